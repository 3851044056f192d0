// @vitest-environment jsdom
import htmlToPdfmake from 'html-to-pdfmake';
import { describe, expect, it } from 'vitest';
import { reportHtml, reportPageHtml } from '../../export/print/reportHtml';
import type { ReportPage } from '../../export/print/reportPages';
import { MemoryFileSystem } from '../fileSystem/memoryFileSystem';
import { loadPdfMake, pdfDefinition } from './browserPdf';

/**
 * A plain first row without `<thead>`: the HTML parser puts it in one TBODY with the other rows,
 * which is the table form `setAsideRows` accepts.
 */
const HEADER = '<tr><th>Element</th><th>Defect</th><th>Time</th></tr>';
/**
 * Cells go in as raw HTML, so a case can hold markup (`<b>`) or a text that only looks like it
 * (`&lt;b&gt;`).
 */
const row = (...cells: string[]) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
const page = (rows: string) =>
  '<section class="page"><h3>Report VF1</h3>' +
  `<table class="defects" style="width:100%;margin-top:40px">${HEADER}${rows}</table></section>`;

/** What html-to-pdfmake gives for each page converted whole, as the JSON pdfmake reads. */
function convertedWhole(html: string): unknown[] {
  // Selects the sections as `pdfDefinition` does, but sets no rows aside and reuses no earlier
  // conversion, which makes this the reference result.
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return [...parsed.querySelectorAll('section.page')].map((section) =>
    JSON.parse(JSON.stringify(htmlToPdfmake(section.innerHTML, { window, removeTagClasses: true }))),
  );
}

/** The pages of the definition, without what is laid out after the conversion (the defect table's lines and widths). */
async function convertedPages(html: string): Promise<unknown[]> {
  const request = { html, fileName: 'report', directory: '/download', width: 595, height: 842 };
  const definition = await pdfDefinition(request, new MemoryFileSystem());
  return (definition.content as { stack: Record<string, unknown>[] }[]).map(({ stack }) =>
    JSON.parse(
      JSON.stringify(stack.map(({ layout: _layout, ...node }) => ('table' in node ? withoutHeaderRows(node) : node))),
    ),
  );
}

/**
 * `laidOutPage` adds these two members after the conversion. They are left out of a copy, so the
 * definition itself stays as it was.
 */
const withoutHeaderRows = (node: Record<string, unknown>) => {
  const { headerRows: _headerRows, widths: _widths, ...table } = node.table as Record<string, unknown>;
  return { ...node, table };
};

describe('pdfDefinition', () => {
  // The cases take both ways through `setAsideRows`. Of three plain rows, the first stays for the
  // conversion and two come back as copies of it; an empty cell, markup, an attribute, unequal
  // lengths or a single row make the table go through whole. The result must be the same either
  // way.
  it.each([
    ['plain rows', row('Door', 'Scratch', '1 h') + row('Hood', 'Dent', '-') + row('Roof', 'Hail', '2 h')],
    [
      'texts holding markup, spaces and line breaks',
      row('&lt;b&gt;x&lt;/b&gt;', 'a \n  b', '  c  ') + row('Dør', '\n', '0'),
    ],
    ['an empty cell', row('Door', 'Scratch', '1 h') + row('Hood', '', '-') + row('Roof', 'Hail', '2 h')],
    ['a cell with markup', row('Door', 'Scratch', '1 h') + row('<b>Hood</b>', 'Dent', '-') + row('Roof', 'Hail', 'x')],
    ['a cell with attributes', row('Door', 'Scratch', '1 h') + '<tr><td colspan="2">Hood</td><td>-</td></tr>'],
    ['rows shorter than the header', row('Door', 'Scratch') + row('Hood', 'Dent') + row('Roof', 'Hail')],
    ['rows of different lengths', row('Door', 'Scratch', '1 h') + row('Hood', 'Dent')],
    ['one row', row('Door', 'Scratch', '1 h')],
  ])('gives the defect table of %s as html-to-pdfmake converts the whole page', async (_case, rows) => {
    // The second page has two plain rows, so one is set aside and restored there whichever way the
    // first page went.
    const html = page(rows) + page(row('Wing', 'Rust', '3 h') + row('Sill', 'Rust', '4 h'));
    expect(await convertedPages(html)).toEqual(convertedWhole(html));
  });
});

/** What pdfDefinition gives for each page, without its layout, beside html-to-pdfmake's conversion of it whole. */
async function bothConversions(html: string): Promise<{ pages: unknown[]; whole: unknown[] }> {
  const pages = await convertedPages(html);
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const whole = [...parsed.querySelectorAll('section.page')].map((section) =>
    JSON.parse(JSON.stringify(htmlToPdfmake(section.innerHTML, { window, removeTagClasses: true }))),
  );
  // Layout, header rows and widths are dropped on this side too, so the comparison holds even
  // where html-to-pdfmake sets them itself.
  return { pages, whole: whole.map((nodes) => (nodes as Record<string, unknown>[]).map(withoutLayout)) };
}

const withoutLayout = ({ layout: _layout, ...node }: Record<string, unknown>) =>
  'table' in node ? withoutHeaderRows(node) : node;

describe('pages of one shape', () => {
  // The table has a single row, so `setAsideRows` finds nothing to take out, and without the
  // `defects` class it gets no layout. What is left to test is the reuse of one page's conversion
  // for another.
  const band = (...lines: string[]) =>
    '<section class="page"><h3>Report</h3><table class="band" style="width:100%"><tr><td>' +
    lines.map((text) => `<p>${text}</p>`).join('') +
    '</td></tr></table></section>';

  it.each([
    ['other texts', band('Make : Renault', 'Model : Clio'), band('Make : Peugeot', 'Model : 208 GT Line')],
    [
      'a text with spaces at its ends',
      band('Make : Renault', 'Model : Clio'),
      band('Make : Dacia', '  Model : Sandero '),
    ],
    ['a text with a line break', band('Make : Renault', 'Model : Clio'), band('Make :\n Dacia', 'Model : Sandero')],
    ['a text with markup', band('Make : Renault', 'Model : Clio'), band('Make : <b>Dacia</b>', 'Model : Sandero')],
    ['an empty text', band('Make : Renault', 'Model : Clio'), band('Make : Dacia', '')],
    ['another style', band('Make : Renault'), band('Make : Dacia').replace('width:100%', 'width:50%')],
    [
      'texts the first page changes',
      band('  Make : Renault ', 'Model : Clio'),
      band('Make : Dacia', 'Model : Sandero'),
    ],
  ])('convert as html-to-pdfmake converts each whole, with %s', async (_case, first, second) => {
    // The third page repeats the first with another make, so it shows whether a conversion kept
    // from the first page is still intact after the second.
    const html = first + second + first.replace('Renault', 'Citroën');
    const { pages, whole } = await bothConversions(html);
    expect(pages).toEqual(whole);
  });

  it('convert as html-to-pdfmake converts each whole in a signed report of several activities', async () => {
    const signature = { representativeFullName: 'Jane Fleetwood', date: '05/03/2024 10:12', imageUri: 'none' };
    // `slice(index % 2)` leaves both rows on the first and third pages and only the second row on
    // the middle one, so the tables differ in length. All three carry the same signature, without
    // which `sharedSignature` would not lift it into the footer.
    const html = reportHtml(
      ['VF1AAAAAA00000001', 'VF1AAAAAA00000002', 'VF1AAAAAA00000003'].map((vin, index) =>
        reportPageHtml(
          {
            ...untranslatedPage(),
            vin,
            registration: `AB-12${index}-CD`,
            rows: untranslatedPage().rows.slice(index % 2),
          },
          signature,
        ),
      ),
    );
    const { pages, whole } = await bothConversions(html);
    // The signature block every page shows is drawn once, as the pages' footer.
    const unsigned = whole.map((nodes) =>
      (nodes as Record<string, unknown>[]).filter((node) => node.nodeName !== 'DIV'),
    );
    expect(pages).toEqual(unsigned);
  });
});

/** A report page as the print makes it, every text a key without translation (each shown as itself). */
const untranslatedPage = (): ReportPage => ({
  vin: 'VF1AAAAAA00000001',
  make: 'Referential_Make_UnknownMakeLongName',
  model: 'Referential_Model_UnknownModelLongName',
  version: 'Referential_Version_UnknownVersionLongName',
  odometerValue: '12000',
  odometerUnit: 'km',
  contract: 'Referential_Contract_UnknownContractLongName',
  registration: 'AB-123-CD',
  inspectionDate: '28/12/2026',
  rows: [
    {
      element: 'Referential_Element_FrontLeftDoorOuterPanelAssembly',
      position: 'Referential_Position_FrontLeftUpperCorner',
      defect: 'Referential_Defect_ScratchThroughClearCoatAndPaint',
      correction: 'Referential_Correction_PaintAndPolishWholePanel',
      bodyWorkTime: 2.5,
      paintWorkTime: null,
    },
    { element: 'Door', position: 'Left', defect: 'Dent', correction: 'Repair', bodyWorkTime: 1, paintWorkTime: 1 },
  ],
});

/** The drawn PDF's line segments' horizontal ends, and its texts (pdfkit writes a standard font's text in hex). */
function drawn(pdf: Uint8Array): { lineEnds: number[]; text: string } {
  // This decoding gives one character per byte, so binary parts of the file cannot make it fail.
  const source = new TextDecoder('latin1').decode(pdf);
  // Finds a PDF move directly followed by a line: `40 120 m 555 120 l` gives 40 and 555. The
  // vertical positions are matched but not kept.
  const lineEnds = [...source.matchAll(/(-?[\d.]+) -?[\d.]+ m\s+(-?[\d.]+) -?[\d.]+ l/g)].flatMap((match) => [
    Number(match[1]),
    Number(match[2]),
  ]);
  // Each pair of hex digits is one character, so `<446f6f72>` gives "Door". The pieces are joined
  // without a separator, because one word may be written in several.
  const text = [...source.matchAll(/<([0-9a-f]+)>/g)]
    .map(([, hex]) => String.fromCharCode(...(hex.match(/../g) ?? []).map((pair) => Number.parseInt(pair, 16))))
    .join('');
  return { lineEnds, text };
}

describe('the defect table on the page', () => {
  it('keeps within the margins with keys shown untranslated, their texts wrapped, not lost', async () => {
    const html = reportHtml([reportPageHtml(untranslatedPage(), null)]);
    const request = { html, fileName: 'report', directory: '/download', width: 595, height: 842 };
    const definition = await pdfDefinition(request, new MemoryFileSystem());
    const { pdfMake } = await loadPdfMake();
    // Compression is off because `drawn` searches the page's drawing commands as text and would
    // not find them in a compressed stream.
    const { lineEnds, text } = drawn(await pdfMake.createPdf({ ...definition, compress: false }).getBuffer());

    // Guards the two limits below, which an empty list would pass: `Math.min()` is then Infinity
    // and `Math.max()` is -Infinity.
    expect(lineEnds.length).toBeGreaterThan(0);
    // The page's margins are 40 on each side.
    expect(Math.min(...lineEnds)).toBeGreaterThanOrEqual(40);
    expect(Math.max(...lineEnds)).toBeLessThanOrEqual(595 - 40);
    for (const key of [
      'Referential_Element_FrontLeftDoorOuterPanelAssembly',
      'DefectCapture_DefectList_CorrectionHeader',
    ]) {
      // Spaces are removed on the drawn side because a wrapped key may have some between its
      // parts. The parts must still follow one another, with no other cell's text in between.
      expect(text.replace(/\s/g, '')).toContain(key);
    }
  });
});
