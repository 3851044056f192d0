import type { Page } from '@playwright/test';
import { PERSISTED_KEYS } from '../../src/store/persistence/persistence.ts';
import { META_RECORD, recordsOfState, stateOfRecords } from '../../src/store/persistence/recordLayout.ts';
import { readStateRecords, replaceStateRecords } from './stateRecords.ts';
import { readStoreWork, type SeenWork, untilStoreIdle } from './storeWork.ts';

/**
 * The persisted state as the app stores it in the browser (the records of the "state" area of its IndexedDB
 * database), read and written from a test. Write only while no app runs on the origin's other pages (for
 * example from "/version.json", which the offline shell never answers with the app), or the app's next write
 * follows its own state.
 */

export type StoredState = Record<string, unknown> & { localData?: Record<string, Record<string, unknown>> };

/** The stored state: each persisted key, `localData` with its seven parts, `_persist`; null when none is stored. */
export async function readStoredState(page: Page): Promise<StoredState | null> {
  const { meta, state } = stateOfRecords(await readStateRecords(page), PERSISTED_KEYS);
  return meta === null ? null : (state as StoredState);
}

/** The stored state as one text, to compare two readings ("" when none is stored). */
export async function readStoredText(page: Page): Promise<string> {
  const state = await readStoredState(page);
  return state === null ? '' : JSON.stringify(state);
}

/** Replaces the whole stored state by `state` (its keys, `localData` with its parts), in one transaction. */
export async function writeStoredState(page: Page, state: StoredState, version = 3): Promise<void> {
  await replaceStateRecords(page, [...recordsOfState(state, PERSISTED_KEYS), [META_RECORD, { version }]]);
}

/** Reads the stored state, changes it with `change`, and writes it back. */
export async function updateStoredState(page: Page, change: (state: StoredState) => StoredState): Promise<void> {
  const state = await readStoredState(page);
  if (state === null) throw new Error('Nothing is stored on this device');
  await writeStoredState(page, change(structuredClone(state)));
}

/** Removes every record of the "state" area: the app then starts as on a first launch (or from an earlier file). */
export async function removeStoredRecords(page: Page): Promise<void> {
  await replaceStateRecords(page, []);
}

/**
 * The state in the earlier layout's "persist-root" form: one JSON object whose members are the JSON texts of
 * each persisted key, then `_persist`.
 */
export function persistRootText(state: StoredState, version = 3): string {
  const members: Record<string, string> = {};
  for (const key of PERSISTED_KEYS) if (state[key] !== undefined) members[key] = JSON.stringify(state[key]);
  members._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(members);
}

/** The longest `storeSettled` waits. */
const SETTLE_BOUND_MS = 30_000;

/**
 * Waits until the app tells that no write of its state is pending and no picture run is under way (a send, a
 * pause, a backup), and the stored state then holds what `saved` waits for (anything by default), with no work
 * begun meanwhile. When it does not hold it yet, waits for the app's next idle moment. `timeoutMs` only bounds
 * the wait.
 */
export async function storeSettled(
  page: Page,
  saved: () => Promise<boolean> = async () => true,
  timeoutMs = SETTLE_BOUND_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let judged: SeenWork | null = null;
  // A reading cut short by a page load counts as "not yet", as expect.poll would have it.
  let lastError: unknown = null;
  const holds = () =>
    saved().catch((error: unknown) => {
      lastError = error;
      return false;
    });
  while (Date.now() < deadline) {
    const idle = await untilStoreIdle(page, judged, deadline - Date.now());
    if (idle === null) continue;
    if ((await holds()) && sameWork(await readStoreWork(page), idle)) return;
    judged = idle;
  }
  const last = await readStoreWork(page).catch(() => null);
  throw new Error(
    `The stored state did not settle with what the test waits for within ${timeoutMs} ms (the app's last word: ${JSON.stringify(last)}, the wanted state stored: ${await holds()}${lastError === null ? '' : `, last error: ${String(lastError)}`})`,
  );
}

const sameWork = (a: SeenWork | null, b: SeenWork) => a !== null && a.load === b.load && a.changes === b.changes;

/**
 * Waits until the stored state holds a change (`saved`) with no write pending (`storeSettled`), then reloads the
 * page and opens the activity of `vin` again from Home.
 */
export async function reopenAfterSave(page: Page, vin: string, saved: () => Promise<boolean>): Promise<void> {
  await storeSettled(page, saved);
  await page.reload();
  await page.getByLabel(`Inspection Activity ${vin}`).click({ timeout: 30_000 });
}
