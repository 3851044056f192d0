import { readFileSync } from 'node:fs';

/** One record of a seed data file of the local back end. */
export type Fixture = Record<string, unknown>;

/** A seed data list of dev/fixtures; a file that holds no list fails the test that reads it. */
export function readFixture(name: string): Fixture[] {
  const value: unknown = JSON.parse(readFileSync(new URL(`../../dev/fixtures/${name}`, import.meta.url), 'utf8'));
  if (!Array.isArray(value)) throw new Error(`dev/fixtures/${name} holds no list`);
  return value as Fixture[];
}

const englishTexts = JSON.parse(
  readFileSync(new URL('../../dev/fixtures/locales/en.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/** The English text of a translation key, as the local back end serves it. */
export function t(key: string): string {
  const text = englishTexts[key];
  if (text === undefined) throw new Error(`no English text for ${key}`);
  return text;
}
