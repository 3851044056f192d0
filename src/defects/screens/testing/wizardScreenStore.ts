/*
 * Builds the store that wizard screen tests render against: the shared defect test state with one
 * contract and one activity that points to it. It also installs an in-memory platform before the
 * state is built.
 */
import { anActivity } from '../../../activities/testFixtures';
import { setPlatform } from '../../../platform';
import { createMemoryPlatform } from '../../../platform/memory';
import type { ServiceContract } from '../../../referentials/types';
import type { ReferentialsState } from '../../../referentials/types/referentialsState';
import { createTestStore, type TestStore } from '../../../test/createTestStore';
import { defectTestState } from '../../testing/defectFixtures';

export const WIZARD_ACTIVITY = 'aaaaaaaa-0000-4000-8000-000000000009';

/**
 * A store with the test catalogue (or the reference lists given) and one open
 * activity under a contract with the given fields.
 */
export function wizardScreenStore(
  contract: Partial<ServiceContract> = {},
  referentials: Partial<ReferentialsState> = {},
): TestStore {
  setPlatform(createMemoryPlatform());
  const base = defectTestState(WIZARD_ACTIVITY, {});
  // The same id goes on the contract and on the activity, which ties them together. It is written
  // after the spread of contract, so an undefined technicalId there cannot win over the default.
  const technicalId = contract.technicalId ?? 'contract-test';
  return createTestStore({
    preloadedState: {
      ...base,
      referentials: {
        ...base.referentials,
        ...referentials,
        serviceContracts: [{ name: 'Test contract', ...contract, technicalId }],
      },
      localData: {
        ...base.localData,
        activities: {
          [WIZARD_ACTIVITY]: anActivity({ technicalId: WIZARD_ACTIVITY, serviceContractTechnicalId: technicalId }),
        },
      },
    },
  });
}
