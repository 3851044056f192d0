/** The text without its first "file://", which turns a file URI into a plain path. */
export function getPathFromUri(uri: string): string {
  return uri.replace('file://', '');
}
