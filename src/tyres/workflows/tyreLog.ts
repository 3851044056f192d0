import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';

/** The error entry a tyre workflow leaves when it stops; nothing is shown to the inspector. */
export function tyreFailure(message: string, error: unknown, context: Record<string, unknown>) {
  return pushLog({ level: LogLevel.ERROR, log: { message, error: loggedFailure(error), context } });
}
