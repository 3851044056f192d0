/*
 * Opens the address given as first argument in Chromium, saves a picture to the path given second,
 * and prints the page's console messages and uncaught errors.
 */
import { chromium } from 'playwright-core';

const url = process.argv[2];
const out = process.argv[3];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 1024, height: 700 } });
const logs = [];
// Attached before the page is opened, so messages logged during loading are kept too.
page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
page.on('pageerror', (e) => logs.push('pageerror: ' + e.message));
await page.goto(url);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
console.log(logs.join('\n'));
await browser.close();
