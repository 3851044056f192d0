import { toPlainValue } from '../logger/plainValue';
import { apiUrl } from './apiUrl';
import { fetchData } from './fetchData';
import { HttpConstants } from './httpConstants';
import { getVersionInformations } from './version';

export type LogData = Readonly<Record<string, unknown>>;

/** A log request that hangs must not hold the log's queue for ever. */
const LOG_REQUEST_TIMEOUT_MS = 30000;

function body(message: string, data: LogData | undefined, error?: { error: unknown }): unknown {
  return toPlainValue({
    message,
    ...(error === undefined ? {} : { error: error.error }),
    data: { ...data, appVersion: getVersionInformations().version },
  });
}

/** Posts one entry to the exception log. Never rejects: a failure goes to the console only. */
export async function logException(message: string, error: unknown, data?: LogData): Promise<void> {
  let payload: unknown;
  try {
    payload = body(message, data, { error });
  } catch (fault) {
    console.warn('ERROR IN LOG EXCEPTION', fault);
    return;
  }
  try {
    await fetchData({
      method: HttpConstants.Post,
      url: apiUrl('/api/log/capture-exception'),
      data: payload,
      timeoutMs: LOG_REQUEST_TIMEOUT_MS,
      answerUnread: true,
    });
  } catch (failure) {
    console.debug('The exception log request failed', failure instanceof Error ? failure.message : failure);
  }
}

/** Posts one entry to the info log. Never rejects, and reports nothing. */
export async function logInfo(message: string, data?: LogData): Promise<void> {
  try {
    await fetchData({
      method: HttpConstants.Post,
      url: apiUrl('/api/log/capture-info'),
      data: body(message, data),
      timeoutMs: LOG_REQUEST_TIMEOUT_MS,
      answerUnread: true,
    });
  } catch {
    // Swallowed on purpose: the info log never fails for its caller.
  }
}
