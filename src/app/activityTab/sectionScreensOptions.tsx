import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DefaultTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import {
  ControlCameraScreenHeader,
  InstrumentPanelCameraScreenHeader,
  LooseItemsCameraScreenHeader,
  WheelsCameraScreenHeader,
} from '../featureScreens';
import { CameraHeader } from '../stack/CameraHeader';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

export type SectionScreensOptions = {
  options: BottomTabNavigationOptions;
  optionsCameraStack: NativeStackNavigationOptions;
};

/** A section's tab: no header of its own, its icon and label, its label key as test id. */
export function tabOptions(iconKey: string, labelKey: string): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarIcon: ({ focused }) => <TabBarIcon name={iconKey} focused={focused} />,
    tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} accessibilityLabel={labelKey} />,
    tabBarAccessibilityLabel: labelKey,
    tabBarButtonTestID: labelKey,
  };
}

/** How a camera header's return button reads: its text's translation key and its accessibility label. */
export type CameraReturnLabel = { key: string; accessibilityLabel?: string };

/** The black header of a section's camera route, with its return button and, if any, its picker. */
export function cameraStackOptions(
  back: CameraReturnLabel,
  Title?: ComponentType,
  height?: number,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: () => (
      <CameraHeader
        backLabelKey={back.key}
        backAccessibilityLabel={back.accessibilityLabel}
        Title={Title}
        height={height}
      />
    ),
  };
}

/**
 * A section's camera route, drawn over the activity: the activity stays laid
 * out beneath it (covered by the camera's own background, out of reach, see
 * `OutOfReachWhileCovered`), so going back shows it without styling it anew.
 */
function sectionCameraOptions(
  back: CameraReturnLabel,
  Title?: ComponentType,
  height?: number,
): NativeStackNavigationOptions {
  return {
    ...cameraStackOptions(back, Title, height),
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: DefaultTheme.colors.background },
  };
}

export const QualificationScreensOptions: SectionScreensOptions = {
  options: tabOptions('TABQUALIFICATION', 'ActivityTabsDefinition_Qualification'),
  optionsCameraStack: sectionCameraOptions({
    key: 'CameraUI_Return_To_Qualification_Title',
    accessibilityLabel: 'Return to qualification',
  }),
};

export const MechanicalScreensOptions: SectionScreensOptions = {
  options: tabOptions('TABMECHANICAL', 'ActivityTabsDefinition_Mechanical'),
  optionsCameraStack: sectionCameraOptions(
    { key: 'CameraUI_Return_To_Mechanical_Title', accessibilityLabel: 'Return to mechanical' },
    ControlCameraScreenHeader,
  ),
};

export const TiresScreensOptions: SectionScreensOptions = {
  options: tabOptions('TABTIRES', 'ActivityTabsDefinition_Tires'),
  optionsCameraStack: sectionCameraOptions(
    { key: 'CameraUI_Return_To_Tyre_Title', accessibilityLabel: 'Return to tyre' },
    WheelsCameraScreenHeader,
    75,
  ),
};

export const InstrumentalScreensOptions: SectionScreensOptions = {
  options: tabOptions('TABINSTRUMENTALPANEL', 'ActivityTabsDefinition_InstrumentPanel'),
  optionsCameraStack: sectionCameraOptions(
    { key: 'CameraUI_Return_To_InstrumentPanel_Title', accessibilityLabel: 'Return to instrument panel' },
    InstrumentPanelCameraScreenHeader,
  ),
};

export const LooseitemsScreensOptions: SectionScreensOptions = {
  options: tabOptions('TABLOSEITEMS', 'ActivityTabsDefinition_LooseItems'),
  optionsCameraStack: sectionCameraOptions(
    { key: 'CameraUI_Return_To_LooseItems_Title', accessibilityLabel: 'Return to loose items' },
    LooseItemsCameraScreenHeader,
  ),
};

export const DefectScreensOptions: SectionScreensOptions = {
  options: tabOptions('TABCAPTURE', 'ActivityTabsDefinition_Defect'),
  optionsCameraStack: sectionCameraOptions({ key: 'CameraUI_Return_To_Defect_Title' }),
};

/** Its tab is not in the bar; its camera header serves "PhotosGalleryCamera". */
export const PhotosGalleryScreensOptions: SectionScreensOptions = {
  options: tabOptions('TABPHOTOS', 'ActivityTabsDefinition_Photos'),
  optionsCameraStack: sectionCameraOptions({
    key: 'CameraUI_Return_To_Photos_Gallery_Title',
    accessibilityLabel: 'Return to photos',
  }),
};

export const OutcomeScreensOptions: Pick<SectionScreensOptions, 'options'> = {
  options: tabOptions('TABOUTCOME', 'ActivityTabsDefinition_Outcome'),
};

const EXCHANGE_TEST_ID = 'ActivityTabsDefinition_Exchange';

/** The Exchange tab: an icon without a label, with a dot until its content has been seen. */
export function ExchangeScreenOptions(seen: boolean): Pick<SectionScreensOptions, 'options'> {
  return {
    options: {
      headerShown: false,
      tabBarLabel: () => null,
      tabBarIcon: ({ focused }) => <TabBarIcon name="EXCHANGE_ICON" focused={focused} hasBadge={!seen} />,
      tabBarAccessibilityLabel: EXCHANGE_TEST_ID,
      tabBarButtonTestID: EXCHANGE_TEST_ID,
    },
  };
}
