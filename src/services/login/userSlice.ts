import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The camera's flash mode. */
export type FlashMode = 'off' | 'on' | 'auto';

/**
 * What the store keeps of a login. The tokens themselves are secrets and
 * live in secure storage (see tokenStore), never in the store or its file.
 */
export type AuthState = {
  /** ISO text. */
  accessTokenExpirationDate: string;
  tokenType?: string;
  scopes?: string[];
};

export type UserState = {
  authState: AuthState | null;
  userName: string | null;
  name: string | null;
  familyName: string | null;
  email: string | null;
  flashMode: FlashMode;
  rumEnabled: boolean;
};

export type ConnectedUser = {
  fullName: string | null;
  name: string | null;
  familyName: string | null;
  email: string | null;
  rumEnabled: boolean;
};

export const initialState: UserState = {
  authState: null,
  userName: null,
  name: null,
  familyName: null,
  email: null,
  flashMode: 'off',
  rumEnabled: false,
};

const NEXT_FLASH_MODE: Readonly<Record<string, FlashMode>> = { off: 'on', on: 'auto' };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    authorizeSuccess(state, action: PayloadAction<AuthState>) {
      state.authState = action.payload;
    },
    /** Forgets the login (its tokens are gone or refused); the profile stays until the next login. */
    clearAuthState(state) {
      state.authState = null;
    },
    setConnectedUserSuccess(state, action: PayloadAction<ConnectedUser>) {
      state.userName = action.payload.fullName;
      state.name = action.payload.name;
      state.familyName = action.payload.familyName;
      state.email = action.payload.email;
      state.rumEnabled = action.payload.rumEnabled;
    },
    toggleFlashMode(state) {
      state.flashMode = NEXT_FLASH_MODE[state.flashMode] ?? 'off';
    },
  },
});

export const { authorizeSuccess, clearAuthState, setConnectedUserSuccess, toggleFlashMode } = userSlice.actions;

export const AUTHORIZE = 'user/AUTHORIZE';
export const LOG_OUT = 'user/LOG_OUT';
export const LOG_OUT_SUCCESS = 'user/LOG_OUT_SUCCESS';

export const authorize = createAction(AUTHORIZE);
/** true: send the finished activities before signing out. */
export const logOut = createAction<boolean | undefined>(LOG_OUT);
export const logOutSuccess = createAction(LOG_OUT_SUCCESS);

export default userSlice.reducer;
