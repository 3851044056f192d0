// Renders the app icon (public/icons/icon.svg) to the PNG sizes the web app
// manifest needs. Run by hand after changing the SVG: npx tsx scripts/tools/renderIcons.ts
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.ts';

const svg = readFileSync(new URL('../../public/icons/icon.svg', import.meta.url), 'utf8');
const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found (set CHROMIUM_PATH)');
const browser = await chromium.launch({ executablePath });
for (const size of [192, 512]) {
  const page = await browser.newPage({ viewport: { width: size, height: size } });
  await page.setContent(`<style>html,body{margin:0}svg{width:${size}px;height:${size}px;display:block}</style>${svg}`);
  await page.screenshot({
    path: new URL(`../../public/icons/icon-${size}.png`, import.meta.url).pathname,
    omitBackground: true,
  });
  await page.close();
}
await browser.close();
