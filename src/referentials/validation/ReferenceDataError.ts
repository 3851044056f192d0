/**
 * A reference answer or object refused by its schema. `objectType` is the type
 * whose field failed, `field` the path of that field from the answer's root
 * (e.g. "[3].vehicleElements[0].technicalId"), `rootType` the type of the
 * whole answer.
 */
export class ReferenceDataError extends Error {
  readonly rootType: string;
  readonly objectType: string;
  readonly field: string;
  readonly reason: string;

  constructor(rootType: string, objectType: string, field: string, reason: string) {
    const where = field === '' ? rootType : `${rootType}${field.startsWith('[') ? '' : '.'}${field}`;
    super(`Invalid ${objectType} in ${rootType} answer at ${where}: ${reason}`);
    this.name = 'ReferenceDataError';
    this.rootType = rootType;
    this.objectType = objectType;
    this.field = field;
    this.reason = reason;
  }
}

export function isReferenceDataError(error: unknown): error is ReferenceDataError {
  return error instanceof ReferenceDataError;
}
