import type { StoredActivityUnit } from './restoreChecks';

/**
 * The JSON text of each part's entry as it was written, by entry: entries are
 * immutable (a change makes another object), so a text stays true for its
 * entry, and goes with it.
 */
const entryTexts = new WeakMap<object, string>();

/**
 * `JSON.stringify(unit)`, made from the text of each of its entries, each
 * serialised once: an edit of one part of an activity serialises that part
 * only. `remember` keeps the texts made (for the records of small writes:
 * a whole state written at once keeps none). Undefined when an entry cannot
 * be serialised: the record store then tries the value itself, and refuses
 * it naming its record.
 */
export function unitText(unit: StoredActivityUnit, remember: boolean): string | undefined {
  let text = '';
  for (const [part, entry] of Object.entries(unit)) {
    const held = typeof entry === 'object' && entry !== null ? entry : null;
    let json = held === null ? undefined : entryTexts.get(held);
    if (json === undefined) {
      try {
        json = JSON.stringify(entry);
      } catch {
        return undefined;
      }
      // A member JSON cannot hold (undefined, a function) is left out, as JSON.stringify leaves it out.
      if (json === undefined) continue;
      if (remember && held !== null) entryTexts.set(held, json);
    }
    text += `${text === '' ? '' : ','}${JSON.stringify(part)}:${json}`;
  }
  return `{${text}}`;
}
