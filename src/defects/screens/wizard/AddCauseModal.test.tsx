/*
 * Runs the cause dialog against a test store and compares the ways of ending it. Each of those
 * cases starts with Rust held and no origin, taps all three boxes, then ends the dialog: only
 * Validate may write, the other endings must leave the stored lists as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ServiceContract } from '../../../referentials/types';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { toggleCauseModal, updateCause, updateOrigin } from '../../defectStepsSlice';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { AddCauseModal } from './AddCauseModal';

const RUST = { id: 'c1', name: 'Rust', order: 1, code: '1' };
const IMPACT = { id: 'c2', name: 'Impact', order: 2, code: '2' };
const TRANSPORT = { id: 'o1', name: 'Transport', order: 1, code: 'TRP' };

type Ending = 'Cancel' | 'the close cross' | 'Escape' | 'a tap outside' | 'Validate';

const ENDINGS: Record<Ending, () => void> = {
  Cancel: () => fireEvent.click(screen.getByLabelText('Cancel cause')),
  'the close cross': () => fireEvent.click(screen.getByLabelText('Close')),
  Escape: () => fireEvent.keyDown(document, { key: 'Escape' }),
  'a tap outside': () => fireEvent.click(screen.getByTestId('dialog-overlay')),
  Validate: () => fireEvent.click(screen.getByLabelText('Validate cause')),
};

function openCauses() {
  // The contract lists causes and origins together, by code, so all three items are offered.
  const contract = { causesSettings: { allowCause: true, selectedCauses: ['1', '2', 'TRP'] } };
  const test = wizardScreenStore(contract as unknown as Partial<ServiceContract>, {
    causes: [RUST, IMPACT],
    origins: [TRANSPORT],
  });
  // Stored before the dialog opens, since it takes its starting selection from the store on
  // opening.
  test.dispatch(updateCause([RUST]));
  test.dispatch(updateOrigin([]));
  renderWithProviders(<AddCauseModal />, { store: test.store });
  // Wrapped in act so that the render and the effect that loads the selection are done before the
  // first tap.
  act(() => {
    test.dispatch(toggleCauseModal(true));
  });
  return test;
}

describe('the defect cause dialog', () => {
  it.each<[Ending, string[], string[]]>([
    ['Cancel', ['c1'], []],
    ['the close cross', ['c1'], []],
    ['Escape', ['c1'], []],
    ['a tap outside', ['c1'], []],
    ['Validate', ['c2'], ['o1']],
  ])('ended by %s keeps the causes %j and the origins %j', (ending, causes, origins) => {
    const test = openCauses();
    // Rust is already ticked, so this tap clears it while the next two tick their items; Validate
    // therefore keeps c2 and o1.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Rust' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Impact' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Transport' }));
    ENDINGS[ending]();

    const steps = test.getState().defectSteps;
    expect(steps.causes?.map((item) => item.id)).toEqual(causes);
    expect(steps.origins?.map((item) => item.id)).toEqual(origins);
    expect(steps.isCauseModalOpen).toBe(false);
    // queryByRole gives null for an absent dialog, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('is 630 wide', () => {
    openCauses();
    expect(getComputedStyle(screen.getByRole('dialog', { name: 'CauseModal_Title' })).width).toBe('630px');
  });
});
