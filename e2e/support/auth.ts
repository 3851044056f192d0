import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import { APP_URL } from '../../scripts/ports.ts';

export type DemoUser = { username: string; password: string };

type UsersFile = { users?: Array<{ username?: unknown; password?: unknown }> };

/** A demo account of the local identity server (dev/users.json), the first by default. */
export function demoUser(index = 0): DemoUser {
  const file = JSON.parse(readFileSync(new URL('../../dev/users.json', import.meta.url), 'utf8')) as UsersFile;
  const entry = file.users?.[index];
  if (typeof entry?.username !== 'string' || typeof entry.password !== 'string') {
    throw new Error(`dev/users.json holds no demo user number ${index}`);
  }
  return {
    username: process.env.NALTO_E2E_USERNAME ?? entry.username,
    password: process.env.NALTO_E2E_PASSWORD ?? entry.password,
  };
}

/** Fills the identity server's login form, if it is shown, with a demo account. */
export async function fillLoginForm(page: Page, user: DemoUser = demoUser()): Promise<void> {
  await page.getByLabel('Username').fill(user.username);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Opens the app, signs in through the identity server and waits for the return to the app. */
export async function signIn(page: Page, user: DemoUser = demoUser()): Promise<void> {
  await page.goto('/');
  await fillLoginForm(page, user);
  // Back on the app, with the callback's code gone from the address.
  await expect(page).toHaveURL(
    (url) => url.origin === APP_URL && url.pathname !== '/callback' && !url.searchParams.has('code'),
  );
}
