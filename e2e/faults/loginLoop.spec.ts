import { expect, type Page, test } from '@playwright/test';
import { faultRun } from '../../faults/figures.ts';
import { differences } from '../../faults/support/differences.ts';
import { APP_URL, IDENTITY_URL, ISSUER } from '../../scripts/ports.ts';
import { fillLoginForm, signIn } from '../support/auth.ts';
import { backend, dayStarted, readStore, storeSettled, whileAppIsClosed } from './support/app.ts';

/**
 * The login comes back without going through: the token endpoint fails (an HTTP 500, a dropped connection) or the
 * inspector cancels on the identity server's page. The app takes its "No internet access" branch and starts no
 * other login by itself (no loop callback → identity server → callback); its "Reload" lets the inspector sign in
 * again, and the activities on the device are all still there.
 */

const TOKEN_URL = `${ISSUER}/protocol/openid-connect/token`;
const AUTHORIZATION_URL = `${ISSUER}/protocol/openid-connect/auth`;
const TOKEN_FAULTS = `${IDENTITY_URL}/dev/token-faults`;

type Failure = { label: string; answer?: 500 | 'drop' };
const FAILURES: readonly Failure[] = [
  { label: 'the token endpoint answers 500', answer: 500 },
  { label: 'the token endpoint drops the connection', answer: 'drop' },
  { label: 'the inspector cancels on the identity page' },
];

async function planTokenFault(page: Page, answer: 500 | 'drop' | null): Promise<void> {
  const response =
    answer === null
      ? await page.request.delete(TOKEN_FAULTS)
      : await page.request.post(TOKEN_FAULTS, { data: { answer, times: 100 } });
  expect(response.status()).toBe(200);
}

/** The app's saved login is gone (its secrets cleared while the app is closed): the next start logs in again. */
async function loseTheLogin(page: Page): Promise<void> {
  await whileAppIsClosed(
    page,
    () =>
      new Promise<void>((resolve, reject) => {
        const deletion = indexedDB.deleteDatabase('nalto-secure');
        deletion.onsuccess = () => resolve();
        deletion.onerror = () => reject(deletion.error);
      }),
    undefined,
  );
}

test('a login that comes back failed or cancelled is not started again by itself; the activities stay', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await backend.reset();
  await planTokenFault(page, null);
  await signIn(page);
  // The day has begun (the vehicle histories reached the activities): what follows must change nothing of it.
  await dayStarted(page);
  const before = (await readStore(page)).localData;

  let codeExchanges = 0;
  let authorizations = 0;
  page.on('request', (request) => {
    // Code exchanges only: a back-end call made meanwhile may try a refresh, which finds no refresh token.
    const grant = new URLSearchParams(request.postData() ?? '').get('grant_type');
    if (request.url() === TOKEN_URL && request.method() === 'POST' && grant === 'authorization_code') {
      codeExchanges += 1;
    }
    // A login the app starts: its authorization request (the identity server's own hops carry no client id).
    const url = new URL(request.url());
    if (`${url.origin}${url.pathname}` === AUTHORIZATION_URL && url.searchParams.has('client_id')) authorizations += 1;
  });

  for (const failure of FAILURES) {
    await faultRun('login-loop', `browser: ${failure.label}`, async (lose) => {
      // The identity server's session goes too, so its sign-in form shows (and offers its "Cancel").
      await page.context().clearCookies();
      await planTokenFault(page, failure.answer ?? null);
      await loseTheLogin(page);
      codeExchanges = 0;
      authorizations = 0;

      await expect(page.getByLabel('Username')).toBeVisible({ timeout: 30_000 });
      if (failure.answer === undefined) await page.getByRole('button', { name: 'Cancel' }).click();
      else await fillLoginForm(page);

      const alert = page.getByText('No internet access');
      await expect(alert).toBeVisible({ timeout: 30_000 });
      // The alert ends the start-up: nothing after it starts another login until the inspector's Reload.
      expect(new URL(page.url()).origin).toBe(APP_URL);
      expect(authorizations).toBe(1);
      expect(codeExchanges).toBe(failure.answer === undefined ? 0 : 1);
      await expect(alert).toBeVisible();

      // The inspector's "Reload": a new login, which goes through now.
      await planTokenFault(page, null);
      await page.getByRole('button', { name: 'Reload' }).click();
      // After a sign-in whose tokens were lost the identity server's session lets the login through at once.
      const form = page.getByLabel('Username');
      await expect(form.or(page.getByLabel('Profile'))).toBeVisible({ timeout: 30_000 });
      if (await form.isVisible()) await fillLoginForm(page);
      await expect(page.getByLabel('Profile')).toBeVisible({ timeout: 30_000 });
      await storeSettled(page);
      const changed = differences(before, (await readStore(page)).localData);
      lose(changed.length, `local fields changed (${changed.slice(0, 3).join(', ')})`);
    });
  }
});
