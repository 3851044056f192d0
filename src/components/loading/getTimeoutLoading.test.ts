/*
 * Pins how a build setting becomes a time-out in milliseconds: numbers pass unchanged, texts count
 * by their leading integer, and a setting that yields no integer falls back to the default.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TIMEOUT_LOADING, getTimeoutLoading, getTimeoutLoadingByEnvVar } from './getTimeoutLoading';

describe('getTimeoutLoadingByEnvVar', () => {
  it.each([
    ['30000', 30000],
    ['no digits', DEFAULT_TIMEOUT_LOADING],
    ['', DEFAULT_TIMEOUT_LOADING],
    [undefined, DEFAULT_TIMEOUT_LOADING],
    [null, DEFAULT_TIMEOUT_LOADING],
    [0, 0],
    ['0', 0],
    ['45000ms', 45000],
    [1234, 1234],
  ])('%j gives %j', (setting, expected) => {
    expect(getTimeoutLoadingByEnvVar(setting)).toBe(expected);
  });

  it('is 60000 ms in this build', () => {
    expect(getTimeoutLoading()).toBe(60000);
  });
});
