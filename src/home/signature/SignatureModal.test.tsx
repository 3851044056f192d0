/*
 * Exercises the signature dialog with a real store that records the dispatched actions. The tests
 * check that a name is required, what the print action carries, and that the name survives both
 * closing and clearing. The canvas is stubbed, so they cover the dialog's wiring and not the
 * drawing of strokes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import { toggleSignatureModal } from '../homeSlice';
import { homeTestStore } from '../testing/homeTestStore';
import { SignatureModal } from './SignatureModal';

const DRAWING = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Starts with the dialog open and one activity selected, and returns both the store and the
 * recorded actions.
 */
function setup() {
  const recorded = homeTestStore({ home: { isSignatureModalOpen: true, selectedActivities: ['a'] } });
  renderWithProviders(<SignatureModal />, { store: recorded.store });
  return recorded;
}

const nameField = () => screen.getByRole('textbox', { name: 'SignModal_FleetOperatorLabel' });
const validate = () => screen.getByRole('button', { name: 'Validate signature' });

beforeEach(() => {
  setPlatform(createMemoryPlatform());
  // jsdom draws nothing: the pad's canvas has no 2D context and exports a fixed picture.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // Without a 2D context SignaturePad creates no library pad, so readSignature falls back to the
  // canvas's own toDataURL, which is the method replaced here.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(DRAWING);
});

afterEach(() => {
  // The spies sit on the shared canvas prototype and would otherwise carry over into the next
  // test.
  vi.restoreAllMocks();
});

describe('signature dialog', () => {
  it('validates only with a name, and prints with the name and the pad as a PNG data URL', () => {
    const { actions } = setup();
    expect(validate().getAttribute('aria-disabled')).toBe('true');

    // One character is enough: the only condition is that the name is not empty.
    fireEvent.change(nameField(), { target: { value: 'J' } });
    expect(validate().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.change(nameField(), { target: { value: 'Jane Doe' } });
    fireEvent.click(validate());

    // Filtering by type leaves out whatever else was dispatched, and comparing the whole list also
    // proves that one click prints once.
    expect(actions.filter((action) => action.type === 'home/PRINT_DATA_FROM_SELECTED')).toEqual([
      {
        type: 'home/PRINT_DATA_FROM_SELECTED',
        payload: { representativeFullName: 'Jane Doe', signature: DRAWING },
      },
    ]);
  });

  it('keeps the name after Cancel and a new opening', () => {
    const { store } = setup();
    fireEvent.change(nameField(), { target: { value: 'Jane Doe' } });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel signature' }));
    expect(store.getState().home.isSignatureModalOpen).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();

    // This dispatch comes from outside a React event, so `act` is needed for the dialog to be
    // drawn again before the field is looked up.
    act(() => {
      store.dispatch(toggleSignatureModal(true));
    });
    expect((nameField() as HTMLInputElement).value).toBe('Jane Doe');
  });

  it('clears the pad and keeps the name', () => {
    setup();
    fireEvent.change(nameField(), { target: { value: 'Jane Doe' } });
    fireEvent.click(screen.getByRole('button', { name: 'Clear signature canvas' }));
    expect((nameField() as HTMLInputElement).value).toBe('Jane Doe');
    expect(screen.getByRole('img', { name: 'Sign' })).toBeTruthy();
  });
});
