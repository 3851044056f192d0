declare const __APP_VERSION__: string;

/** The version the build was made from; "0.0.0" when the build did not set it. */
export function buildAppVersion(): string {
  return typeof __APP_VERSION__ === 'string' && __APP_VERSION__ !== '' ? __APP_VERSION__ : '0.0.0';
}
