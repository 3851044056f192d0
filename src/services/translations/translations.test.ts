/*
 * Checks the translation service from download and storage to the lookup of a text, against an
 * in-memory platform and a fake back end. Each test loads new copies of the modules, because the
 * installed map, the memo and the run counter live in module variables. Handing an earlier
 * platform to a second load keeps its storage, which plays the part of an app restart. The request
 * list then tells whether a map came from storage or from the network.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import type { MemoryPlatform } from '../../platform/memory';

const LOCALES_URL = `${settings.apiBaseUrl}/api/locales/na_pto_mob`;

type Answer = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;

/**
 * Keys with one dot, two dots and none, so that the rewriting of the first dot shows in each case.
 */
const FR = {
  'Home.Title': 'Accueil',
  'Snackbar.Send.Failed': 'Échec',
  Hello_Name: 'Bonjour {{name}}',
  Plain_Key: 'Texte',
};

let requests: string[];
let answers: Record<string, () => Answer>;

/**
 * Takes the language from the last part of the URL and looks up its answer at request time, so a
 * test can change `answers` between two runs. A language without an entry gets a 404.
 */
const fakeBackEnd: typeof fetch = async (input) => {
  const url = String(input);
  requests.push(url);
  const language = url.split('/').pop() ?? '';
  const answer = await (answers[language]?.() ?? { status: 404, body: { detailedMessage: 'no such language' } });
  return new Response(JSON.stringify(answer.body), {
    status: answer.status,
    headers: { 'Content-Type': 'application/json' },
  });
};

/** A fresh copy of the translation modules (nothing installed yet) on a fresh in-memory platform. */
async function load(options: { tags?: string[]; version?: string; platform?: MemoryPlatform } = {}) {
  // The reset comes before the imports: `setPlatform` must belong to the same new module copy that
  // the translation code reads its platform from.
  vi.resetModules();
  const { setPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const platform = options.platform ?? createMemoryPlatform({ fetch: fakeBackEnd });
  if (options.tags !== undefined) platform.controls.locales.set(options.tags);
  if (options.version !== undefined) platform.controls.device.setVersion(options.version);
  setPlatform(platform);
  const translations = await import('.');
  return { platform, ...translations };
}

beforeEach(() => {
  requests = [];
  answers = { fr: () => ({ status: 200, body: FR }) };
});

describe('setI18nConfig', () => {
  it('downloads the device language once, stores it as received, and installs it with rewritten keys', async () => {
    const { platform, setI18nConfig, translate, currentLanguage } = await load({ tags: ['fr-FR', 'en-US'] });
    // This lookup also puts the bare key in the memo, so the "Accueil" expected below proves that
    // installing empties it.
    expect(translate('Home_Title')).toBe('Home_Title');

    await setI18nConfig();

    expect(requests).toEqual([`${LOCALES_URL}/fr`]);
    // The stored keys keep their dots because the rewriting runs after every read. Stored already
    // rewritten, "Snackbar_Send.Failed" would become "Snackbar_Send_Failed" at the next start.
    expect(platform.controls.keyValueStorage.snapshot()).toEqual({
      '@translationAppVersion_fr': '1.0.0',
      '@translations_fr': JSON.stringify(FR),
    });
    expect(currentLanguage()).toBe('fr');
    expect(translate('Home_Title')).toBe('Accueil');
    expect(translate('Snackbar_Send.Failed')).toBe('Échec');
    expect(translate('Home.Title')).toBe('Home.Title');
  });

  it('uses the stored map on the next start of the same version, and downloads again after an update', async () => {
    const first = await load({ tags: ['fr-FR'] });
    await first.setI18nConfig();
    expect(requests).toHaveLength(1);

    // A changed answer makes a needless second download visible in the text as well as in the
    // request count.
    answers.fr = () => ({ status: 200, body: { ...FR, 'Home.Title': 'Accueil v2' } });
    const sameVersion = await load({ platform: first.platform });
    await sameVersion.setI18nConfig();
    expect(requests).toHaveLength(1);
    expect(sameVersion.translate('Home_Title')).toBe('Accueil');

    // The stored "1.0.0" no longer equals the running "1.1.0", so the stored map is passed over
    // and then replaced.
    const updated = await load({ platform: first.platform, version: '1.1.0' });
    await updated.setI18nConfig();
    expect(requests).toHaveLength(2);
    expect(updated.translate('Home_Title')).toBe('Accueil v2');
    expect(first.platform.controls.keyValueStorage.snapshot()['@translationAppVersion_fr']).toBe('1.1.0');
  });

  // The empty object becomes an empty map and the array becomes null; both end the run before
  // anything is stored.
  it.each([
    ['an empty map', () => ({ status: 200, body: {} })],
    ['a failed download', () => ({ status: 500, body: { detailedMessage: 'down' } })],
    ['an answer that is no map', () => ({ status: 200, body: ['Accueil'] })],
  ])('neither stores nor installs %s, keeps the keys, and tries again at the next start', async (_label, answer) => {
    answers.fr = answer;
    const { platform, setI18nConfig, translate, currentLanguage } = await load({ tags: ['fr-FR'] });
    await setI18nConfig();
    // With no version stored either, the next start finds no match and downloads.
    expect(platform.controls.keyValueStorage.snapshot()).toEqual({});
    expect(currentLanguage()).toBeNull();
    expect(translate('Home_Title')).toBe('Home_Title');

    answers.fr = () => ({ status: 200, body: FR });
    const next = await load({ platform });
    await next.setI18nConfig();
    expect(requests).toHaveLength(2);
    expect(next.translate('Home_Title')).toBe('Accueil');
  });

  it('keeps the French translations when the device turns to German while offline with nothing stored', async () => {
    const { platform, setI18nConfig, translate, currentLanguage } = await load({ tags: ['fr-FR'] });
    await setI18nConfig();
    // `answers` has no German entry, so this run gets the 404 and leaves the installed French map
    // alone.
    platform.controls.locales.set(['de-DE']);
    await setI18nConfig();
    expect(requests.at(-1)).toBe(`${LOCALES_URL}/de`);
    expect(currentLanguage()).toBe('fr');
    expect(translate('Home_Title')).toBe('Accueil');
  });

  it('installs the downloaded map even when it cannot be stored', async () => {
    const { platform, setI18nConfig, translate } = await load({ tags: ['fr-FR'] });
    // The rejection is caught inside `addTranslationToStorage`, so the run goes on to install the
    // map it holds in memory.
    platform.controls.keyValueStorage.setItem = () => Promise.reject(new Error('quota'));
    await setI18nConfig();
    expect(translate('Home_Title')).toBe('Accueil');
    expect(platform.controls.keyValueStorage.snapshot()).toEqual({});
  });

  it('ignores a stored map that cannot be parsed', async () => {
    const { platform, setI18nConfig, translate } = await load({ tags: ['fr-FR'] });
    // The version has to match, or the broken map would never be read and the parse failure not
    // reached.
    await platform.keyValueStorage.setItem('@translationAppVersion_fr', '1.0.0');
    await platform.keyValueStorage.setItem('@translations_fr', '{broken');
    await setI18nConfig();
    expect(requests).toHaveLength(1);
    expect(translate('Home_Title')).toBe('Accueil');
  });

  it('asks for English when the device reports no locale', async () => {
    answers.en = () => ({ status: 200, body: { 'Home.Title': 'Home' } });
    const { platform, setI18nConfig, translate } = await load();
    const { patchPlatform } = await import('../../platform');
    // The patch goes through the module copy that `load` has just set up. `subscribe` is bound
    // because it is moved to another object.
    patchPlatform({ locales: { getLocales: () => [], subscribe: platform.locales.subscribe.bind(platform.locales) } });
    await setI18nConfig();
    expect(requests).toEqual([`${LOCALES_URL}/en`]);
    expect(translate('Home_Title')).toBe('Home');
  });

  it('lets the configuration started last win when two overlap', async () => {
    // Does nothing until the French request arrives and puts the real release in its place.
    let releaseFrench = () => {};
    answers.fr = () =>
      new Promise((resolve) => {
        releaseFrench = () => resolve({ status: 200, body: FR });
      });
    answers.de = () => ({ status: 200, body: { 'Home.Title': 'Startseite' } });
    const { platform, setI18nConfig, translate, currentLanguage } = await load({ tags: ['fr-FR'] });
    const french = setI18nConfig();
    // Waits for that request; released earlier, the French answer would never resolve and `await
    // french` would hang.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    platform.controls.locales.set(['de-DE']);
    await setI18nConfig();
    // The French run resumes as run 1 while the counter stands at 2, so it stores its map but does
    // not install it.
    releaseFrench();
    await french;
    expect(currentLanguage()).toBe('de');
    expect(translate('Home_Title')).toBe('Startseite');
  });
});

describe('translate', () => {
  it('puts named values into the text, each value record cached on its own, and forgets on a new installation', async () => {
    const { installTranslations, translate } = await load();
    installTranslations('fr', { Hello_Name: 'Bonjour {{name}}, %{ count } photos', Other: 'x' });
    expect(translate('Hello_Name', { name: 'Ana', count: 2 })).toBe('Bonjour Ana, 2 photos');
    // A count of 0 is a value and is written out; only null and undefined become an empty text.
    expect(translate('Hello_Name', { name: 'Léo', count: 0 })).toBe('Bonjour Léo, 0 photos');
    expect(translate('Hello_Name', { name: 'Ana', count: 2 })).toBe('Bonjour Ana, 2 photos');
    // `count` is absent from the record, so its placeholder stays exactly as written, inner spaces
    // included.
    expect(translate('Hello_Name', { name: 'Ana' })).toBe('Bonjour Ana, %{ count } photos');
    expect(translate('Hello_Name')).toBe('Bonjour {{name}}, %{ count } photos');

    installTranslations('de', { Hello_Name: 'Hallo {{name}}' });
    // Same key and values as a call above: a memo kept across installations would still answer in
    // French.
    expect(translate('Hello_Name', { name: 'Ana', count: 2 })).toBe('Hallo Ana');
    expect(translate('Missing_Key', { name: 'Ana' })).toBe('Missing_Key');
    // Plain objects inherit `constructor`; the own-key check keeps that function from being taken
    // for a text.
    expect(translate('constructor')).toBe('constructor');
  });

  it('lookupTranslation gives the text as stored, or the default text', async () => {
    const { installTranslations, lookupTranslation } = await load();
    expect(lookupTranslation('w-1_name', 'Default label')).toBe('Default label');
    installTranslations('fr', { 'w-1_name': 'Feu {{n}}' });
    expect(lookupTranslation('w-1_name', 'Default label')).toBe('Feu {{n}}');
    expect(lookupTranslation('w-2_name', undefined)).toBeUndefined();
  });
});

// `replace` with a string pattern changes the first match only, so "A.B.C" keeps its second dot.
describe('updateKeysFromTranslation', () => {
  it.each([
    [{ 'A.B': 'x' }, { A_B: 'x' }],
    [{ 'A.B.C': 'x' }, { 'A_B.C': 'x' }],
    [{ A_B: 'x' }, { A_B: 'x' }],
    [{ '.A': 'x' }, { _A: 'x' }],
    [undefined, {}],
  ])('rewrites %o to %o', async (map, expected) => {
    const { updateKeysFromTranslation } = await load();
    expect(updateKeysFromTranslation(map)).toEqual(expected);
  });
});
