import { withoutDirectionControls } from '../../services/helpers/directionControls';
import { translate } from '../../services/translations/translate';
import { escapeHtml } from './escapeHtml';
import type { ReportPage, ReportRow } from './reportPages';

/** The signature block of a signed print: the name, the time of printing and the stored picture's URI. */
export type ReportSignature = { representativeFullName: string; date: string; imageUri: string };

/**
 * A text as the report's HTML content. The PDF draws characters in their stored order, so a direction control
 * (U+202E and the like) reorders nothing there: it is left out rather than drawn as a stray glyph.
 */
const shown = (text: unknown): string => escapeHtml(withoutDirectionControls(String(text ?? '')));

const line = (key: string, value: string) => `<p>${shown(translate(key))} : ${shown(value)}</p>`;

const workTime = (time: number | null) =>
  time === null ? '-' : `${time} ${translate('DefectCapture_StepWorkload_BWPWHours')}`;

const HEADERS = [
  'DefectCapture_DefectList_ElementHeader',
  'DefectCapture_DefectList_PositionHeader',
  'DefectCapture_DefectList_DefectHeader',
  'DefectCapture_DefectList_CorrectionHeader',
  'DefectCapture_DefectList_BWHeader',
  'DefectCapture_DefectList_PWHeader',
];

function rowHtml(row: ReportRow): string {
  const cells = [
    row.element,
    row.position,
    row.defect,
    row.correction,
    workTime(row.bodyWorkTime),
    workTime(row.paintWorkTime),
  ];
  return `<tr>${cells.map((cell) => `<td>${shown(cell)}</td>`).join('')}</tr>`;
}

function tableHtml(rows: readonly ReportRow[]): string {
  if (rows.length === 0) return '';
  const header = `<tr>${HEADERS.map((key) => `<th>${shown(translate(key))}</th>`).join('')}</tr>`;
  return `<table class="defects" style="width:100%;margin-top:40px">${header}${rows.map(rowHtml).join('')}</table>`;
}

function signatureHtml(signature: ReportSignature): string {
  return (
    '<div class="signature">' +
    `<p>${shown(translate('SignModal_FleetOperatorLabel'))}: ${shown(signature.representativeFullName)}</p>` +
    `<p>${shown(signature.date)}</p>` +
    `<img src="${escapeHtml(signature.imageUri)}" width="100" height="100" alt="Fleet operator representative full name">` +
    '</div>'
  );
}

/** One page of the report: the heading, the two-block band, the defects' table and the signature block when signed. */
export function reportPageHtml(page: ReportPage, signature: ReportSignature | null): string {
  const left = [
    line('Qualify_Make', page.make),
    line('Qualify_Model', page.model),
    line('Qualify_Version', page.version),
    line('Print_Odometer_Label', `${page.odometerValue} ${page.odometerUnit}`),
  ].join('');
  const right = [
    line('ActivityTable_ContractHeader', page.contract),
    line('Qualify_Registration', page.registration),
    line('Print_Inspection_Date_Label', page.inspectionDate),
  ].join('');
  return (
    '<section class="page">' +
    `<h3>${shown(translate('Print_Pdf_Title'))} ${shown(page.vin)}</h3>` +
    `<table class="band" data-pdfmake="{&quot;layout&quot;:&quot;noBorders&quot;,&quot;widths&quot;:[&quot;*&quot;,&quot;*&quot;]}" style="width:100%"><tr><td>${left}</td><td>${right}</td></tr></table>` +
    tableHtml(page.rows) +
    (signature === null ? '' : signatureHtml(signature)) +
    '</section>'
  );
}

const STYLE =
  '<style>table{width:100%;border-collapse:collapse}tr{border:1px solid #000;text-align:center}' +
  'tr:first-child{border:none}td+td{border-left:1px solid #000}section.page{page-break-after:always}</style>';

/** The report: the pages one after the other, then the style rules. */
export function reportHtml(pages: readonly string[]): string {
  return `${pages.join('')}${STYLE}`;
}
