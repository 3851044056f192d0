import type { Page } from '@playwright/test';

/** Accented look-alikes from Latin-1 and Latin Extended-A, which the app's fonts cover. */
const ACCENTED: Record<string, string> = {
  a: 'å',
  c: 'ç',
  d: 'ð',
  e: 'é',
  g: 'ĝ',
  h: 'ĥ',
  i: 'î',
  j: 'ĵ',
  k: 'ķ',
  l: 'ļ',
  n: 'ñ',
  o: 'ö',
  p: 'þ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'û',
  w: 'ŵ',
  y: 'ý',
  z: 'ž',
  A: 'Å',
  C: 'Ç',
  D: 'Ð',
  E: 'É',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Î',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ļ',
  N: 'Ñ',
  O: 'Ö',
  P: 'Þ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Û',
  W: 'Ŵ',
  Y: 'Ý',
  Z: 'Ž',
};

const PLACEHOLDER = /(\{\{[^}]*\}\}|%\{[^}]*\})/;

/**
 * A pseudo-translation: every letter accented and the text made twice as long with words of its own, as a
 * translation often is, placeholders kept as they are, brackets showing where it starts and ends.
 */
export function pseudoLocalise(text: string): string {
  if (text.trim() === '') return text;
  const accented = text
    .split(PLACEHOLDER)
    .map((part) => (PLACEHOLDER.test(part) ? part : [...part].map((char) => ACCENTED[char] ?? char).join('')))
    .join('');
  const words = accented.split(/\s+/).filter(Boolean);
  return `[${accented} ${words.map((word) => word.replace(PLACEHOLDER, '')).join(' ')}]`;
}

/** The app gets its translations pseudo-localised: each text of the back end's English, twice as long. */
export async function usePseudoLocale(page: Page): Promise<void> {
  await page.route('**/api/locales/**', async (route) => {
    const response = await route.fetch();
    if (!response.ok()) {
      await route.fulfill({ response });
      return;
    }
    const texts = (await response.json()) as Record<string, unknown>;
    const pseudo = Object.fromEntries(
      Object.entries(texts).map(([key, text]) => [key, typeof text === 'string' ? pseudoLocalise(text) : text]),
    );
    await route.fulfill({ response, json: pseudo });
  });
}
