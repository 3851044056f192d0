/**
 * Declares types for three untyped modules, limited to the members listed here; font containers
 * and converted content stay `unknown`, so a caller must narrow or cast before reading into them.
 */
declare module 'pdfmake/build/pdfmake' {
  type PdfDocument = { getBuffer(): Promise<Uint8Array> };
  const pdfMake: {
    addFontContainer(container: unknown): void;
    setUrlAccessPolicy(policy: (url: string) => boolean): void;
    createPdf(definition: Record<string, unknown>): PdfDocument;
  };
  export default pdfMake;
}

declare module 'pdfmake/build/standard-fonts/Helvetica' {
  const container: unknown;
  export default container;
}

declare module 'html-to-pdfmake' {
  function htmlToPdfmake(html: string, options?: Record<string, unknown>): unknown;
  export default htmlToPdfmake;
}
