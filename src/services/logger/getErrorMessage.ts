/**
 * Builds a fixed layout of labelled flags followed by two indented message lines, joined with line
 * breaks.
 */
const INDENT = '        ';

/** The debug text that the start-up failure shows on the error screen. */
export function getErrorMessage(
  networkAvailable: boolean,
  authenticated: boolean,
  tokenExpired: boolean,
  dataAvailable: boolean,
  message?: string | null,
  errorMessage?: string | null,
): string {
  // A null or undefined message leaves its line with the indentation only, so the number of array
  // items stays ten.
  return [
    'An error occured during initialization.',
    '',
    '    Debug:',
    `      Network available: ${networkAvailable}`,
    `      Authenticated: ${authenticated} (only mean a token exists)`,
    `      Token Expired: ${tokenExpired}`,
    `      Data available: ${dataAvailable}`,
    '      Message:',
    INDENT + (message ?? ''),
    INDENT + (errorMessage ?? ''),
  ].join('\n');
}
