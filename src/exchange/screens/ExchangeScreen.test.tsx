/*
 * Renders the Exchange screen on a store whose actions are recorded, then checks what it
 * dispatches and whether the empty text shows. The cases cover the acknowledgement on mount, its
 * repeat after new instructions arrive, and the payload sent for each change of the response box.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  UPDATE_ACTIVITY_EXCHANGE_ACKNOWLEDGMENT,
  UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS,
  updateActivityInstructions,
} from '../../activities/localDataActions';
import type { Activity, Instruction } from '../../activities/types';
import { createShellStore } from '../../app/testing/shellStore';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ExchangeScreen } from './ExchangeScreen';

// A fresh in-memory platform for each test, set before the store is created and the screen
// rendered.
beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

const INSTRUCTION: Instruction = {
  technicalId: 'i1',
  author: { firstName: 'Marc', lastName: 'Lefevre' },
  date: '2026-03-07T13:05:00.000Z',
  description: 'Photograph the chip',
};

/**
 * Makes `a1` the current activity, with the given fields on top of its id.
 */
function renderExchange(activity: Partial<Activity>) {
  const shell = createShellStore({ home: { activityId: 'a1' }, activities: [{ technicalId: 'a1', ...activity }] });
  renderWithProviders(<ExchangeScreen />, { store: shell.store });
  // A function rather than a list, so that each call filters the actions recorded up to that
  // moment, including those dispatched after the render.
  const acknowledgements = () =>
    shell.actions.filter((action) => action.type === UPDATE_ACTIVITY_EXCHANGE_ACKNOWLEDGMENT).map((a) => a.payload);
  return { ...shell, acknowledgements };
}

describe('ExchangeScreen', () => {
  // The columns are the test name, the activity's fields, the expected number of acknowledgements
  // and whether content is shown.
  it.each<[string, Partial<Activity>, number, boolean]>([
    [
      'an unseen instruction is acknowledged',
      { instructions: [INSTRUCTION], isExchangeScreenAcknowledged: false },
      1,
      true,
    ],
    [
      'a seen instruction is not acknowledged again',
      { instructions: [INSTRUCTION], isExchangeScreenAcknowledged: true },
      0,
      true,
    ],
    ['an absent flag counts as seen', { instructions: [INSTRUCTION] }, 0, true],
    ['without content the flag stays', { instructions: [], isExchangeScreenAcknowledged: false }, 0, false],
  ])('%s', (_name, activity, count, content) => {
    const { acknowledgements } = renderExchange(activity);
    // A count of 0 makes the expected list empty, so the same line also proves that nothing was
    // dispatched.
    expect(acknowledgements()).toEqual(Array(count).fill({ isExchangeScreenAcknowledged: true, activityId: 'a1' }));
    // The empty text is looked up by its translation key; not finding it means the content is
    // shown.
    expect(screen.queryByText('Exchange_Instructions_EmptyScreenText') === null).toBe(content);
  });

  it('acknowledges again when a refresh brings new instructions while the tab is open', async () => {
    const { store, acknowledgements } = renderExchange({
      instructions: [INSTRUCTION],
      isExchangeScreenAcknowledged: false,
    });
    // The acknowledgement on mount has already reached the store, so the next one must come from
    // the refresh.
    expect(store.getState().localData.activities.a1?.isExchangeScreenAcknowledged).toBe(true);
    await act(async () => {
      // The instruction keeps its id and only its description differs. The effect in
      // `useExchangeScreen` reacts to the flag, not to content, so the second acknowledgement
      // depends on this action lowering the flag again.
      store.dispatch(updateActivityInstructions('a1', [{ ...INSTRUCTION, description: 'And the roof' }]));
    });
    expect(acknowledgements()).toHaveLength(2);
    expect(store.getState().localData.activities.a1?.isExchangeScreenAcknowledged).toBe(true);
  });

  it('sends each keystroke of the response whole', () => {
    const { actions } = renderExchange({ instructions: [INSTRUCTION] });
    expect(screen.getByText('Photograph the chip', { exact: false })).toBeTruthy();
    const boxes = screen.getAllByLabelText('Back Office instruction');
    // Both boxes carry the same label, so they are told apart by position: index 0 is the
    // read-only instruction, index 1 the response.
    fireEvent.change(boxes[1] as HTMLElement, { target: { value: 'D' } });
    fireEvent.change(boxes[1] as HTMLElement, { target: { value: 'Do' } });
    // The second payload is "Do" and not "o": each action carries the complete text, which lets
    // the saga rewrite the feedback without reading the old one.
    expect(
      actions.filter((action) => action.type === UPDATE_ACTIVITY_INSTRUCTIONFEEDBACKS).map((a) => a.payload),
    ).toEqual([
      { responseText: 'D', activityId: 'a1' },
      { responseText: 'Do', activityId: 'a1' },
    ]);
  });
});
