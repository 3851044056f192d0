import { lookupTranslation } from '../../services/translations/translate';
import type { LabelFields } from '../types/labels';

function filled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * The display label of a catalogue or product entry: the text of the key
 * "<technicalId>_name" (or "<id>_name") in the loaded language, with the
 * entry's own label as the default text; undefined for an entry with neither
 * id, or when neither a translation nor a default text exists.
 */
export function referentialLabel(item: LabelFields | null | undefined): string | undefined {
  if (!item) return undefined;
  const { technicalId, id } = item;
  if (filled(technicalId)) {
    const key = `${technicalId}_name`;
    if (filled(item.paintName)) return lookupTranslation(key, item.paintName);
    if (filled(item.paintTypeName)) return lookupTranslation(key, item.paintTypeName);
    return lookupTranslation(key, filled(item.defaultLabel) ? item.defaultLabel : (item.name ?? undefined));
  }
  if (filled(id)) return lookupTranslation(`${id}_name`, item.defaultLabel ?? undefined);
  return undefined;
}
