import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/rootReducer';
import { isTokenExpired } from './isTokenExpired';
import type { AuthState, FlashMode, UserState } from './userSlice';

export const userSelector = (state: RootState): UserState => state.user;

export const userUsernameSelector = (state: RootState): string => state.user.userName ?? '';

/** The first letter of each word of a name, in capitals. */
export function nameInitials(name: string): string {
  return name
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}

export const userUsernameInitialsSelector = createSelector([userUsernameSelector], nameInitials);

export const userNameSelector = (state: RootState): string | null => state.user.name;
export const userFamilyNameSelector = (state: RootState): string | null => state.user.familyName;
export const userEmailSelector = (state: RootState): string | null => state.user.email;

/** The e-mail's first two characters followed by "*****"; "Unknown" without an e-mail. */
export function maskEmail(email: string | null | undefined): string {
  if (email === null || email === undefined || email === '') return 'Unknown';
  return `${Array.from(email).slice(0, 2).join('')}*****`;
}

export const formattedEmailSelector = createSelector([userEmailSelector], maskEmail);

export const userFlashModeSelector = (state: RootState): FlashMode => state.user.flashMode;

export const authStateSelector = (state: RootState): AuthState | null => state.user.authState;

/** A login exists (valid or not): the auth state holds at least one field. */
export const isAuthenticatedSelector = (state: RootState): boolean => {
  const authState = authStateSelector(state);
  return authState !== null && Object.keys(authState).length > 0;
};

/** Depends on the clock: evaluated at every call. */
export const isTokenExpiredSelector = (state: RootState): boolean =>
  isTokenExpired(authStateSelector(state)?.accessTokenExpirationDate);

export const rumEnabledSelector = (state: RootState): boolean => state.user.rumEnabled;
