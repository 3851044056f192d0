/*
 * Puts the defect list and the capture wizard in one native stack, under a shared catalogue
 * provider, with headers and transitions turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { DefectListScreen } from './list/DefectListScreen';
import { WizardCatalogueProvider } from './WizardCatalogueProvider';
import { DefectStepsScreen } from './wizard/DefectStepsScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The Defect tab: the list first, then the capture wizard. */
export function DefectStack(): ReactElement {
  // The provider stands outside the navigator, so both screens read the same source and closing
  // the wizard does not discard it.
  return (
    <WizardCatalogueProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ListDefects" component={DefectListScreen} />
        <Stack.Screen name="AddOrUpdateDefect" component={DefectStepsScreen} />
      </Stack.Navigator>
    </WizardCatalogueProvider>
  );
}
