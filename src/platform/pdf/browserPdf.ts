import type { FileSystem } from '../types';
import { defectColumnWidths, defectTableLayout } from './defectTable';
import { FILE_PREFIX, imageDataUrls } from './imageSources';
import { holdsTexts, pageShape, withTexts } from './pageShapes';
import type { PdfPort, PdfRequest } from './types';

type Content = Record<string, unknown> & { style?: unknown };

const MARGIN = 40;
/** The room kept at the foot of each page of a signed report for its signature block (the name, the date, the picture). */
const SIGNATURE_HEIGHT = 150;

const hasClass = (node: unknown, name: string): boolean => {
  if (typeof node !== 'object' || node === null) return false;
  const style = (node as Content).style;
  return Array.isArray(style) ? style.includes(name) : style === name;
};

/**
 * Lays out what html-to-pdfmake gave for one page: the defect table's lines, its repeated header and its column
 * widths (within the margins, whatever its texts).
 */
function laidOutPage(content: unknown): unknown[] {
  const nodes: unknown[] = Array.isArray(content) ? content : [content];
  return nodes.map((node) => {
    if (!hasClass(node, 'defects')) return node;
    const defects = node as Content & { table: { body: unknown[][] } };
    const widths = defectColumnWidths(defects.table.body);
    // A table longer than the page goes on with its header row again.
    return { ...defects, layout: defectTableLayout, table: { ...defects.table, headerRows: 1, widths } };
  });
}

/**
 * The signature block every page of a signed report shows (the print signs them all with one block), or null.
 * It is drawn as the pages' footer, in the room the bottom margin keeps for it: at the page's foot, on every page
 * an activity's table runs over, and never under a long table. (pdfmake draws no text below the bottom margin,
 * so a block placed there by position would be moved to a page of its own.)
 */
function sharedSignature(pages: readonly Element[]): Element | null {
  const blocks = pages.map((page) => page.querySelector(':scope > div.signature'));
  const [first] = blocks;
  if (first == null || blocks.some((block) => block?.outerHTML !== first.outerHTML)) return null;
  for (const block of blocks) block?.remove();
  return first;
}

type TableNode = Content & { table: { body: Content[][] } };

/** The marker a table whose rows are reused is found by in html-to-pdfmake's output (it copies an element's id). */
const REUSED_ROWS_ID = 'reused-rows';

/**
 * The texts of a row html-to-pdfmake turns into the same cells as any other such row but for their texts: a `<tr>`
 * and `<td>`s without attributes, each cell holding one text. Null for any other row.
 */
function plainRowTexts(row: Element): string[] | null {
  if (row.attributes.length > 0 || row.childNodes.length !== row.children.length) return null;
  const texts: string[] = [];
  for (const cell of row.children) {
    const [text] = cell.childNodes;
    if (cell.tagName !== 'TD' || cell.attributes.length > 0 || cell.childNodes.length !== 1) return null;
    if (text?.nodeType !== Node.TEXT_NODE) return null;
    // What html-to-pdfmake does to a text outside `<pre>` and `white-space` styles.
    texts.push((text.textContent ?? '').replace(/\s*\n\s*/g, ' '));
  }
  return texts;
}

type SetAside = { kept: string[]; rows: string[][]; putBack: () => void };

/**
 * Takes out of the page the body rows after the first of its first table whose body rows are all plain (the
 * defects), so that html-to-pdfmake converts that table with one of them only; null when no table of the page
 * qualifies. A report's rows are most of its elements, and html-to-pdfmake reads every ancestor's class and style
 * again for each element.
 */
function setAsideRows(page: Element): SetAside | null {
  for (const table of page.querySelectorAll(':scope > table:not([id])')) {
    const [body, ...others] = [...table.children];
    if (body?.tagName !== 'TBODY' || others.length > 0) continue;
    const rows = [...body.children].slice(1);
    const texts = rows.map(plainRowTexts);
    const [kept] = texts;
    if (kept == null || rows.length < 2 || texts.some((row) => row === null || row.length !== kept.length)) continue;
    const removed = rows.slice(1);
    for (const row of removed) row.remove();
    table.id = REUSED_ROWS_ID;
    const putBack = () => {
      table.removeAttribute('id');
      body.append(...removed);
    };
    return { kept, rows: texts.slice(1) as string[][], putBack };
  }
  return null;
}

/**
 * Gives back to the converted page the rows `setAsideRows` took out, each a copy of the kept row's cells with its
 * own texts; false, the content untouched, unless html-to-pdfmake gave the kept row's cells as plain texts.
 */
function restoreRows(content: unknown, { kept, rows }: SetAside): boolean {
  const nodes: unknown[] = Array.isArray(content) ? content : [content];
  const table = nodes.find(
    (node): node is TableNode => (node as Content | null)?.id === REUSED_ROWS_ID && 'table' in (node as Content),
  );
  const template = table?.table.body.at(-1);
  if (table === undefined || template === undefined || template.length < kept.length) return false;
  if (kept.some((text, index) => template[index]?.text !== text)) return false;
  delete table.id;
  for (const texts of rows) {
    table.table.body.push(
      template.map((cell, index) => ({
        ...cell,
        ...(Array.isArray(cell.style) ? { style: [...(cell.style as unknown[])] } : {}),
        // Cells html-to-pdfmake added to fill a row shorter than the table's widest keep their empty text.
        text: index < texts.length ? texts[index] : cell.text,
      })),
    );
  }
  return true;
}

/** pdfmake, its standard Helvetica and html-to-pdfmake, loaded once, the first time a report is printed. */
async function importPdfMake() {
  const [{ default: pdfMake }, { default: helvetica }, { default: htmlToPdfmake }] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/standard-fonts/Helvetica'),
    import('html-to-pdfmake'),
  ]);
  pdfMake.addFontContainer(helvetica);
  // Nothing is ever fetched: images come as data URLs or not at all.
  pdfMake.setUrlAccessPolicy(() => false);
  return { pdfMake, htmlToPdfmake };
}

let loaded: ReturnType<typeof importPdfMake> | null = null;

export function loadPdfMake(): ReturnType<typeof importPdfMake> {
  loaded ??= importPdfMake();
  // A failed load is tried again at the next print.
  loaded.catch(() => {
    loaded = null;
  });
  return loaded;
}

/**
 * The conversion of pages by html-to-pdfmake, each shape of page converted once: a report's pages are one page's
 * elements with other texts, and html-to-pdfmake reads every ancestor's class and style again for each element.
 * A page of a shape already seen is a copy of that conversion with its own texts; a shape whose conversion did not
 * give back its texts one for one, or a page whose texts html-to-pdfmake would change, is converted itself.
 */
function pageConverter(convert: (html: string) => unknown): (page: Element) => unknown {
  const converted = new Map<string, unknown>();
  return (page) => {
    const shape = pageShape(page);
    if (shape === null) return convert(page.innerHTML);
    if (!converted.has(shape.key)) {
      const content = convert(page.innerHTML);
      converted.set(shape.key, holdsTexts(content, shape.texts) ? content : null);
    }
    const content = converted.get(shape.key);
    // The copy is the page's own: the layout below changes it.
    return content === null ? convert(page.innerHTML) : withTexts(content, shape.texts);
  };
}

/**
 * The pdfmake document of a report: one page per `<section class="page">`, each starting on a new page; the
 * pictures in its `images`, named by the pages' image nodes.
 */
export async function pdfDefinition(request: PdfRequest, fileSystem: FileSystem): Promise<Record<string, unknown>> {
  const { htmlToPdfmake } = await loadPdfMake();
  const parsed = new DOMParser().parseFromString(request.html, 'text/html');
  const images = imageDataUrls(parsed, fileSystem, `${FILE_PREFIX}${fileSystem.folders.temporary}/`);
  // The pictures are read while the pages are converted; a failed conversion leaves their reads unheard.
  images.catch(() => undefined);
  const pages = [...parsed.querySelectorAll('section.page')];
  // No "html-<tag>" classes: the document defines no styles by those names, and a quarter of the conversion's
  // time went into them.
  const convert = (html: string) => htmlToPdfmake(html, { window, removeTagClasses: true });
  const convertPage = pageConverter(convert);
  const signature = sharedSignature(pages);
  const content = pages.map((page, index) => {
    const setAside = setAsideRows(page);
    let converted: unknown = convertPage(page);
    // Unless html-to-pdfmake gave the kept row as expected, the page is converted whole.
    if (setAside !== null && !restoreRows(converted, setAside)) {
      setAside.putBack();
      converted = convert(page.innerHTML);
    }
    return { stack: laidOutPage(converted), ...(index > 0 ? { pageBreak: 'before' } : {}) };
  });
  const footer =
    signature === null ? {} : { footer: { stack: [convert(signature.outerHTML)], margin: [MARGIN, 0, MARGIN, 0] } };
  return {
    pageSize: { width: request.width, height: request.height },
    pageMargins: [MARGIN, MARGIN, MARGIN, signature === null ? MARGIN : MARGIN + SIGNATURE_HEIGHT],
    defaultStyle: { font: 'Helvetica', fontSize: 10 },
    content,
    images: await images,
    ...footer,
  };
}

/** pdfmake with html-to-pdfmake, with pdfmake's standard Helvetica (no font files, the text stays searchable). */
export class BrowserPdf implements PdfPort {
  constructor(private readonly fileSystem: FileSystem) {}

  async render(request: PdfRequest): Promise<string> {
    const { pdfMake } = await loadPdfMake();
    const bytes = await pdfMake.createPdf(await pdfDefinition(request, this.fileSystem)).getBuffer();
    const path = `${request.directory}/${request.fileName}.pdf`;
    await this.fileSystem.writeFile(path, new Uint8Array(bytes));
    return path;
  }
}
