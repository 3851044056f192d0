/*
 * Types the messages of the zip worker: a request goes in, progress answers come out, then one
 * `done` or `failed`.
 */
import type { FileSystemErrorCode } from '../types';
import type { ZipRequest } from './types';

export type ZipWorkerRequest = ZipRequest;

export type ZipWorkerAnswer =
  | { type: 'progress'; done: number; total: number }
  | { type: 'done'; written: string[] }
  | { type: 'failed'; code: FileSystemErrorCode | null; name: string; message: string; path: string };
