export type PersistenceLog = {
  /** "unsaved": the latest state could not be written; "unreadable": the stored one could not be used. */
  kind: 'unsaved' | 'unreadable';
  message: string;
  error: string;
  context: Record<string, unknown>;
};

export function errorText(error: unknown): string {
  if (error instanceof Error) {
    const cause = error.cause === undefined ? '' : ` (${errorText(error.cause)})`;
    return `${error.name}: ${error.message}${cause}`;
  }
  return String(error);
}
