/*
 * Starts a real shell with a background process of its own and checks that one stopGroup call ends
 * both.
 */
import { describe, expect, it } from 'vitest';
import { spawnGroup, stopGroup } from './processGroup.ts';

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing: the call only throws when the process cannot be signalled, as
    // once it is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function until(check: () => boolean): Promise<void> {
  // Gives up without an error after about 5 s (100 rounds of 50 ms), so callers assert the
  // condition again.
  for (let round = 0; round < 100 && !check(); round++) await new Promise((resolve) => setTimeout(resolve, 50));
}

describe('stopGroup', () => {
  it('stops the grandchildren as well as the child', async () => {
    // A shell that starts a long sleep and prints its id, as npx starts tsx and tsx starts node.
    const child = spawnGroup('sh', ['-c', 'sleep 30 & echo $!; wait'], { stdio: ['ignore', 'pipe', 'ignore'] });
    const grandchild = await new Promise<number>((resolve) => {
      child.stdout?.once('data', (chunk: Buffer) => resolve(Number(chunk.toString().trim())));
    });
    expect(alive(grandchild)).toBe(true);
    // Listens before the signal goes out, so the exit event cannot be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    stopGroup(child);
    await exited;
    await until(() => !alive(grandchild));
    expect(alive(grandchild)).toBe(false);
  });
});
