/*
 * Checks the shared live read of a table against real databases: one read for all readers, a new
 * read after each write, the delayed stop once the last reader leaves, and the rows kept when a
 * read fails. Each test opens its own database through `databaseWith`, and all of them are deleted
 * after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Compound } from '../types/database';
import { compound } from './compoundFixture';
import { liveTable } from './liveTables';
import { ReferentialsDatabase } from './referentialsDatabase';

let opened: ReferentialsDatabase[] = [];

async function databaseWith(...compounds: Compound[]): Promise<ReferentialsDatabase> {
  // The count separates databases opened within one test; the time separates those of different
  // tests, as the count starts again from 0.
  const database = new ReferentialsDatabase(`live-tables-${opened.length}-${Date.now()}`);
  opened.push(database);
  await database.Compound.bulkPut(compounds);
  return database;
}

const names = (rows: readonly Compound[] | null) => rows?.map((row) => row.parkName) ?? null;
/**
 * Resolves in a later task. A stop scheduled with a zero delay before this call has run by then,
 * so the tests can see its effect.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(async () => {
  await Promise.all(opened.map((database) => database.delete()));
  opened = [];
});

describe('liveTable', () => {
  it('reads once for every reader: one arriving later has the same rows at once', async () => {
    const database = await databaseWith(compound('c1', 'Lyon'));
    const table = liveTable(database, 'Compound');
    expect(liveTable(database, 'Compound')).toBe(table);
    expect(table.current()).toBeNull();
    const first = vi.fn();
    const second = vi.fn();
    table.subscribe(first);
    table.subscribe(second);
    await vi.waitFor(() => expect(names(table.current())).toEqual(['Lyon']));
    const rows = table.current();
    // One call each, although two readers subscribed: the second subscription joined the running
    // read instead of starting its own.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    table.subscribe(() => {});
    // The same array, not an equal one: the late reader is served from the rows already held, and
    // after a further task no new read has replaced them.
    expect(table.current()).toBe(rows);
    await nextTask();
    expect(table.current()).toBe(rows);
  });

  it('reads again after each write: replaced and new objects reach the readers', async () => {
    const database = await databaseWith(compound('c1', 'Lyon'), compound('c2', 'Lille'));
    const table = liveTable(database, 'Compound');
    table.subscribe(() => {});
    await vi.waitFor(() => expect(names(table.current())).toEqual(['Lyon', 'Lille']));

    // "c2" is stored already and is replaced, "c3" is added. Rows come back in primary key order,
    // so the new name keeps the second place.
    await database.Compound.bulkPut([compound('c2', 'Lille Sud'), compound('c3', 'Nantes')]);
    await vi.waitFor(() => expect(names(table.current())).toEqual(['Lyon', 'Lille Sud', 'Nantes']));
    await database.Compound.clear();
    await vi.waitFor(() => expect(table.current()).toEqual([]));
  });

  it('keeps its rows for a reader arriving as the last leaves, and forgets them once nobody came back', async () => {
    const database = await databaseWith(compound('c1', 'Lyon'));
    const table = liveTable(database, 'Compound');
    const leave = table.subscribe(() => {});
    await vi.waitFor(() => expect(table.current()).not.toBeNull());
    const rows = table.current();

    // Leaving only schedules the stop. The subscription on the next line comes before that task
    // and cancels it, so the rows survive as the same object.
    leave();
    const leaveAgain = table.subscribe(() => {});
    await nextTask();
    expect(table.current()).toBe(rows);

    leaveAgain();
    // This time nobody returns before the stop runs, so the table is unfollowed and its rows
    // dropped.
    await nextTask();
    expect(table.current()).toBeNull();
    // Written while nobody follows the table: the next reader reads it anew.
    await database.Compound.put(compound('c1', 'Lyon Est'));
    table.subscribe(() => {});
    // Null rather than the old "Lyon": a write made while unfollowed went unseen, so old rows must
    // not be shown before the new read arrives.
    expect(table.current()).toBeNull();
    await vi.waitFor(() => expect(names(table.current())).toEqual(['Lyon Est']));
  });

  it('keeps the last rows when a read fails', async () => {
    const database = await databaseWith(compound('c1', 'Lyon'));
    const table = liveTable(database, 'Compound');
    table.subscribe(() => {});
    await vi.waitFor(() => expect(names(table.current())).toEqual(['Lyon']));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spying on the prototype catches the call whichever table object the live read uses. Only the
    // next call fails, and the first read is already done, so the failure falls on the read caused
    // by the write below.
    const toArray = vi
      .spyOn(database.Compound.constructor.prototype, 'toArray')
      .mockRejectedValueOnce(new Error('lost'));
    await database.Compound.put(compound('c2', 'Lille'));
    // The rows do not change on a failure, so the logged error is the only sign that the read has
    // taken place.
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(names(table.current())).toEqual(['Lyon']);
    toArray.mockRestore();
    error.mockRestore();
  });
});
