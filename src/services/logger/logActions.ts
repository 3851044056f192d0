import { createAction } from '@reduxjs/toolkit';

export const LogLevel = {
  DEBUG: 'DEBUG',
  INFO: 'INFO',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const;

export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export type LogPayload = {
  level: LogLevel;
  log: {
    message: string;
    /** As a rule the failure's message, or the failure itself when it has none. */
    error?: unknown;
    context?: unknown;
  };
};

export const PUSH_LOG = 'logger/PUSH_LOG';
export const FLUSH_LOGS = 'logger/FLUSH';
export const REMOVE_SENT_LOGS = 'logger/REMOVE_SENT_LOGS';

/** Appends one entry to the remote log. */
export const pushLog = createAction<LogPayload>(PUSH_LOG);
/** Asks for the buffer to be sent now (the app going to the background). */
export const flushLogs = createAction(FLUSH_LOGS);
/** Internal: a send started by a flush request has ended; its entries leave the buffer. */
export const removeSentLogs = createAction<{ key: string; ids: string[] }>(REMOVE_SENT_LOGS);
