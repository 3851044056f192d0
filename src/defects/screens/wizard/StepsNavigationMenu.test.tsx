/*
 * Tests which steps the menu lets the user open and what it prints beside them. Each case loads a
 * partial wizard state, clicks the entries one after another and collects the keys that became
 * current. Going through the store's current step checks the effect of a press and not only how an
 * entry looks. A last test checks the printed summaries.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goToStep, updateStepsState } from '../../defectStepsSlice';
import { defectTestReferentials, ELEMENTS } from '../../testing/defectFixtures';
import { STEP_KEYS, type StepsState } from '../../wizardTypes';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { StepsNavigationMenu } from './StepsNavigationMenu';

const refs = defectTestReferentials();
/**
 * The fallback to null covers referentials whose lists are optional, and keeps undefined out of
 * the state.
 */
const POSITION = {
  selectedPosition: refs.positions?.[0] ?? null,
  selectedPositionCategory: refs.positionCategories?.[1] ?? null,
};
const STEPS = STEP_KEYS.map((key) => ({ key, label: key }));

type Case = { name: string; steps: Partial<StepsState>; opens: string[] };

/**
 * An empty feature list still opens Feature, so a filled step is one that is not null, even with
 * nothing in it. The wheel cases narrow this: a rim opens Feature but neither Element nor
 * Position, and a tyre opens none of its filled steps.
 */
const CASES: Case[] = [
  { name: 'a blank wizard', steps: {}, opens: [] },
  {
    name: 'element and position chosen',
    steps: { Element: ELEMENTS.bonnet, Position: POSITION },
    opens: ['Element', 'Position'],
  },
  {
    name: 'an empty feature list',
    steps: { Element: ELEMENTS.bonnet, Position: POSITION, Feature: [] },
    opens: ['Element', 'Position', 'Feature'],
  },
  { name: 'a rim defect', steps: { Element: ELEMENTS.rim, Position: POSITION, Feature: [] }, opens: ['Feature'] },
  { name: 'a tyre defect', steps: { Element: ELEMENTS.tyre, Position: POSITION }, opens: [] },
];

describe('the steps menu', () => {
  it.each(CASES)('with $name opens only $opens', ({ steps, opens }) => {
    const test = wizardScreenStore();
    test.dispatch(updateStepsState(steps));
    // No step is current at the start, so a key found there after a click can only come from that
    // click.
    test.dispatch(goToStep(''));
    renderWithProviders(<StepsNavigationMenu steps={STEPS} />, { store: test.store });
    const opened: string[] = [];
    for (const key of STEP_KEYS) {
      fireEvent.click(screen.getByRole('button', { name: `Edit ${key}` }));
      if (test.getState().defectSteps.currentStepKey === key) opened.push(key);
      // Resetting after each click keeps an entry that does nothing from being credited with the
      // step opened before it.
      test.dispatch(goToStep(''));
    }
    expect(opened).toEqual(opens);
  });

  it('summarises the values: a standard position by its bare name', () => {
    const test = wizardScreenStore();
    test.dispatch(updateStepsState({ Element: ELEMENTS.bonnet, Position: POSITION }));
    renderWithProviders(<StepsNavigationMenu steps={STEPS} />, { store: test.store });
    expect(screen.getByText('Bonnet')).toBeTruthy();
    expect(screen.getByText('Front')).toBeTruthy();
  });
});
