/*
 * Checks the two helpers that turn a failure into something showable: the start-up debug text,
 * compared line by line, and the plain record of a failure.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../api/client';
import { errorToPlainObject } from './errorToPlainObject';
import { getErrorMessage } from './getErrorMessage';

describe('error reporting helpers', () => {
  it('writes the ten-line start-up debug text', () => {
    // The undefined last argument still yields a line, made of the eight blanks of indentation
    // alone.
    expect(getErrorMessage(true, true, false, true, 'Init failed', undefined).split('\n')).toEqual([
      'An error occured during initialization.',
      '',
      '    Debug:',
      '      Network available: true',
      '      Authenticated: true (only mean a token exists)',
      '      Token Expired: false',
      '      Data available: true',
      '      Message:',
      '        Init failed',
      '        ',
    ]);
  });

  it.each([
    ['a text', 'boom'],
    ['a number', 42],
  ])('turns %s into four nulls', (_case, failure) => {
    // A thrown text is not kept anywhere in the result: 'boom' gives the same four nulls as 42.
    expect(errorToPlainObject(failure)).toEqual({ name: null, message: null, context: null, stack: null });
  });

  it("takes an ApiError's errorMessage as its message, and leaves out what a record lacks", () => {
    const answered = ApiError.answered(404, 'X\n    Url: u\n    Method: get', undefined);
    // `toEqual` treats an absent field and an undefined one alike, so this shows no context value.
    expect(errorToPlainObject(answered)).toEqual({
      name: 'ApiError',
      message: answered.errorMessage,
      stack: answered.stack,
    });
    expect(errorToPlainObject({ errorMessage: 'not sent', context: { id: 1 } })).toEqual({
      message: 'not sent',
      context: { id: 1 },
    });
  });
});
