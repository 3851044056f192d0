/*
 * Builds the FileSystemErrors that MemoryFileSystem throws, one function per situation, so that
 * code and wording agree wherever it arises; each returns the error and leaves throwing to the
 * caller.
 */
import { FileSystemError } from '../types';

export function notFound(path: string): FileSystemError {
  return new FileSystemError('NOT_FOUND', path, `No such file or folder: ${path}`);
}

export function isAFolder(path: string): FileSystemError {
  return new FileSystemError('IO', path, `A folder, not a file: ${path}`);
}

export function isAFile(path: string): FileSystemError {
  return new FileSystemError('IO', path, `A file, not a folder: ${path}`);
}

export function isARoot(path: string): FileSystemError {
  return new FileSystemError('IO', path, `A root folder cannot be replaced by a file: ${path}`);
}

export function invalidBase64(path: string): FileSystemError {
  return new FileSystemError('IO', path, `Not valid base64 content for ${path}`);
}

/**
 * MemoryFileSystem clamps `free` to zero before passing it, so the message shows no negative
 * amount.
 */
export function noSpace(path: string, needed: number, free: number): FileSystemError {
  return new FileSystemError(
    'NO_SPACE',
    path,
    `Not enough space to write ${path}: ${needed} bytes needed, ${free} free`,
  );
}
