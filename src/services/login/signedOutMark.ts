import { getPlatform } from '../../platform';

/**
 * Set by a logout, cleared by the next login that goes through: while it is set, the login asks the identity
 * server for its sign-in form whatever session it still holds there (the logout ends none), so the next
 * inspector on this device is never signed in as the last one. Kept beside the tokens, so it outlives the
 * emptied store and a closed app.
 */
const SIGNED_OUT_KEY = 'auth.signedOut';

export async function markSignedOut(): Promise<void> {
  await getPlatform().secureStorage.setItem(SIGNED_OUT_KEY, 'true');
}

export async function clearSignedOut(): Promise<void> {
  await getPlatform().secureStorage.removeItem(SIGNED_OUT_KEY);
}

/** True after a logout; also when it cannot be read (asking for the form is the safe side). */
export async function wasSignedOut(): Promise<boolean> {
  try {
    return (await getPlatform().secureStorage.getItem(SIGNED_OUT_KEY)) !== null;
  } catch {
    return true;
  }
}
