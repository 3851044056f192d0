/** Named placeholders, written "{{name}}" or "%{name}". */
const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}|%\{\s*([\w.-]+)\s*\}/g;

export type TranslationValues = Readonly<Record<string, unknown>>;

/** Puts each given value into its placeholders; a placeholder without a value stays as written. */
export function interpolate(text: string, values: TranslationValues | undefined): string {
  if (values === undefined) return text;
  return text.replace(PLACEHOLDER, (placeholder, braces: string | undefined, percent: string | undefined) => {
    const name = (braces ?? percent) as string;
    if (!Object.hasOwn(values, name)) return placeholder;
    const value = values[name];
    return value === null || value === undefined ? '' : String(value);
  });
}
