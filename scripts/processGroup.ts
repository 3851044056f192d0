// Children started in a process group of their own, so that stopping one stops
// everything it started (npx starts tsx, which starts node).
import { type ChildProcess, type SpawnOptions, spawn } from 'node:child_process';

export function spawnGroup(command: string, args: string[], options: SpawnOptions = {}): ChildProcess {
  return spawn(command, args, { ...options, detached: true });
}

/** Sends the signal to the child's whole group; a group already gone is no error. */
export function stopGroup(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM'): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already exited.
  }
}
