/** Why a backup failed, as its message tells the inspector. */
export type ZipFailureReason = 'permission' | 'other';

const PERMISSION_ERRORS: readonly string[] = ['SecurityError', 'NotAllowedError'];

/** "permission" when the storage refused the app, "other" for anything else. */
export function zipFailureReason(error: unknown): ZipFailureReason {
  if (error instanceof Error && PERMISSION_ERRORS.includes(error.name)) return 'permission';
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  if (text.includes('FileNotFoundException') && text.includes('Permission denied')) return 'permission';
  if (PERMISSION_ERRORS.some((name) => text.includes(name))) return 'permission';
  return 'other';
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
