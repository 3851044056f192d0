/*
 * Declares the root navigator and chooses its routes from one store value, the app's readiness.
 * When that value turns true, the same render swaps the route set and an effect schedules the
 * loading of the heavier screens for an idle moment after the draw. The working routes take their
 * components from lazily loaded modules and their camera headers from the section options, so this
 * module holds just the order of the routes and the headers of "Home", the pause camera and the
 * activity.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useEffect } from 'react';
import { ErrorScreen } from '../../components/error/ErrorScreen';
import { HeaderLogo } from '../../components/header/HeaderLogo';
import { LoadingScreen } from '../../components/loading/LoadingScreen';
import { HomeScreen } from '../../home/HomeScreen';
import { appReadyToUseSelector } from '../../store/appSelectors';
import { useAppSelector } from '../../store/hooks';
import { LazyActivityTab } from '../activityTab/LazyActivityTab';
import { loadActivityTab, whenIdleAfterDraw } from '../activityTab/loadActivityTab';
import { OutOfReachWhileCovered } from '../activityTab/OutOfReachWhileCovered';
import {
  cameraStackOptions,
  DefectScreensOptions,
  InstrumentalScreensOptions,
  LooseitemsScreensOptions,
  MechanicalScreensOptions,
  PhotosGalleryScreensOptions,
  QualificationScreensOptions,
  TiresScreensOptions,
} from '../activityTab/sectionScreensOptions';
import {
  ControlCameraScreen,
  DefectCameraScreen,
  HomePauseCameraScreen,
  InstrumentPanelCameraScreen,
  LooseItemsCameraScreen,
  loadCameraScreens,
  PhotosGalleryCameraScreen,
  QualificationCameraScreen,
  WheelsCameraScreen,
} from '../featureScreens';
import { ScreenNames } from '../navigation/screenNames';

const Stack = createNativeStackNavigator();

/**
 * Loads ahead of need what the activity and camera routes will draw.
 */
function loadLaterScreens(): void {
  // A failed early load is swallowed, so it does not surface as an unhandled rejection while the
  // user is still on "Home".
  loadActivityTab().catch(() => {});
  loadCameraScreens();
}

/**
 * The option objects are built once, outside the component, so a new render of the stack passes
 * the same ones again.
 */
const noHeader = { headerShown: false } as const;
const homeHeader = { header: () => <HeaderLogo /> } as const;
/**
 * The header belongs to the stack, not to the lazy tab component, so the home button is there even
 * while the tab's own code is loading.
 */
const activityHeader = {
  header: () => (
    <OutOfReachWhileCovered>
      <HeaderLogo hasHome />
    </OutOfReachWhileCovered>
  ),
} as const;
const pauseCameraHeader = cameraStackOptions({ key: 'CameraUI_Return_To_Pause_Modal' });

/**
 * The root stack: only "Loading" and "Error" until the app is ready to use,
 * then "Home" first and the working routes. Routes that leave the set leave
 * the stack; "Error" is in both, so a shown error stays.
 */
export function MainStack(): ReactElement {
  // The single switch between the two sets; if it turns false again, the working routes are
  // removed from the stack, whatever was open.
  const readyToUse = useAppSelector(appReadyToUseSelector);
  // Home is drawn with the ready app: the activity and camera screens load after that frame, before anyone opens one.
  useEffect(() => (readyToUse ? whenIdleAfterDraw(loadLaterScreens) : undefined), [readyToUse]);
  // Order matters in both sets: with no initial route named, the navigator opens the first one
  // declared, and it does so again when a change of set leaves the stack empty. "Home" and
  // "Loading" must therefore stay first. A working route declared outside the ready set could be
  // opened before the app's data is there. With the animation off, the swap from "Loading" to
  // "Home" shows no transition.
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {readyToUse ? (
        <>
          <Stack.Screen name={ScreenNames.Home} component={HomeScreen} options={homeHeader} />
          <Stack.Screen name={ScreenNames.PauseCamera} component={HomePauseCameraScreen} options={pauseCameraHeader} />
          <Stack.Screen name={ScreenNames.ActivityTab} component={LazyActivityTab} options={activityHeader} />
          <Stack.Screen
            name={ScreenNames.QualificationCamera}
            component={QualificationCameraScreen}
            options={QualificationScreensOptions.optionsCameraStack}
          />
          <Stack.Screen
            name={ScreenNames.ControlCamera}
            component={ControlCameraScreen}
            options={MechanicalScreensOptions.optionsCameraStack}
          />
          <Stack.Screen
            name={ScreenNames.WheelsCamera}
            component={WheelsCameraScreen}
            options={TiresScreensOptions.optionsCameraStack}
          />
          <Stack.Screen
            name={ScreenNames.InstrumentPanelCamera}
            component={InstrumentPanelCameraScreen}
            options={InstrumentalScreensOptions.optionsCameraStack}
          />
          <Stack.Screen
            name={ScreenNames.LooseItemsCamera}
            component={LooseItemsCameraScreen}
            options={LooseitemsScreensOptions.optionsCameraStack}
          />
          <Stack.Screen
            name={ScreenNames.DefectCamera}
            component={DefectCameraScreen}
            options={DefectScreensOptions.optionsCameraStack}
          />
          <Stack.Screen
            name={ScreenNames.PhotosGalleryCamera}
            component={PhotosGalleryCameraScreen}
            options={PhotosGalleryScreensOptions.optionsCameraStack}
          />
          <Stack.Screen name={ScreenNames.Error} component={ErrorScreen} options={noHeader} />
        </>
      ) : (
        <>
          <Stack.Screen name={ScreenNames.Loading} component={LoadingScreen} options={noHeader} />
          <Stack.Screen name={ScreenNames.Error} component={ErrorScreen} options={noHeader} />
        </>
      )}
    </Stack.Navigator>
  );
}
