/*
 * Checks the app's sign-in life cycle against the identity server and the back end: a first login,
 * a refresh after expiry, and a logout followed by another user's login. Each test attaches
 * watchTraffic to the page before signing in, because the listeners record only what happens after
 * they are attached. The assertions then read that record through its accessors, polling where
 * traffic may still be under way and waiting for an idle network before exact counts.
 */
import { expect, type Page, type Request, type Response, test } from '@playwright/test';
import { BACKEND_URL, ISSUER } from '../scripts/ports.ts';
import { demoUser, fillLoginForm, signIn } from './support/auth.ts';

const TOKEN_URL = `${ISSUER}/protocol/openid-connect/token`;
const REVOKE_URL = `${ISSUER}/protocol/openid-connect/revoke`;
const CLIENT_ID = 'na-pto-mob';

/** What the page sends to the back end and the identity server. */
function watchTraffic(page: Page) {
  // A call enters with a null status, which marks it as unanswered until the response listener
  // fills it in.
  const apiCalls: Array<{ url: string; authorization: string | undefined; status: number | null }> = [];
  const refreshes: Request[] = [];
  const issuedRefreshTokens: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${BACKEND_URL}/api/`) && request.method() !== 'OPTIONS') {
      apiCalls.push({ url: request.url(), authorization: request.headers().authorization, status: null });
    }
    // The token address can serve several grants, so the form's grant_type is what separates a
    // refresh from the login's own exchange.
    if (
      request.url() === TOKEN_URL &&
      new URLSearchParams(request.postData() ?? '').get('grant_type') === 'refresh_token'
    ) {
      refreshes.push(request);
    }
  });
  page.on('response', async (response: Response) => {
    // Matches the answer to the latest unanswered call with the same address. The method check
    // below keeps a preflight answer from settling the real call.
    const call = apiCalls.findLast((entry) => entry.url === response.url() && entry.status === null);
    if (call !== undefined && response.request().method() !== 'OPTIONS') call.status = response.status();
    if (response.url() === TOKEN_URL && response.ok()) {
      // An unreadable body becomes null and is skipped, so it causes no unhandled rejection in the
      // listener.
      const answer = (await response.json().catch(() => null)) as { refresh_token?: string } | null;
      if (answer?.refresh_token) issuedRefreshTokens.push(answer.refresh_token);
    }
  });
  return {
    /** Back-end calls that carried a bearer token, with their answer's status. */
    bearerCalls: () => apiCalls.filter((call) => call.authorization?.startsWith('Bearer ey')),
    refreshes: () => refreshes.length,
    lastRefreshToken: () => issuedRefreshTokens.at(-1),
  };
}

test('the first login comes back to the app, which calls the back end with the bearer token', async ({ page }) => {
  const traffic = watchTraffic(page);
  await signIn(page);

  await expect.poll(() => traffic.bearerCalls().filter((call) => call.status === 200).length).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByLabel('Username')).toHaveCount(0);
});

test('an expired access token is refreshed once, and the calls go on with the new one', async ({ page }) => {
  // The clock is installed before the app loads, so the page runs on it from the start and its
  // time can be moved later.
  await page.clock.install();
  const traffic = watchTraffic(page);
  await signIn(page);
  await expect.poll(() => traffic.bearerCalls().length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const firstToken = traffic.bearerCalls()[0]?.authorization;
  expect(traffic.refreshes()).toBe(0);

  // The app's clock passes the access token's expiry (300 s); the next start-up calls the back end again.
  await page.clock.setSystemTime(Date.now() + 10 * 60 * 1000);
  // The clock has moved 10 × 60 × 1000 ms, or 600 s, which is twice the token's 300 s life.
  await page.reload();

  await expect
    .poll(() => traffic.bearerCalls().filter((call) => call.authorization !== firstToken).length)
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  // Counted only once the network is idle, so a second refresh started by a parallel call would
  // show up as 2.
  expect(traffic.refreshes()).toBe(1);
  const later = traffic.bearerCalls().filter((call) => call.authorization !== firstToken);
  // A set of size 1 means that all later calls share one authorization header.
  expect(new Set(later.map((call) => call.authorization)).size).toBe(1);
  expect(later.every((call) => call.status === 200)).toBe(true);
});

test('logout revokes the refresh token, puts no token into an address, and the next login asks for the password', async ({
  page,
  request,
}) => {
  const traffic = watchTraffic(page);
  const idTokens: string[] = [];
  page.on('response', async (response) => {
    if (response.url() !== TOKEN_URL || !response.ok()) return;
    const answer = (await response.json().catch(() => null)) as { id_token?: string } | null;
    if (answer?.id_token) idTokens.push(answer.id_token);
  });
  const addresses: string[] = [];
  page.on('request', (sent) => {
    if (sent.isNavigationRequest()) addresses.push(sent.url());
  });
  await signIn(page);
  await expect.poll(() => traffic.bearerCalls().length).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');

  await page.getByLabel('Profile', { exact: true }).click();
  // The wait starts before the click, otherwise a quick answer could be missed.
  const revocation = page.waitForResponse(
    (response) => response.url() === REVOKE_URL && response.request().method() === 'POST',
  );
  await page.getByLabel('Logout', { exact: true }).click();
  const revoked = await revocation;
  expect(revoked.status()).toBe(200);
  // Basic authentication with the client id and an empty secret, and the client id in the form too.
  expect((await revoked.request().allHeaders()).authorization).toBe(
    `Basic ${Buffer.from(`${CLIENT_ID}:`).toString('base64')}`,
  );
  expect(new URLSearchParams(revoked.request().postData() ?? '').get('client_id')).toBe(CLIENT_ID);

  // The identity server still holds its session, and the sign-in form shows all the same.
  await expect(page.getByLabel('Username')).toBeVisible();
  // Without at least one captured token, the inner loop below would pass without checking
  // anything.
  expect(idTokens.length).toBeGreaterThan(0);
  for (const address of addresses) {
    expect(address).not.toContain('id_token_hint');
    for (const idToken of idTokens) expect(address).not.toContain(idToken);
  }
  expect(addresses.filter((address) => address.includes('/protocol/openid-connect/logout'))).toEqual([]);

  // Takes the newest refresh token, since a refresh may have issued another after the login.
  const refreshToken = traffic.lastRefreshToken();
  expect(refreshToken).toBeTruthy();
  // Sent through the test's own request context, outside the page, so the refusal comes from the
  // server and not from the app's state.
  const answer = await request.post(TOKEN_URL, {
    form: { grant_type: 'refresh_token', refresh_token: refreshToken ?? '', client_id: CLIENT_ID },
  });
  expect(answer.status()).toBe(400);
  expect(((await answer.json()) as { error?: string }).error).toBe('invalid_grant');

  // Another inspector signs in on this device, as themselves.
  await fillLoginForm(page, demoUser(1));
  await expect(page.getByRole('button', { name: 'Profile' })).toHaveText('JPM', { timeout: 30_000 });
});
