import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';

/** The remote-log entry of a home workflow's failure. */
export function homeErrorLog(message: string, error: unknown, context?: unknown) {
  return pushLog({ level: LogLevel.ERROR, log: { message, error: loggedFailure(error), context } });
}
