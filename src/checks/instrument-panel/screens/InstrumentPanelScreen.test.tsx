/*
 * Drives the Instrument panel tab through its rendered controls and checks what reaches the store.
 * Each test starts a store with a given panel record, renders the screen on it, acts by accessible
 * names and reads the record back. Together they cover the rule-dependent content, the odometer
 * and fuel inputs, the unit switch with its confirmation, and the date wheels.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConditionRule, OdometerRule } from '../../../referentials/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ACTIVITY, CONTRACT, OIL_LIGHT, startChecksWorld, VEHICLE_SET } from '../../testing/checksWorld';
import type { InstrumentPanelRecord } from '../types';
import { InstrumentPanelScreen } from './InstrumentPanelScreen';

afterEach(() => {
  vi.restoreAllMocks();
});

const visible = { visible: true, required: false };
/**
 * Only one switch of each maintenance pair is set: the date for the next maintenance, the odometer
 * for the last. The test on maintenance parts depends on this.
 */
const RULE: ConditionRule = {
  technicalId: CONTRACT,
  instrumentPanel: {
    instrumentPanelInformation: {
      odometer: visible,
      fuelLevel: visible,
      nextMaintenanceRemainingDate: visible,
      lastMaintenanceRemainingOdometer: visible,
      nextMotTerm: visible,
    },
  },
} as ConditionRule;

/**
 * Uses the same contract as the rule above. A reading of 99 is under these limits and 48213 is
 * within them.
 */
const LIMITS: OdometerRule = {
  serviceContractTechnicalId: CONTRACT,
  vehicleSetTechnicalId: VEHICLE_SET,
  active: true,
  minimalAcceptableLimit: { value: 1000 },
  maximalAcceptableLimit: { value: 150000 },
};

/**
 * Pass false to render without a condition rule; the odometer limits are supplied either way.
 */
function renderTab(panel: InstrumentPanelRecord, withRule = true) {
  const world = startChecksWorld({
    panel,
    conditionRules: withRule ? [RULE] : [],
    odometerRules: [LIMITS],
  });
  renderWithProviders(<InstrumentPanelScreen />, { store: world.test.store });
  // The returned world reads the same store the screen writes to, so a test can check the record
  // right after an event.
  return world;
}

const TITLE = 'InstrumentPanel_Modal_Odometer_Title';
const textbox = (name: string) => screen.getByRole('textbox', { name });

describe('the Instrument panel tab', () => {
  // The warning lights do not depend on the condition rule, so they must remain when the readings
  // are gone.
  it('shows neither content nor unit switch without an instrument-panel rule, and still every warning light', () => {
    renderTab({ warningLights: [] }, false);
    expect(screen.queryByRole('textbox', { name: 'Actual Odometer' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Change odometer unit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Instrument panel pictures' })).toBeNull();
    expect(screen.getByRole('switch', { name: OIL_LIGHT.label as string })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Warning lights pictures' })).toBeTruthy();
  });

  it('stores the digits typed and marks a reading below the minimum without refusing it', () => {
    const world = renderTab({ warningLights: [], reportedOdometerValue: 48213 });
    // Only the reported value is set. The entered one is still empty, counts as 0 and falls below
    // 1000.
    expect(screen.getByLabelText('Actual Odometer limit').textContent).toBe('InstrumentPanel_ErrorMessage_NotReached');
    fireEvent.change(textbox('Actual Odometer'), { target: { value: '9a9' } });
    expect(world.panel().odometerValue).toBe('99');
    fireEvent.click(screen.getByRole('button', { name: 'Copy odometer' }));
    // The reported number 48213 is copied as text, the form in which typed readings are stored.
    expect(world.panel().odometerValue).toBe('48213');
    expect(screen.getByLabelText('Actual Odometer limit').textContent).toBe('');
  });

  // The level is stored as a number, except that a cleared input stays an empty string and does
  // not become 0. 150 shows that no upper bound is applied.
  it.each([
    ['3abc', 3],
    ['150', 150],
    ['', ''],
  ])('stores the fuel level typed as %j as %j, unclamped', (typed, stored) => {
    const world = renderTab({ warningLights: [], fuelLevel: 75 });
    fireEvent.change(screen.getByRole('textbox', { name: 'Fuel level input' }), { target: { value: typed } });
    expect(world.panel().fuelLevel).toBe(stored);
  });

  // Received levels may be text, while the slider has to expose a numeric position.
  it('gives the slider a level stored as the text "50"', () => {
    renderTab({ warningLights: [], fuelLevel: '50' });
    expect(screen.getByRole('slider', { name: 'Fuel level slider' }).getAttribute('aria-valuenow')).toBe('50');
  });

  it('shows both controls of a maintenance part when either of its switches is visible', () => {
    renderTab({ warningLights: [] });
    expect(textbox('Distance remaining')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next maintenance date' })).toBeTruthy();
    expect(textbox('Last maintenance')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Last maintenance date' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next MOT date' })).toBeTruthy();
  });

  // The question appears only when the last maintenance reading is in the opposite known unit.
  // "km" is the label, not the stored value "KILOMETER", so it does not count as one.
  it.each([
    ['no maintenance unit', undefined, 'MILE', false],
    ['a maintenance unit of another kind', 'km', 'MILE', false],
    ['a maintenance reading in kilometres', 'KILOMETER', 'KILOMETER', true],
  ])('switches to miles with %s', (_case, lastUnit, stored, asked) => {
    const world = renderTab({ warningLights: [], odometerUnit: 'KILOMETER', lastMaintenanceOdometerUnit: lastUnit });
    fireEvent.click(screen.getByRole('switch', { name: 'Change odometer unit' }));
    // While the dialog is open the old unit must still be stored; it changes only on validation.
    expect(world.panel().odometerUnit).toBe(stored);
    expect(screen.queryByRole('dialog', { name: TITLE }) !== null).toBe(asked);
    if (asked) {
      fireEvent.click(screen.getByRole('button', { name: 'Validate odometer' }));
      expect(world.panel().odometerUnit).toBe('MILE');
    }
  });

  // The question depends on the maintenance unit and not on a change of the stored one. Here "km"
  // asks although nothing would change, and "miles" matches the maintenance reading and is stored
  // at once.
  it('asks before "km" while the maintenance reading is in miles, even when km is already stored', () => {
    const world = renderTab({ warningLights: [], odometerUnit: 'KILOMETER', lastMaintenanceOdometerUnit: 'MILE' });
    fireEvent.click(screen.getByRole('button', { name: 'km' }));
    expect(screen.getByText(/InstrumentPanel_Modal_Odometer_MILES_to_KM/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel odometer' }));
    expect(world.panel().odometerUnit).toBe('KILOMETER');
    fireEvent.click(screen.getByRole('button', { name: 'miles' }));
    expect(world.panel().odometerUnit).toBe('MILE');
    // Checks the place in the state as well: the record sits under the activity's technicalId.
    expect(world.state().localData.instrumentPanel[ACTIVITY].odometerUnit).toBe('MILE');
  });

  // A null last column stands for the current month, which is worked out in the test body.
  it.each([
    ['a received ISO date-time: shown and opened on its own month', '2027-05-31T23:30:00.000Z', '05/2027', '05/2027'],
    ['a text the wheels cannot show: opened on the current month', 'soon', 'soon', null],
  ])('stores "MM/YYYY" from the wheels, with %s', (_case, received, shown, validated) => {
    const world = renderTab({ warningLights: [], nextMotDate: received });
    const box = screen.getByRole('button', { name: 'Next MOT date' });
    expect(within(box).getByText(shown, { exact: true })).toBeTruthy();
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel date' }));
    // Opening and cancelling must leave the received text as it came, even though the box shows it
    // in another form.
    expect(world.panel().nextMotDate).toBe(received);

    fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: 'Validate date' }));
    // The screen is given no fixed date, so the expected text is taken from the real clock.
    // getMonth counts from 0, hence the added 1.
    const now = new Date();
    const current = `${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    expect(world.panel().nextMotDate).toBe(validated ?? current);
  });
});
