/*
 * Checks which ways out a dialog offers, first on the general Modal with plain callbacks and then
 * on UpdateModal connected to a store. The Modal tests count callback calls, while the UpdateModal
 * tests compare the list of dispatched actions, so their order matters as well as their presence.
 * Both UpdateModal tests start from a store whose home state already has the dialog open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createShellStore } from '../../app/testing/shellStore';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import Modal from '../dialogs/Modal';
import { UpdateModal } from './UpdateModal';

// Sets a new in-memory platform before each test, so that no test runs on the instance an earlier
// one used.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

describe('Modal', () => {
  it('has a cross and a cancel button by default, with the fixed English texts', () => {
    const onClose = vi.fn();
    const onValidate = vi.fn();
    renderWithProviders(
      <Modal visible title="Title" modalContent={<Text>body</Text>} onClose={onClose} onValidate={onValidate} />,
    );
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'cancel-btn' }));
    fireEvent.click(screen.getByRole('button', { name: 'validate-btn' }));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Validate')).toBeTruthy();
    // The cross and the cancel button both end in onClose, hence 2 calls; the validate button
    // gives the 1 call of onValidate. The dialog stays up between the clicks because its visible
    // prop does not change.
    expect([onClose.mock.calls.length, onValidate.mock.calls.length]).toEqual([2, 1]);
  });

  it('without onClose, its cancel button and cross do nothing', () => {
    renderWithProviders(<Modal visible title="Title" />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'cancel-btn' }));
    expect(screen.getByRole('dialog', { name: 'Title' })).toBeTruthy();
  });
});

describe('UpdateModal', () => {
  it('offers only the update, which closes the dialog and then starts the update', () => {
    const { actions, store } = createShellStore({ home: { isUpdateModalOpen: true } });
    renderWithProviders(<UpdateModal />, { store });
    expect(screen.queryByRole('button', { name: 'cancel-btn' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Despite its label this is the validate button, which UpdateModal gives its own accessibility
    // label.
    fireEvent.click(screen.getByRole('button', { name: 'cancel-app-update-btn' }));
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      // Closed first: the update writes the persisted state and reloads onto the new build.
      ['home/setShowModalUpdate', false],
      ['app/UPDATE_APP', undefined],
    ]);
    expect(store.getState().home).toMatchObject({ isUpdateModalOpen: false });
  });

  it('stays open on the back button', () => {
    const { actions, store } = createShellStore({ home: { isUpdateModalOpen: true } });
    renderWithProviders(<UpdateModal />, { store });
    fireEvent.keyDown(document, { key: 'Escape' });
    // The back request is answered by setting the flag to true again. This one action shows that
    // the key reached onRequestClose, and as the flag stays set the title is still shown.
    expect(actions.map((action) => [action.type, action.payload])).toEqual([['home/setShowModalUpdate', true]]);
    expect(screen.getByText('UpdateModal_Title')).toBeTruthy();
  });
});
