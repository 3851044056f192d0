// @vitest-environment jsdom
import htmlToPdfmake from 'html-to-pdfmake';
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../fileSystem/memoryFileSystem';
import { pdfDefinition } from './browserPdf';

const HEADER = '<tr><th>Element</th><th>Defect</th><th>Time</th></tr>';
const row = (...cells: string[]) => `<tr>${cells.map((cell) => `<td>${cell}</td>`).join('')}</tr>`;
const page = (rows: string) =>
  '<section class="page"><h3>Report VF1</h3>' +
  `<table class="defects" style="width:100%;margin-top:40px">${HEADER}${rows}</table></section>`;

/** What html-to-pdfmake gives for each page converted whole, as the JSON pdfmake reads. */
function convertedWhole(html: string): unknown[] {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  return [...parsed.querySelectorAll('section.page')].map((section) =>
    JSON.parse(JSON.stringify(htmlToPdfmake(section.innerHTML, { window, removeTagClasses: true }))),
  );
}

/** The pages of the definition, without what is laid out after the conversion (the defect table's lines). */
async function convertedPages(html: string): Promise<unknown[]> {
  const request = { html, fileName: 'report', directory: '/download', width: 595, height: 842 };
  const definition = await pdfDefinition(request, new MemoryFileSystem());
  return (definition.content as { stack: Record<string, unknown>[] }[]).map(({ stack }) =>
    JSON.parse(
      JSON.stringify(stack.map(({ layout: _layout, ...node }) => ('table' in node ? withoutHeaderRows(node) : node))),
    ),
  );
}

const withoutHeaderRows = (node: Record<string, unknown>) => {
  const { headerRows: _headerRows, ...table } = node.table as Record<string, unknown>;
  return { ...node, table };
};

describe('pdfDefinition', () => {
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
    const html = page(rows) + page(row('Wing', 'Rust', '3 h') + row('Sill', 'Rust', '4 h'));
    expect(await convertedPages(html)).toEqual(convertedWhole(html));
  });
});
