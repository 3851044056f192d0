/*
 * Tests the pure functions around the user state with tables of inputs and results: initials,
 * masked e-mail, the monitoring claim, token expiry, the logged-in test and the flash mode cycle.
 * No store or platform is set up.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../store/rootReducer';
import { isUserRumEnabled } from '../rum/rumClient';
import { isTokenExpired } from './isTokenExpired';
import { isAuthenticatedSelector, maskEmail, nameInitials } from './userSelectors';
import { initialState, toggleFlashMode, userSlice } from './userSlice';

describe('user state', () => {
  // Repeated and outer spaces yield empty words, which are dropped: '  marie   curie ' leaves two
  // words and gives 'MC'.
  it.each([
    ['Jean Paul Martin', 'JPM'],
    ['jean', 'J'],
    ['  marie   curie ', 'MC'],
    ['', ''],
  ])('initials of %j are %j', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  it.each([
    ['jdoe@example.com', 'jd*****'],
    ['j', 'j*****'],
    ['', 'Unknown'],
    [null, 'Unknown'],
  ])('masked e-mail of %j is %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  // Only the boolean true switches monitoring on; the text 'true' does not, and claims that are no
  // object count as off.
  it.each([
    [{ rum_enabled: true }, true],
    [{ rum_enabled: 'true' }, false],
    [{}, false],
    ['rum_enabled', false],
    [null, false],
  ])('claims %j switch monitoring %s', (claims, enabled) => {
    expect(isUserRumEnabled(claims)).toBe(enabled);
  });

  // A fixed clock makes the boundary exact: an expiry equal to `now` has expired, one millisecond
  // later has not. A missing or unreadable date counts as expired.
  const now = Date.parse('2024-05-02T10:00:00.000Z');
  it.each([
    ['2024-05-02T10:00:00.000Z', true],
    ['2024-05-02T10:00:00.001Z', false],
    ['not a date', true],
    ['', true],
    [null, true],
  ])('expiry %j counts as expired: %s', (date, expired) => {
    expect(isTokenExpired(date, now)).toBe(expired);
  });

  // A date long past still counts as logged in, since the selector looks for a field in the auth
  // state and leaves expiry aside.
  it.each([
    [null, false],
    [{}, false],
    [{ accessTokenExpirationDate: '2000-01-01T00:00:00.000Z' }, true],
  ])('auth state %j counts as logged in: %s', (authState, loggedIn) => {
    const state = { user: { ...initialState, authState } } as unknown as RootState;
    expect(isAuthenticatedSelector(state)).toBe(loggedIn);
  });

  it('toggles the flash mode off, on, auto, off', () => {
    // The numbers only set three rounds. Each round starts from the last mode seen, 'off' at
    // first, and appends the reducer's answer, so the list grows to 'on', 'auto', 'off'.
    const modes = [1, 2, 3].reduce<string[]>((seen) => {
      const state = { ...initialState, flashMode: (seen.at(-1) ?? 'off') as typeof initialState.flashMode };
      return [...seen, userSlice.reducer(state, toggleFlashMode()).flashMode];
    }, []);
    expect(modes).toEqual(['on', 'auto', 'off']);
  });
});
