/** The defect table's lines: every row outlined but the header, vertical lines between cells. */
export const defectTableLayout = {
  hLineWidth: (index: number) => (index === 0 ? 0 : 1),
  vLineWidth: () => 1,
  vLineColor: () => '#000000',
  hLineColor: () => '#000000',
};

/**
 * How much a column's longest text counts towards its width, in characters: a column of short texts (the work
 * times) keeps room for them, and a long one (a key shown untranslated, say) takes no more than its share.
 */
const COUNTED_LENGTH = { least: 4, most: 24 };

/** The characters of a cell's text: html-to-pdfmake gives a plain text, or the pieces of a text with markup. */
function textLength(content: unknown): number {
  if (typeof content === 'string') return content.length;
  if (Array.isArray(content)) return content.reduce((sum: number, piece) => sum + textLength(piece), 0);
  if (typeof content === 'object' && content !== null) return textLength((content as { text?: unknown }).text);
  return 0;
}

/**
 * The defect table's column widths: shares of the width between the page's margins, each after its column's
 * longest text (counted within the bounds above), together never more than the whole. Fixed widths keep the table
 * within the margins, and pdfmake wraps a text longer than its column inside its words when it must; columns left
 * to size themselves each take their longest word, so a row of long keys runs past the page's edge.
 */
export function defectColumnWidths(body: ReadonlyArray<readonly unknown[]>): string[] {
  const columns = body.reduce((most, row) => Math.max(most, row.length), 0);
  const counted = Array.from({ length: columns }, (_, column) => {
    const longest = body.reduce((most, row) => Math.max(most, textLength(row[column])), 0);
    return Math.min(COUNTED_LENGTH.most, Math.max(COUNTED_LENGTH.least, longest));
  });
  const total = counted.reduce((sum, length) => sum + length, 0);
  // Rounded down to a thousandth of a percent, so the shares never add up to more than the whole.
  return counted.map((length) => `${Math.floor((length / total) * 100_000) / 1000}%`);
}
