/*
 * Starts the app server as a real child process on throwaway build folders and checks what it
 * refuses, prints and answers. Each test makes a folder with a bare index.html and, where asked, a
 * settings file, then runs scripts/serveApp.ts on it. The refusal cases read the exit code and
 * stderr; the serving case learns the origin from stdout and fetches from it. The folders are
 * collected in one list, which is emptied after each test.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { spawnGroup, stopGroup } from './processGroup.ts';
import { SERVER_SETTINGS_FILE } from './securityHeaders.ts';

const folders: string[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the folders over, so the next test starts with none.
  await Promise.all(folders.splice(0).map((folder) => rm(folder, { recursive: true, force: true })));
});

/**
 * A string is written as it stands, which lets a case supply broken JSON; other values are
 * serialized, and undefined leaves the settings file out.
 */
async function build(settings?: unknown): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'nalto-serve-'));
  folders.push(folder);
  await writeFile(join(folder, 'index.html'), '<!doctype html><title>app</title>');
  if (settings !== undefined) {
    const text = typeof settings === 'string' ? settings : JSON.stringify(settings);
    await writeFile(join(folder, SERVER_SETTINGS_FILE), text);
  }
  return folder;
}

const SETTINGS = {
  apiBaseUrl: 'https://api.example.test/v1',
  identityBaseUrl: 'https://id.example.test',
  monitoring: true,
};
/**
 * Port 0 lets the system pick a free port, so the real one is known only from the server's output.
 * The process group lets stopGroup reach the server behind npx, not just npx.
 */
const serverOf = (folder: string) =>
  spawnGroup('npx', ['tsx', 'scripts/serveApp.ts', folder], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NALTO_APP_PORT: '0' },
  });

describe('the app server', () => {
  it.each([
    ['without the settings file', undefined, 'is missing'],
    ['with a settings file that is no JSON', '{ not json', 'is not JSON'],
    [
      'with settings lacking an address',
      { apiBaseUrl: 'nowhere', identityBaseUrl: 'x', monitoring: false },
      'does not hold',
    ],
  ])('refuses to start on a build %s, saying why', async (_case, settings, reason) => {
    const folder = await build(settings);
    const child = spawn('npx', ['tsx', 'scripts/serveApp.ts', folder], {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, NALTO_APP_PORT: '0' },
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    expect(errors).toContain('The app server cannot start');
    expect(errors).toContain(reason);
  });

  it("serves with the build's own addresses, says them at start, and never serves the settings file", async () => {
    const child = serverOf(await build(SETTINGS));
    try {
      let out = '';
      const origin = await new Promise<string>((resolve, reject) => {
        // A server that dies early fails the test at once with its exit code; after the origin has
        // resolved, this rejection has no effect.
        child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
        child.stdout?.on('data', (chunk: Buffer) => {
          out += chunk.toString();
          // Output may arrive in pieces, so the whole text so far is matched, and only once the
          // line on allowed requests has begun too.
          const served = /on (http:\/\/localhost:\d+)\n[\s\S]*allowed/.exec(out);
          if (served) resolve(served[1]);
        });
      });
      expect(out).toContain('back end https://api.example.test; identity server https://id.example.test; monitoring');
      const page = await fetch(`${origin}/`);
      expect(page.headers.get('content-security-policy')).toContain(
        "connect-src 'self' https://api.example.test https://id.example.test https://browser-intake-datadoghq.com;",
      );
      expect((await fetch(`${origin}/${SERVER_SETTINGS_FILE}`)).status).toBe(404);
    } finally {
      // Listening before the stop means the exit cannot be missed, and waiting for it keeps the
      // folder in place until the child is gone.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      stopGroup(child);
      await exited;
    }
  });
});
