/*
 * Checks that `restore` gives back a user state that went through JSON, fills in a missing member
 * and refuses wrong values. The cases all start from one signed-in state built with the real
 * reducer, so they follow the slice when it changes.
 */
import { describe, expect, it } from 'vitest';
import { RestoredValueError } from '../../store/restoredValue';
import { restore } from './userRestore';
import { authorizeSuccess, initialState, setConnectedUserSuccess, toggleFlashMode, userSlice } from './userSlice';

/**
 * One toggle leaves `flashMode` at 'on', which differs from the initial 'off'; the missing-member
 * case relies on that difference.
 */
const signedIn = [
  authorizeSuccess({ accessTokenExpirationDate: '2026-12-28T10:00:00.000Z', scopes: ['openid'] }),
  setConnectedUserSuccess({ fullName: 'Ada L', name: 'Ada', familyName: 'L', email: 'a@x.io', rumEnabled: true }),
  toggleFlashMode(),
].reduce(userSlice.reducer, initialState);

/**
 * The JSON round trip gives plain data that shares no object with the original.
 */
const stored = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('restoring the user', () => {
  it('gives back a stored login and the signed-out state as they were', () => {
    expect(restore(stored(signedIn))).toEqual(signedIn);
    expect(restore(stored(initialState))).toEqual(initialState);
  });

  it('gives a member an older state lacks its initial value', () => {
    const { flashMode: _flashMode, ...older } = signedIn;
    expect(restore(older)).toEqual({ ...signedIn, flashMode: 'off' });
  });

  it.each([
    ['an unknown flash mode', { flashMode: 'strobe' }, 'user.flashMode'],
    [
      'an expiry that is no date',
      { authState: { accessTokenExpirationDate: 'soon' } },
      'user.authState.accessTokenExpirationDate',
    ],
    ['a name that is a number', { name: 3 }, 'user.name'],
  ])('refuses %s, naming where', (_case, member, where) => {
    const attempt = () => restore({ ...signedIn, ...member });
    expect(attempt).toThrow(RestoredValueError);
    // A text given to `toThrow` has to occur in the error's message, so this pins the path of the
    // refused member.
    expect(attempt).toThrow(where);
  });
});
