/*
 * Messages between page and resize worker; an answer repeats its request's id, and `ok` selects
 * its shape.
 */
import type { ResizeOptions } from './types';

export type ResizeRequest = { id: number; source: Blob; options: ResizeOptions };

export type ResizeAnswer =
  | { id: number; ok: true; data: ArrayBuffer; width: number; height: number }
  | { id: number; ok: false; message: string };
