export { errorToPlainObject, type PlainError } from './errorToPlainObject';
export { getErrorMessage } from './getErrorMessage';
export { FLUSH_LOGS, flushLogs, LogLevel, type LogPayload, PUSH_LOG, pushLog } from './logActions';
export { logError } from './logError';
export { bufferKeySelector, loggerSelector, loggerSlice, resetKey, writeKey } from './loggerSlice';
export { loggerWatcher } from './loggerWatcher';
export { ZIP_ALL_DATAS_ERROR_MESSAGES } from './zipErrorMessages';
