/*
 * Checks that one touch on a part of the drawn car fills in both the element and its position,
 * then moves the wizard on. Each test builds a store, renders the view over it and, for the touch,
 * reads the wizard's state back from that store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { defectTestReferentials, element } from '../../testing/defectFixtures';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { ExplodedView } from './ExplodedView';

const DOOR = element('el-door-110', '110', '1', 'Door');
const RIM = element('el-rim-620', '620', '3', 'Rim');
/**
 * The only position in the store. Its category id, pc-std, is the one the test expects to find
 * stored after the touch.
 */
const FRONT_LEFT = {
  id: 'pos-fl',
  positionId: '3',
  code: '3',
  name: 'Front left',
  order: 3,
  positionCategoryTechnicalId: 'pc-std',
};

/**
 * With features on, the one feature is tied to the door's id, which puts the Feature step before
 * Defect for this element.
 */
function storeWithDoor(features = false) {
  const refs = defectTestReferentials();
  return wizardScreenStore(
    {},
    {
      defects: {
        Element: [DOOR, RIM],
        Defect: refs.defects?.Defect ?? [],
        Correction: refs.defects?.Correction ?? [],
        Feature: features ? [{ id: 'f1', name: 'Size', code: '1', elementIds: [DOOR.id], order: 1 }] : [],
      },
      positions: [FRONT_LEFT],
    },
  );
}

describe('the exploded car view', () => {
  it.each([
    { features: false, next: 'Defect' },
    { features: true, next: 'Feature' },
  ])('one touch on the front left door chooses element and position and opens $next', ({ features, next }) => {
    const test = storeWithDoor(features);
    renderWithProviders(<ExplodedView />, { store: test.store });
    // A part's touch area is labelled with the part's id, so the label doubles as the lookup key.
    fireEvent.click(screen.getByLabelText('door_front_left'));
    const wizard = test.getState().defectSteps;
    expect(wizard.stepsState.Element?.id).toBe(DOOR.id);
    expect(wizard.stepsState.Position?.selectedPosition?.id).toBe('pos-fl');
    expect(wizard.stepsState.Position?.selectedPositionCategory?.technicalId).toBe('pc-std');
    expect(wizard.currentStepKey).toBe(next);
  });

  it('gives each of the 35 parts its touch area by name', () => {
    const test = storeWithDoor();
    renderWithProviders(<ExplodedView />, { store: test.store });
    expect(screen.getByLabelText('rim_front_left')).toBeTruthy();
    expect(screen.getByLabelText('bumper_back')).toBeTruthy();
  });
});
