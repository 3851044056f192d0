import { loggedFailure } from '../../store/failureText';
import { LogLevel, pushLog } from './logActions';

/** The ERROR entry a workflow leaves when it stops: what failed, the failure's text, and what it was working on. */
export const failureLog = (message: string, error: unknown, context: unknown) =>
  pushLog({ level: LogLevel.ERROR, log: { message, error: loggedFailure(error), context } });
