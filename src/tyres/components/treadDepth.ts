import type { TyreRecord } from '../types';

const isDigit = (character: string | undefined): boolean => character !== undefined && /^[0-9]$/.test(character);

/** The longest text the tread-depth input holds: a digit, ".", a digit. */
export const TREAD_DEPTH_MAX_LENGTH = 3;

/**
 * The input's text after a change, from the text before it and the text the
 * platform reports: one digit gets its point, a second digit goes after the
 * point, a second point gives ".0"; deleting goes back one character at a time.
 */
export function updateTreadDepth(previous: string, typed: string | null | undefined): string {
  const next = (typed ?? '').slice(0, TREAD_DEPTH_MAX_LENGTH);
  if (next.length === 1 && previous === '') return `${isDigit(next) ? next : '0'}.`;
  if (next.length === 2 && next[1] !== '.') return `${next[0]}.${isDigit(next[1]) ? next[1] : ''}`;
  if (next.length === 3 && !isDigit(next[2])) return `${next[0]}.0`;
  return next;
}

/** What the end of editing stores: "5." and "5" give "5.0", an empty text clears the depth. */
export function validateTreadDepth(text: string): Pick<TyreRecord, 'threadDepth' | 'unit' | 'tenth'> {
  if (text === '') return { threadDepth: null, unit: null, tenth: null };
  const unit = text[0];
  const tenth = text[2];
  return { threadDepth: `${unit}.${tenth ?? '0'}`, unit, tenth: tenth ?? 0 };
}
