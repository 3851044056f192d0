export const RumLogTypes = {
  DEBUG: 'debug',
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
} as const;

export type RumLogType = (typeof RumLogTypes)[keyof typeof RumLogTypes];

export const RumLogMessagesTypes = {
  ACTION: 'action',
  LOG: 'log',
} as const;

export type RumLogMessagesType = (typeof RumLogMessagesTypes)[keyof typeof RumLogMessagesTypes];

/** One message of `RumLog`: an action (with its type and name) or a log (with its level and text). */
export type RumLogMessage = {
  type: RumLogMessagesType;
  actionType?: string;
  actionName?: string;
  actionContext?: Readonly<Record<string, unknown>>;
  logType?: RumLogType;
  logMessage?: string;
};
