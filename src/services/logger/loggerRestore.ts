import type { SchemaRegistry } from '../../referentials/validation/schema';
import { restoreCheck } from '../../store/restoredValue';
import { initialState, type LoggerState } from './loggerSlice';

const LOGGER_SCHEMAS: SchemaRegistry = {
  LoggerState: { mode: 'keep', fields: { bufferKey: { kind: 'text' } } },
};

/** The stored `logger` state: the key of the log buffer in the key-value storage. */
export const restore = restoreCheck<LoggerState>('logger', LOGGER_SCHEMAS, 'LoggerState', initialState);
