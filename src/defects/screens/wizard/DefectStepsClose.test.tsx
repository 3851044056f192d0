/*
 * Checks where the wizard's close button leads and that it clears the camera's pictures. A small
 * native stack holds three plain destination screens and the wizard's title bar alone, which is
 * enough because the close button lives there. Each case opens the wizard through the app's own
 * navigate function, clicks Close, then reads the current route and the camera state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { navigate, navigationRef } from '../../../app/navigation';
import { initialize } from '../../../camera/cameraUISlice';
import type { PictureItem } from '../../../camera/pictureItem';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { wizardScreenStore } from '../testing/wizardScreenStore';
import { DefectStepsCardTitle } from './DefectStepsScreen';
import type { DefectWizardParams } from './wizardRoute';

const Stack = createNativeStackNavigator();
const DEFECT_SLOT: PictureItem = { key: 'defect', title: 'Defect' };
/**
 * Called once per screen at module level, so each component keeps its identity between renders;
 * creating them inside the navigator's JSX would remount the screens.
 */
const named = (name: string) => () => <Text>{`${name} screen`}</Text>;
const Wheels = named('Wheels');
const Qualification = named('Qualification');
const ListDefects = named('ListDefects');

/** The tabs the wizard can be opened from, the defect list, and the wizard opened with these parameters. */
function openWizard(params: DefectWizardParams) {
  const test = wizardScreenStore();
  // The camera starts with one item, otherwise the later check for an empty list would pass
  // without anything having been cleared.
  test.dispatch(initialize({ pictureItems: [DEFECT_SLOT], mainItemIndex: null }));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Qualification" component={Qualification} />
        <Stack.Screen name="Wheels" component={Wheels} />
        <Stack.Screen name="ListDefects" component={ListDefects} />
        <Stack.Screen name="AddOrUpdateDefect" component={DefectStepsCardTitle} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: test.store },
  );
  // Qualification is the first screen of the stack and so lies under the wizard in each case.
  // Ending on Wheels or ListDefects therefore shows that the target is chosen from the parameters
  // and is not simply the previous screen.
  act(() => navigate('AddOrUpdateDefect', params));
  return test;
}

describe('closing the defect wizard', () => {
  it.each<[string, DefectWizardParams, string]>([
    ['from the Wheels tab', { screenOrigin: 'Wheels' }, 'Wheels'],
    [
      'from the Qualification tab, on a stored defect',
      { technicalId: 'd1', screenOrigin: 'Qualification' },
      'Qualification',
    ],
    ['from the defect list', undefined, 'ListDefects'],
  ])('opened %s returns there and empties the camera', (_case, params, back) => {
    const test = openWizard(params);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // getCurrentRoute gives undefined when there is no current route; the optional read then makes
    // the comparison fail with a plain mismatch instead of throwing.
    expect((navigationRef.getCurrentRoute() as { name: string } | undefined)?.name).toBe(back);
    expect(test.getState().cameraUI.pictureItems).toEqual([]);
  });
});
