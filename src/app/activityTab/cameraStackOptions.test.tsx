/*
 * Checks the header that a section's camera route gets from its options: what its return button
 * shows, how it is announced, and that pressing it leaves the camera. The real options are put on
 * a small stack of two placeholder screens, so neither a camera nor an activity is needed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { installTranslations } from '../../services/translations/translate';
import { renderWithProviders } from '../../test/renderWithProviders';
import { navigate, navigationRef } from '../navigation';
import { createShellStore } from '../testing/shellStore';
import {
  InstrumentalScreensOptions,
  LooseitemsScreensOptions,
  MechanicalScreensOptions,
  PhotosGalleryScreensOptions,
  QualificationScreensOptions,
  type SectionScreensOptions,
  TiresScreensOptions,
} from './sectionScreensOptions';

const Stack = createNativeStackNavigator();

const Start = () => <Text>start screen</Text>;
const Camera = () => <Text>camera screen</Text>;

/** A stack of a plain first screen and one camera route under the given header options. */
function renderCameraRoute(record: SectionScreensOptions) {
  // `Start` comes first, so it is the initial route and gives the camera something to go back to.
  // The container is mounted with the shared ref before `navigate` is called from outside any
  // screen.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} options={{ headerShown: false }} />
        <Stack.Screen name="Camera" component={Camera} options={record.optionsCameraStack} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: createShellStore().store },
  );
  act(() => navigate('Camera'));
}

describe('the camera routes of the sections', () => {
  // The route name only titles the case; each record is drawn under the same `Camera` route.
  it.each([
    ['WheelsCamera', TiresScreensOptions, 'CameraUI_Return_To_Tyre_Title', 'Return to tyre'],
    ['ControlCamera', MechanicalScreensOptions, 'CameraUI_Return_To_Mechanical_Title', 'Return to mechanical'],
    [
      'InstrumentPanelCamera',
      InstrumentalScreensOptions,
      'CameraUI_Return_To_InstrumentPanel_Title',
      'Return to instrument panel',
    ],
    ['LooseItemsCamera', LooseitemsScreensOptions, 'CameraUI_Return_To_LooseItems_Title', 'Return to loose items'],
    [
      'QualificationCamera',
      QualificationScreensOptions,
      'CameraUI_Return_To_Qualification_Title',
      'Return to qualification',
    ],
    ['PhotosGalleryCamera', PhotosGalleryScreensOptions, 'CameraUI_Return_To_Photos_Gallery_Title', 'Return to photos'],
  ])('%s: the return text of its own key, announced by its own label, goes back', (_route, record, key, label) => {
    // The installed text differs from the label, so one cannot pass for the other: for tyres the
    // button is found as `Return to tyre` and must contain `text of
    // CameraUI_Return_To_Tyre_Title`.
    installTranslations('en', { [key]: `text of ${key}` });
    renderCameraRoute(record);
    const back = screen.getByRole('button', { name: label });
    expect(within(back).getByText(`text of ${key}`)).toBeTruthy();
    // The custom header replaces the stack's own, so no button named `Back` may appear beside it.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.click(back);
    expect(screen.getByText('start screen')).toBeTruthy();
    // Finding the start text is not enough, as that screen can stay mounted under the camera; the
    // camera's text must be gone too.
    expect(screen.queryByText('camera screen')).toBeNull();
  });
});
