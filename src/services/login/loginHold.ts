import { getPlatform } from '../../platform';
import type { OidcPort } from '../../platform/oidc/types';

/**
 * Once a login has come back cancelled, refused or failed, the app starts no other login by itself: each one would
 * leave for the identity server and, with its session still open there, come straight back to fail again (a loop
 * the inspector cannot leave). The hold lasts until a login goes through or the app starts afresh (the "Reload" of
 * the start-up alert): the next login is the inspector's choice. Kept per OpenID Connect client, so each in-memory
 * test world starts without it.
 */
const held = new WeakSet<OidcPort>();

export function holdLogins(): void {
  held.add(getPlatform().oidc);
}

export function releaseLogins(): void {
  held.delete(getPlatform().oidc);
}

export function loginsHeld(): boolean {
  return held.has(getPlatform().oidc);
}
