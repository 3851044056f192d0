/*
 * Renders the comment dialog over a real wizard store and checks what stays in that store after
 * each way of ending it. The helper typeInDialog stores a starting comment, opens the dialog,
 * types over the text and applies one ending, then hands back the store for the assertions. One
 * table covers the endings against different starting comments. Two further tests cover a second
 * opening after a validation, and the dialog's width and buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { toggleCommentModal, updateComment } from '../../defectStepsSlice';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { AddCommentModal } from './AddCommentModal';

type Ending = 'the close cross' | 'Escape' | 'a tap outside' | 'Validate';

/**
 * Each ending is a function because its element exists only while the dialog is open, so the query
 * has to run at the moment of the ending and not when the table is built.
 */
const ENDINGS: Record<Ending, () => void> = {
  'the close cross': () => fireEvent.click(screen.getByLabelText('Close')),
  Escape: () => fireEvent.keyDown(document, { key: 'Escape' }),
  'a tap outside': () => fireEvent.click(screen.getByTestId('dialog-overlay')),
  Validate: () => fireEvent.click(screen.getByLabelText('Validate comment')),
};

function typeInDialog(held: string | null, typed: string, ending: Ending) {
  const test = wizardScreenStore();
  // The starting comment goes in before the dialog opens, since that is the value an undo has to
  // bring back.
  test.dispatch(updateComment(held));
  renderWithProviders(<AddCommentModal />, { store: test.store });
  act(() => {
    test.dispatch(toggleCommentModal(true));
  });
  fireEvent.change(screen.getByLabelText('Add defect comment'), { target: { value: typed } });
  // Typing reaches the store at once, before any ending. A cancelled dialog therefore has to
  // restore the earlier comment; merely closing would leave the typed one.
  expect(test.getState().defectSteps.comment).toBe(typed);
  ENDINGS[ending]();
  return test;
}

describe('the defect comment dialog', () => {
  // The endings differ on an empty comment: the cross puts '' back as '', while Escape and a tap
  // outside leave null. Only Validate keeps the typed 'Deep scratch'.
  it.each<[Ending, string | null, string | null]>([
    ['the close cross', 'Scratch on the left', 'Scratch on the left'],
    ['the close cross', null, null],
    ['the close cross', '', ''],
    ['Escape', 'Scratch on the left', 'Scratch on the left'],
    ['Escape', '', null],
    ['a tap outside', 'Scratch on the left', 'Scratch on the left'],
    ['a tap outside', '', null],
    ['a tap outside', null, null],
    ['Validate', 'Scratch on the left', 'Deep scratch'],
  ])('ended by %s over %j keeps %j', (ending, held, kept) => {
    const test = typeInDialog(held, 'Deep scratch', ending);
    expect(test.getState().defectSteps.comment).toBe(kept);
    expect(test.getState().defectSteps.isCommentModalOpen).toBe(false);
    expect(screen.queryByLabelText('Add defect comment')).toBeNull();
  });

  it('puts back what the last validation kept, not what the wizard held before it', () => {
    const test = typeInDialog('Scratch', 'Deep scratch', 'Validate');
    // The second opening starts from 'Deep scratch', which the validation kept. Typing 'Dent' and
    // tapping outside must return to that value and not to the first 'Scratch'.
    act(() => {
      test.dispatch(toggleCommentModal(true));
    });
    fireEvent.change(screen.getByLabelText('Add defect comment'), { target: { value: 'Dent' } });
    ENDINGS['a tap outside']();
    expect(test.getState().defectSteps.comment).toBe('Deep scratch');
  });

  it('is 500 wide with the one Validate button', () => {
    const test = wizardScreenStore();
    renderWithProviders(<AddCommentModal />, { store: test.store });
    act(() => {
      test.dispatch(toggleCommentModal(true));
    });
    const dialog = screen.getByRole('dialog', { name: 'CommentModal_Title' });
    expect(getComputedStyle(dialog).width).toBe('500px');
    // Comparing the whole ordered list also fails on an extra button, not just on a missing one.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Close', 'Validate comment']);
  });
});
