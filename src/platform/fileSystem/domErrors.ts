/*
 * Translates whatever browser storage throws into a FileSystemError with a code and the path.
 * Errors are told apart by their `name` property, so the thrown value need not be an Error
 * instance.
 */
import { FileSystemError } from '../types';

function errorName(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'name' in error && typeof error.name === 'string') {
    return error.name;
  }
  return undefined;
}

/** True for a DOMException (or look-alike) of the given name. */
export function isDomError(error: unknown, name: string): boolean {
  return errorName(error) === name;
}

/** The file-system error for what the browser's storage threw. */
export function toFileSystemError(error: unknown, path: string): FileSystemError {
  // An error already translated passes through, keeping its own code and path instead of becoming
  // a generic IO failure.
  if (error instanceof FileSystemError) return error;
  const message = error instanceof Error ? error.message : String(error);
  switch (errorName(error)) {
    case 'NotFoundError':
      return new FileSystemError('NOT_FOUND', path, `No such file or folder: ${path}`);
    case 'QuotaExceededError':
      return new FileSystemError('NO_SPACE', path, `Not enough space to write ${path}: ${message}`);
    default:
      return new FileSystemError('IO', path, `File system failure on ${path}: ${message}`);
  }
}
