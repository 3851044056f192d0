import { expect, test } from '@playwright/test';
import { BACKEND_URL } from '../scripts/ports.ts';
import { signIn } from './support/auth.ts';

// What the page hears as "error" events that are no crash of the app: the browser's ResizeObserver loop notice
// and a picture that fails to load. The app stays where it is and notes them in its remote log.

test('a browser notice and a failed picture are no crash: the app stays on Home', async ({ page, request }) => {
  expect((await request.post(`${BACKEND_URL}/dev/reset`)).status()).toBe(200);
  await signIn(page);
  await expect(page.getByRole('banner')).toBeVisible({ timeout: 30_000 });

  const heard = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const messages: string[] = [];
        window.addEventListener('error', (event) => messages.push(event.message || 'resource'), true);
        // A size change made inside the observer's own callback: the browser reports the loop it makes.
        const box = document.createElement('div');
        document.body.appendChild(box);
        let grow = 1;
        const observer = new ResizeObserver(() => {
          grow += 1;
          box.style.width = `${grow}px`;
        });
        observer.observe(box);
        const picture = document.createElement('img');
        picture.src = '/icons/no-such-picture.png?missing';
        picture.style.display = 'none';
        document.body.appendChild(picture);
        setTimeout(() => {
          observer.disconnect();
          resolve(messages);
        }, 1000);
      }),
  );
  expect(heard).toContainEqual(expect.stringContaining('ResizeObserver loop'));

  // A frame drawn after the notices: an error screen they caused would be in it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.getByLabel('Profile')).toBeVisible();
});
