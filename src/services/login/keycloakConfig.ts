import { NATIVE_REDIRECT_URL, settings } from '../../config/settings';
import type { OidcConfig } from '../../platform/oidc/types';

/** The OpenID Connect settings of the app (a public client: no secret). */
export const KEYCLOAK_CONFIG: OidcConfig = {
  issuer: settings.issuer,
  clientId: settings.clientId,
  scopes: settings.scopes,
  redirectUrl: NATIVE_REDIRECT_URL,
};
