import { LogLevel, pushLog } from '../../services/logger/logActions';
import { loggedFailure } from '../../store/failureText';

/** A gallery workflow's failure: logged only, never shown to the inspector. */
export function galleryFailure(message: string, error: unknown, context: Record<string, unknown>) {
  return pushLog({ level: LogLevel.ERROR, log: { message, error: loggedFailure(error), context } });
}
