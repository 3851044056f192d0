import { ReferenceDataError } from './ReferenceDataError';

/**
 * A small typed-schema checker for reference data. A schema names the fields
 * of one object type; a registry holds the types a schema may refer to.
 *
 * - "pick" schemas build a new object with the declared fields only (database
 *   objects); absent optional fields are left out, absent embedded lists
 *   become [].
 * - "keep" schemas check the declared fields and return the input itself, so
 *   every other field the back end sends is kept.
 *
 * Checks are compiled once per type, and a failure names the type and the
 * path of the field, so a list of thousands of objects is checked in one pass.
 *
 * A text field may carry a `maxLength`; a checker made with `ValueLimits`
 * also refuses, anywhere in a checked object (declared fields or not), a
 * value nested deeper than `maxDepth` and a text or field name longer than
 * `maxTextLength`. Nothing is ever cut to fit: the object is refused.
 */

export type ScalarKind = 'text' | 'boolean' | 'integer' | 'real' | 'date' | 'record' | 'any';

export type FieldSpec =
  /** `maxLength`: the longest text the field may hold (a text value of any kind). */
  | { kind: ScalarKind; optional?: boolean; maxLength?: number }
  /** An embedded object; it may hold no object (null or absent) unless `required`. */
  | { kind: 'object'; type: string; required?: boolean }
  /** One of a fixed set of scalar values. */
  | { kind: 'oneOf'; values: readonly (string | number | boolean)[]; optional?: boolean }
  /** A list of embedded objects; absent counts as empty unless `required`. */
  | { kind: 'list'; type: string; required?: boolean }
  /** A list of scalars. */
  | { kind: 'scalarList'; of: ScalarKind; optional?: boolean; maxLength?: number }
  /** A record whose values are all objects of one type. */
  | { kind: 'map'; type: string; optional?: boolean };

export type ObjectSchema = {
  mode: 'pick' | 'keep';
  fields: Record<string, FieldSpec>;
};

export type SchemaRegistry = Record<string, ObjectSchema>;

/**
 * Bounds of every value inside a checked object: `maxDepth` levels of objects
 * and lists (the object itself is level 1), texts and field names of at most
 * `maxTextLength` characters.
 */
export type ValueLimits = { maxDepth: number; maxTextLength: number };

/** The checked object, and whether every declared field was present in the input. */
export type CheckedObject<T> = { value: T; complete: boolean };

/**
 * Raised inside the compiled checks and turned into a `ReferenceDataError` at
 * the entry point; not an `Error`, so no stack is captured per failure.
 */
class SchemaFailure {
  objectType: string;
  readonly segments: string[];
  readonly reason: string;
  constructor(objectType: string, segments: string[], reason: string) {
    this.objectType = objectType;
    this.segments = segments;
    this.reason = reason;
  }
}

function fail(objectType: string, field: string, reason: string): never {
  throw new SchemaFailure(objectType, [`.${field}`], reason);
}

function isFailure(error: unknown): error is SchemaFailure {
  return error instanceof SchemaFailure;
}

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'object') return 'an object';
  return `${typeof value} ${String(value)}`;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const SCALAR_EXPECTED: Record<ScalarKind, string> = {
  text: 'text',
  boolean: 'a boolean',
  integer: 'an integer',
  real: 'a number',
  date: 'a date',
  record: 'an object',
  any: 'a value',
};

function tooLong(value: string, maxLength: number): string {
  return `a text of ${value.length} characters, more than ${maxLength}`;
}

/** A field name as a failure's path shows it: a long one is shortened (the path goes into logs). */
function pathKey(key: string): string {
  return key.length > 40 ? `${key.slice(0, 40)}…` : key;
}

/**
 * The first value of `value` beyond `limits` (its path, and why), or null. The
 * walk stops at the depth limit, so it never goes deeper than that. It sees
 * every value of a download once more than the field checks do, so scalars are
 * judged in place and only objects and lists recurse.
 */
function beyondLimits(value: unknown, limits: ValueLimits, depth = 1): SchemaFailure | null {
  if (typeof value === 'string') {
    return value.length > limits.maxTextLength ? new SchemaFailure('', [], tooLong(value, limits.maxTextLength)) : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  if (depth > limits.maxDepth) {
    return new SchemaFailure('', [], `nested more than ${limits.maxDepth} levels deep`);
  }
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index++) {
      const item: unknown = value[index];
      if (typeof item === 'string' ? item.length <= limits.maxTextLength : typeof item !== 'object' || item === null) {
        continue;
      }
      const failure = beyondLimits(item, limits, depth + 1);
      if (failure !== null) {
        failure.segments.unshift(`[${index}]`);
        return failure;
      }
    }
    return null;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    if (key.length > limits.maxTextLength) {
      return new SchemaFailure('', [`.${pathKey(key)}`], `a field name of ${key.length} characters`);
    }
    const item = record[key];
    if (typeof item === 'string' ? item.length <= limits.maxTextLength : typeof item !== 'object' || item === null) {
      continue;
    }
    const failure = beyondLimits(item, limits, depth + 1);
    if (failure !== null) {
      failure.segments.unshift(`.${pathKey(key)}`);
      return failure;
    }
  }
  return null;
}

/** Marks a scalar that fails its check. */
const INVALID = Symbol('invalid');

type ScalarCheck = (value: unknown, normalise: boolean) => unknown;

/** Each gives the value to keep, or `INVALID`. */
const SCALAR_CHECKS: Record<ScalarKind, ScalarCheck> = {
  text: (value) => (typeof value === 'string' ? value : INVALID),
  boolean: (value) => (typeof value === 'boolean' ? value : INVALID),
  integer: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : INVALID),
  real: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : INVALID),
  date: (value, normalise) => {
    if (value instanceof Date) {
      if (Number.isNaN(value.getTime())) return INVALID;
      return normalise ? value.toISOString() : value;
    }
    return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : INVALID;
  },
  record: (value) => (isPlainRecord(value) ? value : INVALID),
  any: (value) => value,
};

/** Checks one object of a type and gives what to keep of it; throws a `SchemaFailure`. */
type CompiledObject = (value: unknown) => Record<string, unknown>;

type FieldCheck = {
  name: string;
  /** Gives the value to store; `undefined` means "leave the field out". */
  check: (value: unknown) => unknown;
  fillWhenAbsent?: () => unknown;
};

/** Compiles the schemas of a registry on first use; with `limits`, every checked object is held to them. */
export function createChecker(registry: SchemaRegistry, limits?: ValueLimits) {
  const compiled = new Map<string, CompiledObject>();

  function objectChecker(typeName: string): CompiledObject {
    const known = compiled.get(typeName);
    if (known) return known;
    const schema = registry[typeName];
    if (!schema) throw new Error(`Unknown reference object type ${typeName}`);
    const pick = schema.mode === 'pick';
    const fields = Object.entries(schema.fields).map(([name, spec]) => compileField(typeName, name, spec, pick));
    const check: CompiledObject = (value) => {
      if (!isPlainRecord(value)) {
        throw new SchemaFailure(typeName, [], `expected an object, got ${describe(value)}`);
      }
      const out: Record<string, unknown> = pick ? {} : value;
      for (let index = 0; index < fields.length; index++) {
        const field = fields[index];
        const raw = value[field.name];
        if (raw === undefined && field.fillWhenAbsent) {
          if (pick) out[field.name] = field.fillWhenAbsent();
          continue;
        }
        const checked = field.check(raw);
        if (pick && checked !== undefined) out[field.name] = checked;
      }
      return out;
    };
    compiled.set(typeName, check);
    return check;
  }

  /** Whether the input carries every declared field of its type. */
  function isComplete(typeName: string, value: unknown): boolean {
    const fields = registry[typeName]?.fields ?? {};
    const record = value as Record<string, unknown>;
    for (const name in fields) {
      if (record[name] === undefined) return false;
    }
    return true;
  }

  /** Adds the path of a nested field to a failure on its way out (paths are built only on failure). */
  function rethrowWithin(error: unknown, segment: string): never {
    if (isFailure(error)) error.segments.unshift(segment);
    throw error;
  }

  /** The compiled check of an embedded type, looked up on first use (types may refer to later ones). */
  function lazyChecker(type: string): () => CompiledObject {
    let checker: CompiledObject | undefined;
    return () => {
      checker ??= objectChecker(type);
      return checker;
    };
  }

  function compileField(typeName: string, name: string, spec: FieldSpec, pick: boolean): FieldCheck {
    switch (spec.kind) {
      case 'object': {
        const item = lazyChecker(spec.type);
        return {
          name,
          check: (value) => {
            if (spec.required && (value === undefined || value === null)) {
              return fail(typeName, name, `missing: expected an object, got ${describe(value)}`);
            }
            if (value === undefined) return undefined;
            if (value === null) return null;
            try {
              return item()(value);
            } catch (error) {
              return rethrowWithin(error, `.${name}`);
            }
          },
        };
      }
      case 'list': {
        const item = lazyChecker(spec.type);
        return {
          name,
          fillWhenAbsent: spec.required ? undefined : () => [],
          check: (value) => {
            if (value === null && !spec.required) return pick ? [] : value;
            if (!Array.isArray(value)) return fail(typeName, name, `expected a list, got ${describe(value)}`);
            const check = item();
            const out = pick ? new Array<unknown>(value.length) : value;
            let index = 0;
            try {
              for (; index < value.length; index++) {
                const checked = check(value[index]);
                if (pick) out[index] = checked;
              }
            } catch (error) {
              rethrowWithin(error, `.${name}[${index}]`);
            }
            return out;
          },
        };
      }
      case 'scalarList': {
        const scalar = SCALAR_CHECKS[spec.of];
        return {
          name,
          check: (value) => {
            if (value === undefined || value === null) {
              if (spec.optional) return value;
              return fail(typeName, name, `missing: expected a list, got ${describe(value)}`);
            }
            if (!Array.isArray(value)) return fail(typeName, name, `expected a list, got ${describe(value)}`);
            for (let index = 0; index < value.length; index++) {
              const item = value[index];
              if (scalar(item, pick) === INVALID) {
                return fail(
                  typeName,
                  `${name}[${index}]`,
                  `expected ${SCALAR_EXPECTED[spec.of]}, got ${describe(item)}`,
                );
              }
              if (spec.maxLength !== undefined && typeof item === 'string' && item.length > spec.maxLength) {
                return fail(typeName, `${name}[${index}]`, tooLong(item, spec.maxLength));
              }
            }
            return pick ? [...value] : value;
          },
        };
      }
      case 'oneOf': {
        const { values, optional = false } = spec;
        const expected = `one of ${values.map((value) => JSON.stringify(value)).join(', ')}`;
        return {
          name,
          check: (value) => {
            if (value === undefined || value === null) {
              if (optional) return value;
              return fail(typeName, name, `missing: expected ${expected}, got ${describe(value)}`);
            }
            if (!values.includes(value as string | number | boolean)) {
              return fail(typeName, name, `expected ${expected}, got ${describe(value)}`);
            }
            return value;
          },
        };
      }
      case 'map': {
        const entry = lazyChecker(spec.type);
        return {
          name,
          check: (value) => {
            if (value === undefined || value === null) {
              if (spec.optional) return value;
              return fail(typeName, name, `missing: expected an object, got ${describe(value)}`);
            }
            if (!isPlainRecord(value)) return fail(typeName, name, `expected an object, got ${describe(value)}`);
            const check = entry();
            const out: Record<string, unknown> = pick ? {} : value;
            for (const key of Object.keys(value)) {
              try {
                const checked = check(value[key]);
                if (pick) out[key] = checked;
              } catch (error) {
                rethrowWithin(error, `.${name}.${key}`);
              }
            }
            return out;
          },
        };
      }
      default: {
        const { kind, optional = false, maxLength } = spec;
        const scalar = SCALAR_CHECKS[kind];
        return {
          name,
          check: (value) => {
            if (value === undefined || value === null) {
              if (optional || kind === 'any') return value;
              return fail(typeName, name, `missing: expected ${SCALAR_EXPECTED[kind]}, got ${describe(value)}`);
            }
            const checked = scalar(value, pick);
            if (checked === INVALID)
              return fail(typeName, name, `expected ${SCALAR_EXPECTED[kind]}, got ${describe(value)}`);
            if (maxLength !== undefined && typeof value === 'string' && value.length > maxLength) {
              return fail(typeName, name, tooLong(value, maxLength));
            }
            return checked;
          },
        };
      }
    }
  }

  function toError(rootType: string, error: unknown, prefix: string): unknown {
    if (!isFailure(error)) return error;
    const path = prefix + error.segments.join('');
    const field = path.startsWith('.') ? path.slice(1) : path;
    return new ReferenceDataError(rootType, error.objectType, field, error.reason);
  }

  /** Raises the first value of one object beyond the checker's limits. */
  function holdToLimits(typeName: string, value: unknown): void {
    if (limits === undefined) return;
    const failure = beyondLimits(value, limits);
    if (failure === null) return;
    failure.objectType = typeName;
    throw failure;
  }

  /** Checks one object of a type; raises a `ReferenceDataError` naming the type and field. */
  function checkObject<T>(typeName: string, value: unknown, rootType: string = typeName): CheckedObject<T> {
    try {
      holdToLimits(typeName, value);
      const checked = objectChecker(typeName)(value) as T;
      return { value: checked, complete: isComplete(typeName, value) };
    } catch (error) {
      throw toError(rootType, error, '');
    }
  }

  /**
   * Checks a list answer: a missing answer (null or undefined) is an empty
   * list; anything else that is not a list is refused.
   */
  function checkList<T>(typeName: string, value: unknown, rootType: string = typeName): Array<CheckedObject<T>> {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      throw new ReferenceDataError(rootType, rootType, '', `expected a list, got ${describe(value)}`);
    }
    const item = objectChecker(typeName);
    const out = new Array<CheckedObject<T>>(value.length);
    for (let index = 0; index < value.length; index++) {
      try {
        holdToLimits(typeName, value[index]);
        out[index] = { value: item(value[index]) as T, complete: isComplete(typeName, value[index]) };
      } catch (error) {
        throw toError(rootType, error, `[${index}]`);
      }
    }
    return out;
  }

  return { checkObject, checkList };
}

/** Checks that a list answer holds only values of one scalar kind, each text at most `maxLength` long. */
export function checkScalarList<T>(rootType: string, kind: ScalarKind, value: unknown, maxLength = Infinity): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value))
    throw new ReferenceDataError(rootType, rootType, '', `expected a list, got ${describe(value)}`);
  for (let index = 0; index < value.length; index++) {
    if (value[index] === null || SCALAR_CHECKS[kind](value[index], false) === INVALID) {
      throw new ReferenceDataError(
        rootType,
        rootType,
        `[${index}]`,
        `expected ${SCALAR_EXPECTED[kind]}, got ${describe(value[index])}`,
      );
    }
    const item = value[index];
    if (typeof item === 'string' && item.length > maxLength) {
      throw new ReferenceDataError(rootType, rootType, `[${index}]`, tooLong(item, maxLength));
    }
  }
  return value as T[];
}
