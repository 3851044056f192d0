/*
 * Runs the same two checks against the Defect and the Correction step, each described by one row
 * of a table. Every test starts from a fresh store with the bonnet as element, moves the wizard to
 * the step under test and renders its screen on that store. The first test reads what is drawn;
 * the second clicks a tile and reads the result back from the store.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { translate } from '../../../services/translations/translate';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { goToStep, updateStepsState } from '../../defectStepsSlice';
import { ELEMENTS } from '../../testing/defectFixtures';
import type { StepKey } from '../../wizardTypes';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { CorrectionStepScreen } from './CorrectionStepScreen';
import { DefectStepScreen } from './DefectStepScreen';

type Case = {
  step: 'Defect' | 'Correction';
  Screen: ComponentType;
  tiles: { name: string; picture: string }[];
  legend: string;
  /**
   * The id expected in the store once the first entry of `tiles` is clicked, so it must belong to
   * that entry.
   */
  chosen: string;
  next: StepKey;
};

describe.each<Case>([
  {
    step: 'Defect',
    Screen: DefectStepScreen,
    tiles: [
      { name: 'Missing', picture: 'wizard-defect-missing' },
      { name: 'Scratch', picture: 'wizard-defect-blister' },
    ],
    legend: 'Defects_Prevailing_Defect_Label',
    chosen: 'dt-missing',
    next: 'Correction',
  },
  {
    step: 'Correction',
    Screen: CorrectionStepScreen,
    tiles: [
      { name: 'Clean', picture: 'wizard-correction-generic' },
      { name: 'Repair', picture: 'wizard-correction-generic' },
    ],
    legend: 'Defects_Prevailing_Correction_Label',
    chosen: 'co-clean',
    next: 'Workload',
  },
])('the $step step', ({ step, Screen, tiles, legend, chosen, next }) => {
  function open() {
    const test = wizardScreenStore();
    // The element and the current step are set before rendering, so the first drawing already
    // reads them. The starting step matters too: a tap only asks for the next step, so `next` is
    // counted from here.
    test.dispatch(updateStepsState({ Element: ELEMENTS.bonnet }));
    test.dispatch(goToStep(step));
    renderWithProviders(<Screen />, { store: test.store });
    return test;
  }

  it('draws every tile by name, each with its picture, and the legend', async () => {
    open();
    expect(await screen.findByText(translate(legend))).toBeTruthy();
    const drawn = screen.getAllByRole('button');
    // Compares names, count and order together, so any further button on the screen would fail
    // here. It also makes the index lookup into `tiles` below reliable.
    expect(drawn.map((tile) => tile.getAttribute('aria-label'))).toEqual(tiles.map((tile) => tile.name));
    drawn.forEach((tile, index) => {
      const picture = within(tile).getByTestId(tiles[index]?.picture ?? '');
      expect(picture.tagName.toLowerCase()).toBe('svg');
      // An svg with no path would pass the tag check yet show nothing.
      expect(picture.querySelectorAll('path').length).toBeGreaterThan(0);
    });
  });

  it('writes the tapped tile and moves on', async () => {
    const test = open();
    fireEvent.click(await screen.findByRole('button', { name: tiles[0]?.name }));
    expect(test.getState().defectSteps.stepsState[step]?.id).toBe(chosen);
    expect(test.getState().defectSteps.currentStepKey).toBe(next);
  });
});
