/*
 * Checks which category the Position step opens on and what it stores when a position is chosen.
 * Both tests open the step on the bonnet through one helper, with an extra position in the inner
 * category so that there is something to switch to. The rendered roles, radio for categories and
 * button for positions, tell the two groups apart.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { updateStepsState } from '../../defectStepsSlice';
import { defectTestReferentials, ELEMENTS } from '../../testing/defectFixtures';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { PositionStepScreen } from './PositionStepScreen';

const { positionCategories = [] } = defectTestReferentials();
const INNER = positionCategories.find((category) => category.technicalId === 'pc-inner') ?? null;
const INNER_FRONT = {
  id: 'pos-inner-front',
  positionId: '53',
  code: '53',
  name: 'Inner front',
  order: 1,
  positionCategoryTechnicalId: 'pc-inner',
};

/**
 * With null the wizard has an element but no position; otherwise the inner position is stored
 * along with the given category. All of it is dispatched before rendering, because the opening
 * category depends on it.
 */
function openPositionStep(storedCategory: typeof INNER | null) {
  const test = wizardScreenStore({}, { positions: [...(defectTestReferentials().positions ?? []), INNER_FRONT] });
  test.dispatch(updateStepsState({ Element: ELEMENTS.bonnet }));
  if (storedCategory !== null) {
    test.dispatch(
      updateStepsState({ Position: { selectedPosition: INNER_FRONT, selectedPositionCategory: storedCategory } }),
    );
  }
  renderWithProviders(<PositionStepScreen />, { store: test.store });
  return test;
}

const checkedCategory = () =>
  screen.getAllByRole('radio').find((radio) => radio.getAttribute('aria-checked') === 'true')?.textContent;

describe('the Position step', () => {
  it.each([
    ['no stored position: the first category in order', null, 'Standard', ['Front', 'Centre']],
    ['a stored position: the category it was chosen in', INNER, 'Inner', ['Inner front']],
  ])('opens on %s', (_case, stored, category, shown) => {
    openPositionStep(stored);
    expect(checkedCategory()).toBe(category);
    // Zones without a position are drawn without a button role, so this list holds the filled
    // cells only, in reading order from the front row down.
    expect(screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(shown);
  });

  it('stores the chosen position with the category shown at the time', () => {
    const test = openPositionStep(null);
    // Switching the category first shows that the stored category follows the radio, not the one
    // the step opened on.
    fireEvent.click(screen.getByRole('radio', { name: 'Inner' }));
    fireEvent.click(screen.getByRole('button', { name: 'Inner front' }));
    const { Position } = test.getState().defectSteps.stepsState;
    expect(Position?.selectedPosition?.id).toBe('pos-inner-front');
    expect(Position?.selectedPositionCategory?.technicalId).toBe('pc-inner');
  });
});
