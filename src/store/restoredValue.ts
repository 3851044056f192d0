import { isReferenceDataError } from '../referentials/validation/ReferenceDataError';
import { createChecker, isPlainRecord, type SchemaRegistry } from '../referentials/validation/schema';

/**
 * Checking a value read back from storage, once, before it reaches the store:
 * after that the store's types hold and its readers trust them.
 */

/** A stored value refused by its check: `where` is the path of the failing member. */
export class RestoredValueError extends Error {
  readonly where: string;
  constructor(what: string, where: string, reason: string) {
    super(`The stored ${what} is refused at ${where}: ${reason}`);
    this.name = 'RestoredValueError';
    this.where = where;
  }
}

/**
 * The stored value with every member it lacks taken from the initial value,
 * at every depth where both are plain objects (a state stored before a member
 * existed restores with that member's initial value). Lists and other values
 * are taken as stored; members the initial value lacks are kept.
 */
export function withInitialMembers(stored: unknown, initial: unknown): unknown {
  if (!isPlainRecord(stored) || !isPlainRecord(initial)) return stored === undefined ? initial : stored;
  const out: Record<string, unknown> = { ...stored };
  for (const [name, value] of Object.entries(initial)) {
    out[name] = withInitialMembers(stored[name], value);
  }
  return out;
}

export type RestoreCheck<T> = (stored: unknown) => T;

/**
 * A restore check over a schema registry: the stored value, completed from
 * the initial value when there is one, must pass the schema of `rootType`; it
 * is returned as the typed state. Throws a `RestoredValueError` naming the
 * failing member.
 */
export function restoreCheck<T>(
  what: string,
  registry: SchemaRegistry,
  rootType: string,
  initial?: T,
): RestoreCheck<T> {
  const { checkObject } = createChecker(registry);
  return (stored) => checkRestored<T>(what, () => checkObject<T>(rootType, withInitialMembers(stored, initial)).value);
}

/** Runs a check of the schema checker and turns its refusal into a `RestoredValueError`. */
export function checkRestored<T>(what: string, check: () => T): T {
  try {
    return check();
  } catch (error) {
    if (!isReferenceDataError(error)) throw error;
    throw new RestoredValueError(
      what,
      error.field === '' ? what : `${what}${error.field.startsWith('[') ? '' : '.'}${error.field}`,
      error.reason,
    );
  }
}
