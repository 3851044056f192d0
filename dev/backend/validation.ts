/** Checks on what the app sends, made before anything is looked up or written. */
export const VIN_PATTERN = '^[A-HJ-NPR-Z0-9]{17}$';
/**
 * Hex digits in either case pass and no version digit is checked. DataStore lowercases an id
 * before using it as a file name, so two spellings of one id reach the same file.
 */
export const UUID_PATTERN = '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';
/**
 * "en" and "en-GB" pass; "EN", "en_GB" and "zh-Hans-CN" do not, since the first part is lower case
 * and at most one suffix may follow a hyphen.
 */
export const LANGUAGE_PATTERN = '^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$';
export const IMAGE_CONTENT_TYPE_PATTERN = '^image/[a-z0-9.+-]{1,40}$';

/**
 * Compiled once and without the global flag, so test() keeps no position between calls.
 */
const UUID = new RegExp(UUID_PATTERN);

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** The statuses an activity can be given (the paused status travels as "Aborted"). */
export const ACTIVITY_STATUSES = [
  'To_Be_Inspected',
  'In_Progress',
  'Finished',
  'Paused_In_Progress',
  'Paused_Failed',
  'Aborted',
  'Transfer_In_Progress',
  'Transfer_Partially_Complete',
  'Transfer_Complete',
  'Transfer_Failed',
] as const;

/**
 * The back end's error handler answers with statusCode when it lies in 400 to 599. Below 500 the
 * message goes to the client as written; from 500 on a general text replaces it.
 */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * An empty list passes, as no minimum is set. The largest accepted list holds 5000 × 64 = 320,000
 * characters of ids.
 */
const idList = { type: 'array', maxItems: 5000, items: { type: 'string', maxLength: 64 } } as const;

export const uuidParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: UUID_PATTERN } },
} as const;

export const vinParams = {
  type: 'object',
  required: ['vin'],
  properties: { vin: { type: 'string', pattern: VIN_PATTERN } },
} as const;

export const languageParams = {
  type: 'object',
  required: ['lang'],
  properties: { lang: { type: 'string', pattern: LANGUAGE_PATTERN } },
} as const;

export const criteriaBody = {
  type: 'object',
  required: ['serviceContracts', 'compounds'],
  properties: { serviceContracts: idList, compounds: idList },
} as const;

export const vinListBody = idList;

export const vinsBody = { type: 'object', required: ['vins'], properties: { vins: idList } } as const;

/**
 * Only technicalId is checked, because it becomes the file name; the document's other fields are
 * left open.
 */
export const activityDocumentBody = {
  type: 'object',
  required: ['technicalId'],
  properties: { technicalId: { type: 'string', pattern: UUID_PATTERN } },
} as const;

export const statusBody = {
  type: 'object',
  required: ['status'],
  properties: { status: { type: 'string', enum: ACTIVITY_STATUSES } },
} as const;

export const uploadQuery = {
  type: 'object',
  required: ['contentType'],
  properties: { contentType: { type: 'string', pattern: IMAGE_CONTENT_TYPE_PATTERN } },
} as const;

/**
 * Segments are joined by single slashes: "a/b" passes, while "/a", "a/", "a//b" and anything with
 * a dot, such as "..", fail.
 */
export const resizeQuery = {
  type: 'object',
  required: ['toSubPath', 'container'],
  properties: {
    toSubPath: { type: 'string', pattern: '^[A-Za-z0-9_-]+(/[A-Za-z0-9_-]+)*$', maxLength: 200 },
    container: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' },
  },
} as const;

export const logBody = { type: 'object' } as const;
