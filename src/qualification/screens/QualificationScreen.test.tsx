/*
 * Renders the qualification screen on a real store with the watcher running and checks what its
 * fields, toggles and tabs show. The state is built from a condition rule, a contract and a
 * record, while the compound drop-down reads from a database filled before each test. Toggle
 * clicks go through the watcher to the record and back to the screen. Database reads arrive later
 * than the first render, so checks that depend on them wait.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { ReferentialsDatabaseProvider } from '../../referentials/database/ReferentialsDatabaseProvider';
import { getDatabaseInstance } from '../../referentials/database/referentialsDatabase';
import { writeCompoundsToDatabase } from '../../referentials/database/writers';
import type { ConditionSwitch } from '../../referentials/types/conditionRule';
import type { ServiceContract } from '../../referentials/types/referenceLists';
import { createTestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { qualificationWatcher } from '../qualificationWatcher';
import { ACTIVITY_ID, aConditionRule, CONTRACT_ID, qualificationTestState } from '../testing/qualificationTestState';
import type { QualificationRecord } from '../types';
import { QualificationScreen } from './QualificationScreen';

/**
 * Entries start as Unchecked, so a toggle has something to confirm: the value stays and only check
 * changes to Checked.
 */
const RECORD: QualificationRecord = {
  compoundQualification: { technicalId: 'c-lyon', check: 'Unchecked' },
  registrationQualification: { value: 'AB-1', check: 'Unchecked' },
  makeQualification: { technicalId: 'renault', check: 'Unchecked' },
};

/**
 * Null for information means no condition rule at all, while an empty object gives a rule that
 * names no field. The contract argument is merged over a plain one that has no
 * vehicleEquipmentType.
 */
function renderScreen(
  information: Record<string, ConditionSwitch> | null,
  contract: Partial<ServiceContract> = {},
  record: QualificationRecord = RECORD,
) {
  const test = createTestStore({
    preloadedState: qualificationTestState({
      referentials: {
        conditionRules: information === null ? [] : [aConditionRule(information)],
        serviceContracts: [{ technicalId: CONTRACT_ID, name: 'Alpha', ...contract }],
      },
      record,
    }),
    sagas: [qualificationWatcher],
  });
  renderWithProviders(
    <ReferentialsDatabaseProvider>
      <QualificationScreen />
    </ReferentialsDatabaseProvider>,
    { store: test.store },
  );
  return { ...test, record: () => test.getState().localData.qualification[ACTIVITY_ID] };
}

// The compounds are cleared and written anew before each test, so no test depends on rows left by
// an earlier one.
beforeEach(async () => {
  setPlatform(createMemoryPlatform());
  const database = await getDatabaseInstance();
  await database.Compound.clear();
  await writeCompoundsToDatabase([
    {
      technicalId: 'c-lyon',
      parkName: 'Lyon',
      active: true,
      parkCode: 'LY',
      profitCenterTechnicalId: 'pc',
      lastUpdateUnixTimestamp: 1764547200,
    },
  ]);
});

describe('QualificationScreen', () => {
  it('without a condition rule: every field read-only, no toggle, both boxes reviewed', () => {
    renderScreen(null);
    // This query accepts an empty result, whereas the getAllByRole calls in the loops below throw
    // when nothing matches, so those loops cannot pass on an empty form.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    for (const box of screen.getAllByRole('textbox')) expect(box.hasAttribute('readonly')).toBe(true);
    for (const list of screen.getAllByRole('combobox')) expect((list as HTMLSelectElement).disabled).toBe(true);
    expect(screen.getByLabelText('Field reviewed').textContent).toBe('Qualify_AllValidated');
    expect(screen.getByLabelText('General Field reviewed').textContent).toBe('Qualify_AllValidated');
  });

  // Required without visible is the case where a field is locked yet still has to be reviewed.
  // Confirming changes check and leaves the stored value as it was.
  it.each([
    ['a text field', 'registration', 'Qualify_Registration', { value: 'AB-1', check: 'Checked' }],
    ['the compound drop-down', 'compound', 'Qualify_Compound', { technicalId: 'c-lyon', check: 'Checked' }],
    ['a make drop-down', 'make', 'Qualify_Make', { technicalId: 'renault', check: 'Checked' }],
  ])(
    '%s not visible but required is greyed, and its toggle confirms the value it holds',
    async (_case, name, label, entry) => {
      const world = renderScreen({ [name]: { visible: false, required: true } });
      if (name === 'compound') {
        // The disabled drop-down still shows the stored compound, once the compounds are read.
        const list = screen.getByRole('combobox', { name: 'Compound' }) as HTMLSelectElement;
        expect(list.disabled).toBe(true);
        await waitFor(() => expect(list.selectedOptions[0]?.textContent).toBe('Lyon'));
      }
      const toggle = screen.getByRole('checkbox', { name: label });
      expect(toggle.getAttribute('aria-checked')).toBe('false');
      fireEvent.click(toggle);
      expect(world.record()[`${name}Qualification`]).toEqual(entry);
      // The toggle is looked up again so that the assertion reads the element now on screen, drawn
      // from the updated record.
      expect(screen.getByRole('checkbox', { name: label }).getAttribute('aria-checked')).toBe('true');
    },
  );

  // Of these three contracts only WriteRead brings tabs; ReadOnly and a missing type give none at
  // all, not a single General tab.
  it.each([
    ['"ReadOnly"', { vehicleEquipmentType: 'ReadOnly' }, []],
    ['without an equipment type', {}, []],
    ['"WriteRead"', { vehicleEquipmentType: 'WriteRead' }, ['Qualify_GeneralTitle', 'Qualify_EquipmentsTitle']],
  ])('a contract %s shows the view tabs %j', (_case, contract, tabs) => {
    renderScreen({}, contract);
    expect(screen.queryAllByRole('tab').map((tab) => tab.textContent)).toEqual(tabs);
  });

  it('draws every field of the general view, in form order', async () => {
    renderScreen({});
    const names = (role: 'textbox' | 'combobox') =>
      screen.queryAllByRole(role).map((field) => field.getAttribute('aria-label'));
    // Waits until the last drop-down of the expected order is drawn, because comparing earlier
    // could see a partial list.
    await waitFor(() => expect(names('combobox')).toContain('VehicleSize'));
    expect(names('textbox')).toEqual([
      'Qualify_Location',
      'ActivityModal_ContractLabel',
      'Qualify_VIN',
      'Qualify_Registration',
      'Qualify_Generation',
      'Qualify_Version',
      'Qualify_Property_CommercialColor',
      'Qualify_Property_CommercialUpholstery',
    ]);
    expect(names('combobox')).toEqual([
      'Compound',
      'Make',
      'ModelYear',
      'Model',
      'Energy',
      'Transmission',
      'Paint',
      'PaintType',
      'BodyType',
      'Upholstery',
      'NumberOfDoors',
      'VehicleSize',
    ]);
  });
});
