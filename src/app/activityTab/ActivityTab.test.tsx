/*
 * Checks the activity's tab bar as drawn: which tab comes first and is selected, and when the
 * exchange dot shows. Each test renders the whole tab navigator over a store holding one opened
 * activity, then reads the DOM; the last one also dispatches to that store and reads again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Activity } from '../../activities/types';
import { setPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import { createShellStore } from '../testing/shellStore';
import { ActivityTab } from './ActivityTab';

beforeEach(() => {
  setPlatform(createMemoryPlatform());
});

/**
 * The label keys, which the tab buttons also carry as test ids. Photos is left out because its
 * button is not displayed.
 */
const TAB_IDS = [
  'ActivityTabsDefinition_Qualification',
  'ActivityTabsDefinition_Mechanical',
  'ActivityTabsDefinition_Tires',
  'ActivityTabsDefinition_InstrumentPanel',
  'ActivityTabsDefinition_LooseItems',
  'ActivityTabsDefinition_Defect',
  'ActivityTabsDefinition_Outcome',
  'ActivityTabsDefinition_Exchange',
];

const INSTRUCTION = {
  technicalId: 'i1',
  author: { firstName: 'A', lastName: 'B' },
  date: '2024-01-01',
  description: 'Check',
};

/**
 * Home's `activityId` and the activity's `technicalId` are both `a1`, so the given fields belong
 * to the opened activity. Returns the shell so that a test can dispatch to its store afterwards.
 */
function renderTabs(activity: Partial<Activity>) {
  const shell = createShellStore({ home: { activityId: 'a1' }, activities: [{ technicalId: 'a1', ...activity }] });
  renderWithProviders(
    <NavigationContainer>
      <ActivityTab />
    </NavigationContainer>,
    { store: shell.store },
  );
  return shell;
}

describe('ActivityTab', () => {
  it('has the eight section tabs in order, Qualification first, Exchange without a label', () => {
    renderTabs({ instructions: [] });
    const tabs = TAB_IDS.map((id) => screen.getByTestId(id));
    // Each position tells where the first tab stands as seen from another. The first compared with
    // itself gives 0, hence the `slice(1)` below.
    const order = tabs.map((tab) => tab.compareDocumentPosition(tabs[0]));
    expect(order.slice(1).every((position) => position === Node.DOCUMENT_POSITION_PRECEDING)).toBe(true);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    expect(tabs[0].textContent).toContain('ActivityTabsDefinition_Qualification');
    // Icon fonts put their glyphs in the private use areas, so those characters are removed before
    // checking that no label text is left.
    expect(tabs[7].textContent?.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '')).toBe('');
  });

  it.each([
    [
      'without exchange content, whatever its acknowledgement',
      { instructions: [], isExchangeScreenAcknowledged: false },
      false,
    ],
    ['with instructions not yet seen', { instructions: [INSTRUCTION], isExchangeScreenAcknowledged: false }, true],
    ['with instructions seen', { instructions: [INSTRUCTION], isExchangeScreenAcknowledged: true }, false],
    ['with instructions and no acknowledgement field', { instructions: [INSTRUCTION] }, false],
  ])('an activity %s shows the dot: %s', (_case, activity, dot) => {
    renderTabs(activity);
    // Asks for at least one dot, not an exact count, so the bar may draw an icon more than once.
    expect(screen.queryAllByTestId('tab-badge').length > 0).toBe(dot);
  });

  it('drops the dot once the content is acknowledged', () => {
    const { store } = renderTabs({ instructions: [INSTRUCTION], isExchangeScreenAcknowledged: false });
    expect(screen.queryAllByTestId('tab-badge').length).toBeGreaterThan(0);
    // `act` lets the subscribed components draw again before the next check.
    act(() => {
      store.dispatch({
        type: 'localData/UPDATE_ACTIVITY_EXCHANGE_ACKNOWLEDGMENT',
        payload: { isExchangeScreenAcknowledged: true, activityId: 'a1' },
      });
    });
    expect(screen.queryAllByTestId('tab-badge')).toEqual([]);
  });
});
