/*
 * Drives the pause dialog through its accessible names and checks the result in the store's
 * `pauseModal` state. Each test preloads that state, acts on the rendered dialog, then compares
 * what the reducers left. Together they cover opening, validating, cancelling and leaving for the
 * camera.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { referentialsInitialState } from '../../referentials/referentialsSlice';
import { createTestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { homeInitialState, type PauseModalState } from '../homeSlice';
import { PauseActivityModal } from './PauseActivityModal';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

/**
 * The given fields are laid over the initial dialog state, so a test names only what matters to
 * it. Two abort reasons are preloaded to give the picker something to choose.
 */
function renderDialog(pauseModal: Partial<PauseModalState>) {
  const test = createTestStore({
    preloadedState: {
      home: { ...homeInitialState, pauseModal: { ...homeInitialState.pauseModal, ...pauseModal } },
      referentials: {
        ...referentialsInitialState,
        referentialAbortReasons: ['VehicleLocked', 'Dirty'],
      },
    },
  });
  renderWithProviders(<PauseActivityModal />, { store: test.store });
  return test;
}

/**
 * A function rather than a stored element, so the button is looked up afresh after each state
 * change.
 */
const validate = () => screen.getByRole('button', { name: 'Validate pause modal' });

describe('pause dialog', () => {
  it('is drawn only while open', () => {
    renderDialog({ isModalOpen: false });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps Validate disabled until a reason is chosen, then pauses and closes', () => {
    const test = renderDialog({ isModalOpen: true });
    expect(validate().getAttribute('aria-disabled')).toBe('true');

    const picker = screen.getByRole('combobox', { name: 'Choose a pause reason' }) as HTMLSelectElement;
    // The picker's option values are positions, not reasons: the option is found by its text and
    // its index is sent as the value, while the store must end up with 'VehicleLocked'.
    const locked = [...picker.options].findIndex((option) => option.textContent === 'Pause_Reason_VehicleLocked');
    fireEvent.change(picker, { target: { value: String(locked) } });
    fireEvent.change(screen.getByLabelText('Pause comment'), { target: { value: 'Gate closed' } });

    expect(test.getState().home.pauseModal).toMatchObject({ reason: 'VehicleLocked', comment: 'Gate closed' });
    expect(validate().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(validate());
    expect(test.getState().home.pauseModal.isModalOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([['Cancel pause modal'], ['Close pause modal']])('%s empties and closes the dialog', (name) => {
    // Reason, comment, picture and the current-activity flag are all filled in, so the comparison
    // with the whole initial state below fails if cancelling leaves one of them behind.
    const test = renderDialog({
      isModalOpen: true,
      isCurrentActivity: true,
      reason: 'Dirty',
      comment: 'Mud',
      picture: { type: 'PAUSE', sourceType: 'icon' },
    });

    fireEvent.click(screen.getByRole('button', { name }));

    expect(test.getState().home.pauseModal).toEqual(homeInitialState.pauseModal);
  });

  it('goes to the pause camera from the picture tile, keeping reason and comment', () => {
    const test = renderDialog({ isModalOpen: true, reason: 'Dirty', comment: 'Mud' });

    fireEvent.click(screen.getByRole('button', { name: 'Pause picture' }));

    // Unlike Cancel, this way out closes the dialog without emptying it, so what was entered is
    // still there when the dialog opens again.
    expect(test.getState().home.pauseModal).toMatchObject({ isModalOpen: false, reason: 'Dirty', comment: 'Mud' });
  });
});
