export type PdfRequest = {
  /** The document: one `<section class="page">` per page; tables, text, and images of the temporary folder only. */
  html: string;
  /** The file's name without its extension. */
  fileName: string;
  /** The folder the file is written into. */
  directory: string;
  /** The page size in points. */
  width: number;
  height: number;
};

/**
 * Renders an HTML document of the app's own into a PDF file, with real text
 * and vector tables. It loads nothing from the network and runs no script;
 * an image is drawn only when its source is a "file://" URI of the temporary
 * folder. Resolves with the written file's path.
 */
export type PdfPort = {
  render(request: PdfRequest): Promise<string>;
};
