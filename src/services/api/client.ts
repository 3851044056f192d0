/*
 * Offers the back end's calls as plain functions and re-exports the neighbouring request modules,
 * so callers can import from one place. Each call goes through `fetchData`, mostly by way of small
 * helpers that fix the method and how the answer is treated: parsed, parsed with a fingerprint, or
 * left unread. Parsed answers are typed `unknown`, so their shape is for the caller to check. The
 * bearer token is shared state set through `setToken`, and later requests use it unless they are
 * anonymous.
 */
import { ApiError, apiErrorStatus } from './ApiError';
import { apiUrl } from './apiUrl';
import { fetchData } from './fetchData';
import { HttpConstants } from './httpConstants';
import { isUuid, isValidVin, pathSegment, queryString } from './urlSafety';

export { ApiError, apiErrorStatus, isApiError, type RequestDescription } from './ApiError';
export { type ApiRequest, fetchData, setToken } from './fetchData';
export { HttpConstants } from './httpConstants';
export { checkKeycloakAvailability } from './keycloakProbe';
export { type LogData, logException, logInfo } from './logRequests';
export { generateRefreshToken, RefreshTokenError, type TokenAnswer } from './refreshToken';
export { isUuid, isValidVin } from './urlSafety';
export { getVersionInformations, type VersionInformations } from './version';

/** Selection criteria of the pending-activities request. */
export type SelectionCriteria = {
  serviceContracts: readonly string[];
  compounds: readonly string[];
};

/**
 * Message of the plain `Error` that `savePicture` throws when the upload's answer does not confirm
 * success. It is no `ApiError`, so `apiErrorStatus` gives null for it.
 */
export const UPLOAD_MEDIA_FAILED = 'Upload media failed';

/**
 * The answer is parsed: an empty one resolves with undefined, and a 2xx answer that is not JSON
 * rejects.
 */
const get = (path: string): Promise<unknown> => fetchData({ method: HttpConstants.Get, url: apiUrl(path) });

/**
 * Without `data` the request has no body and no "Content-Type" header.
 */
const post = (path: string, data?: unknown): Promise<unknown> =>
  fetchData({ method: HttpConstants.Post, url: apiUrl(path), data });

/** Answers written to the reference database: their fingerprint lets the writer skip one equal to the last. */
const getFingerprinted = (path: string): Promise<unknown> =>
  fetchData({ method: HttpConstants.Get, url: apiUrl(path), fingerprinted: true });

/**
 * The fingerprint belongs to the very object the promise resolves with; a copy of it has none.
 */
const postFingerprinted = (path: string, data: unknown): Promise<unknown> =>
  fetchData({ method: HttpConstants.Post, url: apiUrl(path), data, fingerprinted: true });

/** Calls whose answer the app never reads: any 2xx answer is their success, whatever it holds. */
const postUnread = (path: string, data?: unknown): Promise<void> =>
  fetchData({ method: HttpConstants.Post, url: apiUrl(path), data, answerUnread: true });

/**
 * Leaving the answer unread skips the parsing, not the status check: a 500 still rejects with an
 * `ApiError`.
 */
const putUnread = (path: string, data?: unknown): Promise<void> =>
  fetchData({ method: HttpConstants.Put, url: apiUrl(path), data, answerUnread: true });

export const getServiceContracts = (): Promise<unknown> => get('/api/service-contracts');
/**
 * Pass the resolved value itself to `fingerprintOf`, before any copying or mapping.
 */
export const getCompounds = (): Promise<unknown> => getFingerprinted('/api/referential/compounds');
export const getWarningLights = (): Promise<unknown> => get('/api/referential/warning-lights');
export const getServiceContractsConditionRules = (): Promise<unknown> =>
  get('/api/service-contracts/inspection-condition-rules');
export const getCostingRules = (): Promise<unknown> => get('/api/rules/costing-rules');
export const getLooseItemsRules = (): Promise<unknown> => get('/api/rules/loose-items-rules');
export const getOdometerRules = (): Promise<unknown> => get('/api/rules/odometer-rules');
export const getProductReferential = (): Promise<unknown> => get('/api/referential/product-referential');
export const getTechnicalReferential = (): Promise<unknown> => get('/api/referential/technical-referential');
export const getLooseItems = (): Promise<unknown> => get('/api/loose-items');
export const getEquipments = (): Promise<unknown> => get('/api/equipments');
export const getReferentialPrevailingVariants = (): Promise<unknown> => get('/api/referential/prevailing-variants');
export const getReferentialAbortReasons = (): Promise<unknown> => get('/api/referential/abort-reason');
export const getDoorNumber = (): Promise<unknown> => get('/api/door-number');

/**
 * Sends the list wrapped in a record, unlike `getVehiclesByVins`, whose body is the bare array.
 * The VINs are not checked here, in contrast to the single-VIN call below.
 */
export const getVehicleRanges = (vins: readonly string[]): Promise<unknown> =>
  postFingerprinted('/api/vehicle-ranges', { vins });

/** The range of one VIN; a text that is no VIN is refused before anything is sent. */
export async function getVehicleRangeByVin(vin: string): Promise<unknown> {
  // The refused text is quoted and escaped by `JSON.stringify` and cut to 40 characters, which
  // keeps the message short whatever was passed in.
  if (!isValidVin(vin)) throw ApiError.notSent(`Not a VIN: ${JSON.stringify(String(vin).slice(0, 40))}`);
  return get(`/api/vehicle-ranges/${pathSegment(vin)}`);
}

export const getVehiclesByVins = (vins: readonly string[]): Promise<unknown> =>
  postFingerprinted('/api/vehicles', vins);

/**
 * Copies the two lists by name, so other properties on the caller's object are not sent.
 */
export const getPendingActivities = (criteria: SelectionCriteria): Promise<unknown> =>
  post('/api/field-inspection-activities/pending-field-inspection-activities', {
    serviceContracts: criteria.serviceContracts,
    compounds: criteria.compounds,
  });

/** The translation map of one language; served without the bearer token. */
export const getLocales = (languageCode: string): Promise<unknown> =>
  fetchData({
    method: HttpConstants.Get,
    url: apiUrl(`/api/locales/na_pto_mob/${pathSegment(languageCode)}`),
    anonymous: true,
  });

/**
 * Sent as JSON unless it is already text or bytes. A document that cannot be serialised, such as
 * one with a cycle, rejects as never sent.
 */
export const saveActivity = (document: unknown): Promise<void> =>
  postUnread('/api/field-inspection-activities/save', document);

/**
 * The id is encoded as one path segment, so "a/b" becomes "a%2Fb" and cannot add a level to the
 * path.
 */
export const updateActivityStatusApi = (activityId: string, status: string): Promise<void> =>
  putUnread(`/api/field-inspection-activities/${pathSegment(activityId)}/status`, { status });

/**
 * A request without an answer has no numeric status and gives null here, so a lost connection is
 * never taken for a stored picture.
 */
function isAlreadyStored(error: unknown): boolean {
  return apiErrorStatus(error) === 409;
}

/**
 * Uploads one picture, then has the back end resize it. A 409 at either step
 * means the picture is already there: the operation ends as a success (an
 * upload answered 409 is not followed by the resize).
 */
export async function savePicture(
  pictureId: string,
  contentType: string,
  bytes: Uint8Array | ArrayBuffer | Blob,
): Promise<void> {
  // Checked before either step, so a bad id leaves nothing half done on the back end.
  if (!isUuid(pictureId)) throw ApiError.notSent(`Not a picture id: ${JSON.stringify(String(pictureId).slice(0, 40))}`);
  const id = pathSegment(pictureId);
  let answer: unknown;
  try {
    // Unlike the resize below, this answer is read, because a 2xx status alone does not say that
    // the picture was stored. The bytes go out unchanged, and since `upload` is set the time limit
    // restarts with each progress.
    answer = await fetchData({
      method: HttpConstants.Put,
      url: apiUrl(`/api/uploadMedia/${id}${queryString({ contentType })}`),
      headers: { 'Content-Type': 'application/octet-stream' },
      data: bytes,
      upload: true,
    });
  } catch (error) {
    // Leaves the whole function, not just the upload step, so no resize is requested.
    if (isAlreadyStored(error)) return;
    throw error;
  }
  // Only the boolean true counts: the text "true", an empty answer or an array all end as a failed
  // upload. The null check is needed because `typeof null` is also "object".
  const succeeded =
    typeof answer === 'object' && answer !== null && (answer as Record<string, unknown>).succeeded === true;
  if (!succeeded) throw new Error(UPLOAD_MEDIA_FAILED);
  try {
    await postUnread(
      `/api/resizeImage/${id}${queryString({ toSubPath: 'secure/kzr-fne/images', container: 'Private' })}`,
    );
  } catch (error) {
    // Any other failure is passed on unchanged, so the caller sees a rejection even though the
    // upload itself went through.
    if (isAlreadyStored(error)) return;
    throw error;
  }
}
