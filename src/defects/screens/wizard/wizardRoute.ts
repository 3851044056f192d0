import { type RouteProp, useRoute } from '@react-navigation/native';

/** The wizard route's parameters: the stored defect's id (absent for a new one) and the route to return to. */
export type DefectWizardParams = { technicalId?: string; screenOrigin?: string } | undefined;

type WizardRoutes = { AddOrUpdateDefect: DefectWizardParams };

export function useWizardParams(): DefectWizardParams {
  return useRoute<RouteProp<WizardRoutes, 'AddOrUpdateDefect'>>().params;
}
