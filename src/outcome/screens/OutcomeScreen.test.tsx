/*
 * Renders the Outcome tab over a test store and checks the badges of the section buttons, then the
 * exchange between the comment box and the store. Each test calls openOutcome for its own store
 * and screen, after the platform has been replaced. Badge colours are compared as the DOM reports
 * them, which is why expected values go through the colour helper.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { currentCommentSelector } from '../../activities/selectors/currentActivitySelectors';
import { Colors } from '../../components/theme/colors';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { ReferentialsDatabaseProvider } from '../../referentials/database/ReferentialsDatabaseProvider';
import { createTestStore } from '../../test/createTestStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import { addCommentSuccess } from '../outcomeActions';
import { outcomeWatcher } from '../outcomeWatcher';
import { REPORT_ACTIVITY_ID, reportTestState } from '../testing/reportTestState';
import { OutcomeScreen } from './OutcomeScreen';

const required = { visible: true, required: true };

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

/** The Outcome tab of an activity whose qualification misses its registration: one error, every other section clean. */
function openOutcome() {
  // The watcher runs with the store, so an ADD_COMMENT sent by the screen is carried out by its
  // saga.
  const test = createTestStore({
    preloadedState: reportTestState({
      rule: { qualification: { qualificationInformation: { registration: required } } },
      qualification: {},
    }),
    sagas: [outcomeWatcher],
  });
  renderWithProviders(
    <ReferentialsDatabaseProvider>
      <OutcomeScreen />
    </ReferentialsDatabaseProvider>,
    { store: test.store, navigation: true },
  );
  return test;
}

/**
 * Passes a colour through an element's style to get the DOM's own spelling: '#ffffff' comes back
 * as 'rgb(255, 255, 255)'. Computed styles use that form, so the plain hex would not match.
 */
const colour = (hex: string) => {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
};

/** The badge of a section button: its number, the number's colour and the badge's colour. */
function badgeOf(section: string) {
  const button = screen.getByRole('button', { name: section });
  // Digits only, so the count is found and not the label; getByText throws unless exactly one
  // element matches.
  const number = within(button).getByText(/^\d+$/);
  // The background is read from the number's direct parent, so an extra wrapper around the number
  // would break this helper.
  const badge = number.parentElement as HTMLElement;
  return {
    count: number.textContent,
    number: getComputedStyle(number).color,
    badge: getComputedStyle(badge).backgroundColor,
  };
}

describe('the Outcome section buttons', () => {
  // Columns: case name, section whose badge is read, button pressed first, count, number colour,
  // badge colour. An error outranks selection: with 1 error the badge is white on alert either
  // way, while with 0 selecting swaps white on blue for blue on white.
  it.each([
    ['a section with errors, not selected', 'Qualification', 'all', '1', Colors.white, Colors.alert],
    ['a section with errors, selected', 'Qualification', 'Qualification', '1', Colors.white, Colors.alert],
    ['a clean section, not selected', 'InstrumentPanel', 'all', '0', Colors.white, Colors.blue],
    ['a clean section, selected', 'InstrumentPanel', 'InstrumentPanel', '0', Colors.blue, Colors.white],
    ['the comment, always clean', 'Comment', 'Comment', '0', Colors.blue, Colors.white],
    ['"all" sums the sections', 'all', 'all', '1', Colors.white, Colors.alert],
  ])('%s', async (_case, section, selected, count, number, badge) => {
    openOutcome();
    // badgeOf throws while the buttons are absent, and waitFor retries on that as well as on a
    // wrong count.
    await waitFor(() => expect(badgeOf('all').count).toBe('1'));
    // 'all' is the screen's initial selection, so it needs no click.
    if (selected !== 'all') fireEvent.click(screen.getByRole('button', { name: selected }));
    expect(badgeOf(section)).toEqual({ count, number: colour(number), badge: colour(badge) });
  });
});

describe('the comment section', () => {
  // Looked up at each use, since changing section may replace the element.
  const commentBox = () => screen.getByLabelText('outcome_comment') as HTMLTextAreaElement;

  it('stores what is typed when editing ends', async () => {
    const test = openOutcome();
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
    fireEvent.change(commentBox(), { target: { value: 'Keys left at the desk' } });
    fireEvent.blur(commentBox());
    await waitFor(() => expect(currentCommentSelector(test.getState())).toBe('Keys left at the desk'));
  });

  it.each([
    ['shown alone again', 'Comment'],
    ['shown with every section', 'all'],
  ])('reads the stored comment again when %s', (_case, back) => {
    const test = openOutcome();
    fireEvent.click(screen.getByRole('button', { name: 'Comment' }));
    // Shows that the box starts empty, so the text found at the end can only come from the store.
    expect(commentBox().value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Qualification' }));
    act(() => {
      // The comment changes while another section is selected: a box that kept its first text
      // would still be empty on return.
      test.dispatch(addCommentSuccess('Windscreen chipped', REPORT_ACTIVITY_ID));
    });
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(commentBox().value).toBe('Windscreen chipped');
  });
});
