// What the two browser suites (playwright.config.ts and the fault suite's e2e/faults/playwright.config.ts) share.
import type { PlaywrightTestConfig } from '@playwright/test';
import { CHROMIUM_TEST_ARGS, findChromium } from './chromium.ts';
import { APP_URL, BACKEND_URL, ISSUER } from './ports.ts';

export type BrowserSuiteOptions = {
  /** The stand-ins' data folder, from the checkout's root. */
  devDataDir: string;
  /** The built app the app server serves, from the checkout's root. */
  dist: string;
  /** Where the servers start, when the config does not lie at the checkout's root. */
  cwd?: string;
};

/**
 * One worker (the cases plan faults and reset data on the one local back end), the time-outs, Chromium started
 * with the test flags on the app's address, and the servers a run starts: the two stand-ins, then the app server
 * on the build.
 */
export function browserSuite({ devDataDir, dist, cwd }: BrowserSuiteOptions): PlaywrightTestConfig {
  const from = cwd === undefined ? {} : { cwd };
  return {
    fullyParallel: false,
    workers: 1,
    timeout: 60_000,
    expect: { timeout: 10_000 },
    reporter: [['list']],
    use: {
      baseURL: APP_URL,
      headless: true,
      trace: 'retain-on-failure',
      launchOptions: {
        executablePath: findChromium() ?? undefined,
        args: CHROMIUM_TEST_ARGS,
      },
    },
    webServer: [
      {
        command: 'npx tsx dev/run.ts',
        ...from,
        url: ISSUER,
        reuseExistingServer: false,
        timeout: 60_000,
        env: { NALTO_APP_ORIGINS: APP_URL, NALTO_DEV_DATA_DIR: devDataDir },
        stdout: 'ignore',
        stderr: 'pipe',
      },
      {
        command: `npx tsx scripts/serveApp.ts ${dist}`,
        ...from,
        url: APP_URL,
        reuseExistingServer: false,
        timeout: 60_000,
        stdout: 'ignore',
        stderr: 'pipe',
      },
    ],
    metadata: { backend: BACKEND_URL },
  };
}
