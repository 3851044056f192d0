/// <reference types="vite/client" />

declare module '*.ttf?url' {
  const url: string;
  export default url;
}

/**
 * Filled in by the defines of vite.config.ts: true in every mode except production.
 */
declare const __DEV__: boolean;
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly NALTO_API_BASE_URL?: string;
  readonly NALTO_IDENTITY_BASE_URL?: string;
  readonly NALTO_RUM_CLIENT_TOKEN?: string;
  readonly NALTO_RUM_APPLICATION_ID?: string;
  readonly NALTO_BUILD_ID?: string;
  /**
   * Arrives as text, so it needs parsing before numeric use.
   */
  readonly NALTO_REQUEST_TIMEOUT_MS?: string;
}
