import { recordsOfState } from '../../store/persistence/recordLayout';
import type { SendWorld } from '../../sync/testing/sendTestKit';

/** Stores the world's state as the app persists it, so that the full backup finds it on the device. */
export async function persistWorldState(world: SendWorld): Promise<void> {
  const state = world.getState() as unknown as Record<string, unknown>;
  await world.platform.records.write({
    put: [
      { area: 'state', key: 'meta', value: { version: 3 } },
      ...recordsOfState(state, ['home', 'localData', 'user', 'logger']).map(([key, value]) => ({
        area: 'state' as const,
        key,
        value,
      })),
    ],
  });
}
