// The security headers of the app server, from the settings the build was made with (README, "Settings").
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

/** The file of a build that holds its `AppServerSettings` (written by the build, read by the app server). */
export const SERVER_SETTINGS_FILE = 'server-settings.json';

/** The origins the build talks to, found as the build finds them (a stand-in's port moves its default URL). */
export function appServerSettings(env: NodeJS.ProcessEnv = process.env): AppServerSettings {
  const urls = baseUrlsFrom(env);
  return {
    apiBaseUrl: urls.NALTO_API_BASE_URL.trim(),
    identityBaseUrl: urls.NALTO_IDENTITY_BASE_URL.trim(),
    monitoring: given(env.NALTO_RUM_CLIENT_TOKEN) !== null && given(env.NALTO_RUM_APPLICATION_ID) !== null,
  };
}

const isUrl = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
};

/**
 * The settings a build in `dist` was made with. Raises, saying what to do, when the build holds none (a build
 * made before the file existed, or a folder that is no build) or an unreadable one.
 */
export function readBuildSettings(dist: string): AppServerSettings {
  const path = join(dist, SERVER_SETTINGS_FILE);
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    throw new Error(
      `${path} is missing: ${dist} is not a build of this version of the app. Build it with "npm run build" ` +
        '(with the NALTO_* settings it must talk to), then start the server again.',
    );
  }
  let value: Partial<AppServerSettings>;
  try {
    value = JSON.parse(text) as Partial<AppServerSettings>;
  } catch {
    throw new Error(`${path} is not JSON: build the app again with "npm run build".`);
  }
  if (!isUrl(value.apiBaseUrl) || !isUrl(value.identityBaseUrl) || typeof value.monitoring !== 'boolean') {
    throw new Error(`${path} does not hold the build's addresses: build the app again with "npm run build".`);
  }
  return { apiBaseUrl: value.apiBaseUrl, identityBaseUrl: value.identityBaseUrl, monitoring: value.monitoring };
}

/** The origins the policy lets the app reach besides itself, as the server says them at start. */
export function allowedOrigins(settings: AppServerSettings): string[] {
  return [
    `back end ${new URL(settings.apiBaseUrl).origin}`,
    `identity server ${new URL(settings.identityBaseUrl).origin}`,
    settings.monitoring
      ? `monitoring intake ${MONITORING_INTAKE}`
      : 'no monitoring intake (the build has no monitoring)',
  ];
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
