// The security headers of the app server, from the same NALTO_* settings the build reads (README, "Settings").

import { baseUrlsFrom } from './ports.ts';

/** The monitoring service's intake for its site "US" (the browser SDK posts its events there). */
export const MONITORING_INTAKE = 'https://browser-intake-datadoghq.com';

export type AppServerSettings = {
  apiBaseUrl: string;
  identityBaseUrl: string;
  /** The build carries the monitoring client token and application id. */
  monitoring: boolean;
};

const given = (value: string | undefined): string | null =>
  value !== undefined && value.trim() !== '' ? value.trim() : null;

/** The origins the build talks to, found as the build finds them (a stand-in's port moves its default URL). */
export function appServerSettings(env: NodeJS.ProcessEnv = process.env): AppServerSettings {
  const urls = baseUrlsFrom(env);
  return {
    apiBaseUrl: urls.NALTO_API_BASE_URL.trim(),
    identityBaseUrl: urls.NALTO_IDENTITY_BASE_URL.trim(),
    monitoring: given(env.NALTO_RUM_CLIENT_TOKEN) !== null && given(env.NALTO_RUM_APPLICATION_ID) !== null,
  };
}

/**
 * The Content-Security-Policy of the app: its own scripts and workers only; requests to itself, the back end, the
 * identity server and (when the build has it) the monitoring intake; pictures of its own, of the device's files
 * (blob:) and drawn ones (data:); styles of its own and inline (react-native-web writes its rules into a style
 * element at run time, and the icon font's @font-face is added the same way); no plug-ins, no <base>, no framing.
 */
export function contentSecurityPolicy(settings: AppServerSettings): string {
  const backEnd = new URL(settings.apiBaseUrl).origin;
  const identity = new URL(settings.identityBaseUrl).origin;
  const connect = ["'self'", backEnd, identity, ...(settings.monitoring ? [MONITORING_INTAKE] : [])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    `connect-src ${[...new Set(connect)].join(' ')}`,
    "img-src 'self' blob: data:",
    "style-src 'self' 'unsafe-inline'",
    `form-action 'self' ${identity}`,
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function securityHeaders(settings: AppServerSettings): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(settings),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}
