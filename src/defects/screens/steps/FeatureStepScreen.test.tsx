/*
 * Covers what the Feature step does by itself when it opens, before anyone touches it. Each test
 * feeds a set of catalogue combinations through a mocked provider, opens the step on the tyre and
 * looks at the wizard's state. A single combination is taken at once and the wizard goes on to
 * Defect; with two, the step stays where it is and stores nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { updateQualificationSuccess } from '../../../qualification/qualificationSlice';
import type { VehicleElement } from '../../../referentials/types/database';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { VehicleRangeGroup } from '../../catalogue/types';
import { goToStep, updateStepsState } from '../../defectStepsSlice';
import { defectTestReferentials, ELEMENTS } from '../../testing/defectFixtures';
import { WIZARD_ACTIVITY, wizardScreenStore } from '../testing/wizardScreenStore';
import type { WizardCatalogueSource } from '../WizardCatalogueProvider';
import { FeatureStepScreen } from './FeatureStepScreen';

// The step reads the reference database's vehicle ranges through the tab's provider; here they are given.
const catalogue = vi.hoisted(() => ({ groups: [] as VehicleRangeGroup[] }));
// Vitest lifts this call above the imports, so the object it uses has to come from vi.hoisted. The
// groups are read when the hook runs, which lets each test replace them before it renders.
vi.mock('../WizardCatalogueProvider', () => ({
  useWizardCatalogueSource: (): WizardCatalogueSource => ({ loaded: true, vehicles: [], groups: catalogue.groups }),
}));

/**
 * Builds one combination for the tyre with a variant per feature: 'winter' with ['season'] gives
 * the variant 'winter-season'. An empty list gives a combination with no variants.
 */
const combination = (technicalId: string, features: readonly string[]): VehicleElement => ({
  technicalId,
  elementTechnicalId: ELEMENTS.tyre.id,
  positionTechnicalId: null,
  vehicleElementVariants: features.map((feature) => ({
    technicalId: `${technicalId}-${feature}`,
    featureTechnicalId: feature,
    value: true,
  })),
});

function openFeatureStep(combinations: VehicleElement[]) {
  catalogue.groups = [
    { catalogType: 'MB', data: [{ technicalId: 'range', makeTechnicalId: 'M', vehicleElements: combinations }] },
  ];
  const { defects } = defectTestReferentials();
  const test = wizardScreenStore(
    {},
    {
      defects: {
        Element: defects?.Element ?? [],
        Defect: defects?.Defect ?? [],
        Correction: defects?.Correction ?? [],
        Feature: [{ id: 'season', name: 'Season', code: '1', elementIds: [ELEMENTS.tyre.id], order: 1 }],
      },
    },
  );
  // The make qualified here, M, is the make of the vehicle range set above, which ties the
  // activity to these combinations.
  test.dispatch(
    updateQualificationSuccess({
      activityId: WIZARD_ACTIVITY,
      qualificationData: { makeQualification: { technicalId: 'M', check: 'Checked' } },
    }),
  );
  test.dispatch(updateStepsState({ Element: ELEMENTS.tyre }));
  // Element and step are set before rendering, since the behaviour under test runs on opening. The
  // state returned is read after the render and so includes whatever the step did.
  test.dispatch(goToStep('Feature'));
  renderWithProviders(<FeatureStepScreen />, { store: test.store });
  return test.getState().defectSteps;
}

describe('the Feature step on opening', () => {
  it('takes the only combination of the catalogue and moves on to the defect', () => {
    const wizard = openFeatureStep([combination('winter', ['season'])]);
    expect(wizard.currentStepKey).toBe('Defect');
    expect(wizard.stepsState.Feature?.map((entry) => entry.featureTechnicalId)).toEqual(['season']);
  });

  it.each([
    ['two combinations', [combination('winter', ['season']), combination('run-flat', ['season', 'anti-puncture'])]],
    ['a bare and a featured combination', [combination('plain', []), combination('winter', ['season'])]],
  ])('with %s waits for the inspector to choose', (_case, combinations) => {
    // A combination without features still counts as a choice, so the bare one next to 'winter'
    // also makes the step wait.
    const wizard = openFeatureStep(combinations);
    expect(wizard.currentStepKey).toBe('Feature');
    expect(wizard.stepsState.Feature).toBeNull();
  });
});
