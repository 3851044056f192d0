/*
 * Runs the two hooks against the process's reference database, filled through the real writers, to
 * show that written objects reach a mounted screen without a remount. The wrapper supplies what
 * the hooks read from: a store holding the local activities and the database provider. Tables are
 * emptied before each test because all tests share that one database.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import type { RootState } from '../../store/rootReducer';
import { createTestStore } from '../../test/createTestStore';
import type { Compound } from '../types/database';
import { ReferentialsDatabaseProvider } from './ReferentialsDatabaseProvider';
import { getDatabaseInstance } from './referentialsDatabase';
import { useCompound } from './useCompound';
import { useVehicle } from './useVehicle';
import { writeCompoundsToDatabase, writeVehiclesToDatabase } from './writers';

const compound = (technicalId: string, parkName: string): Compound => ({
  technicalId,
  parkName,
  active: true,
  parkCode: technicalId.toUpperCase(),
  profitCenterTechnicalId: 'pc',
  lastUpdateUnixTimestamp: 1764547200,
});

function wrapperWith(activities: Record<string, { compoundTechnicalId: string }>) {
  // Only the activities are preloaded, as the compound filter reads its ids from them; the cast
  // lets this partial state pass for the full one.
  const { store } = createTestStore({
    preloadedState: { localData: { activities } } as unknown as Partial<RootState>,
  });
  return ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ReferentialsDatabaseProvider>{children}</ReferentialsDatabaseProvider>
    </Provider>
  );
}

beforeEach(async () => {
  setPlatform(createMemoryPlatform());
  const database = await getDatabaseInstance();
  // Rows written by an earlier test would otherwise still be there and upset the expected lengths.
  await Promise.all([database.Compound.clear(), database.Vehicle.clear()]);
});

describe('useCompound', () => {
  it('shows the compounds again after each write, with sorted and filtered options', async () => {
    await writeCompoundsToDatabase([compound('c2', '  Paris Nord '), compound('c1', 'Lyon')]);
    // Both activities point to "c2", so the filtered options below must show it once and leave out
    // "c1".
    const { result } = renderHook(() => useCompound(), {
      wrapper: wrapperWith({ a1: { compoundTechnicalId: 'c2' }, a2: { compoundTechnicalId: 'c2' } }),
    });
    await waitFor(() => expect(result.current.compounds).toHaveLength(2));

    // By letters alone "Lyon" would come first; the leading spaces of the other name count in the
    // comparison and put it ahead.
    expect(result.current.getCompoundsPickerOptions().map((option) => option.label)).toEqual(['  Paris Nord ', 'Lyon']);
    // Trimming touches only the label, after sorting, so the order stays that of the untrimmed
    // names.
    expect(result.current.getCompoundsPickerOptionsMappedForSelectionCriterias()).toEqual([
      { label: 'Paris Nord', value: 'c2' },
      { label: 'Lyon', value: 'c1' },
    ]);
    expect(result.current.getCompoundsFilteredByActivitiesPickerOptions()).toEqual([
      { key: 'c2', label: '  Paris Nord ', value: 'c2' },
    ]);
    expect(result.current.getCompoundById('c1')?.parkName).toBe('Lyon');
    expect(result.current.getCompoundById('nope')).toBeUndefined();

    // One new id and one stored id: "c1" is replaced, so two compounds become three, not four.
    await act(() => writeCompoundsToDatabase([compound('c3', 'Bruxelles'), compound('c1', 'Lyon Saint-Exupéry')]));
    await waitFor(() => expect(result.current.compounds).toHaveLength(3));
    expect(result.current.getCompoundsSorted().map((entry) => entry.parkName)).toEqual([
      '  Paris Nord ',
      'Bruxelles',
      'Lyon Saint-Exupéry',
    ]);
    // The table holds "c1" before "c3"; the result is turned round because "Bruxelles" sorts
    // before "Lyon Saint-Exupéry".
    expect(result.current.getCompoundsByIdsSorted(['c3', 'c1']).map((entry) => entry.technicalId)).toEqual([
      'c3',
      'c1',
    ]);
  });
});

describe('useVehicle', () => {
  it('finds a stored vehicle by id and by VIN once written', async () => {
    const { result } = renderHook(() => useVehicle(), { wrapper: wrapperWith({}) });
    // The first render comes before any read has answered, and the hook gives an empty list rather
    // than null.
    expect(result.current.vehicles).toEqual([]);
    // The write makes the mounted hook update, so it runs inside `act`; the wait after it covers a
    // read that answers later.
    await act(() =>
      writeVehiclesToDatabase([
        {
          technicalId: 'v1',
          vin: 'VF1RJA00X67123456',
          serviceContractTechnicalId: 'c',
          vehicleSetTechnicalId: 's',
          vehicleServiceHistories: [],
        },
      ]),
    );
    await waitFor(() => expect(result.current.vehicles).toHaveLength(1));
    expect(result.current.getVehicleByVin('VF1RJA00X67123456')?.technicalId).toBe('v1');
    expect(result.current.getVehicleById('v1')?.vin).toBe('VF1RJA00X67123456');
    expect(result.current.getVehicleByVin('UNKNOWN')).toBeUndefined();
  });
});
