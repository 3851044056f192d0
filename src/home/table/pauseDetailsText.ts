import { pauseReasonLabelKey } from '../../referentials/constants/pauseReasons';
import { translate } from '../../services/translations/translate';

/**
 * A value of a stored pause as text: a text as it is, a number or a truth value written out, anything else
 * (a record, a list, nothing) as "". The pause came from the back end, so its fields are not trusted to be texts.
 */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The label of a pause reason: its translation for a known code, otherwise the code as text. */
export function pauseReasonText(reason: unknown): string {
  const key = pauseReasonLabelKey(reason);
  return key === undefined ? plainText(reason) : translate(key);
}
