import type { ReferentialFeature } from '../../../referentials/types/defectCatalogue';
import type { StepKey } from '../../wizardTypes';

/** Feature when a catalogue feature lists the element, else Defect (an unknown element has none). */
export function stepAfterPosition(
  features: readonly ReferentialFeature[],
  elementId: string | null | undefined,
): StepKey {
  return elementId && features.some((feature) => feature.elementIds.includes(elementId)) ? 'Feature' : 'Defect';
}
