import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { memo, type ReactElement, useMemo } from 'react';
import { currentActivityIsExchangeAcknowledgedSelector } from '../../activities/selectors/currentActivitySelectors';
import { Colors } from '../../components/theme/colors';
import { useVehicle } from '../../referentials/database/useVehicle';
import { useAppSelector } from '../../store/hooks';
import { ScreenNames } from '../navigation/screenNames';
import { keptWhileLeft } from './keptWhileLeft';
import { OutOfReachWhileCovered } from './OutOfReachWhileCovered';
import {
  DefectScreensOptions,
  ExchangeScreenOptions,
  InstrumentalScreensOptions,
  LooseitemsScreensOptions,
  MechanicalScreensOptions,
  OutcomeScreensOptions,
  PhotosGalleryScreensOptions,
  QualificationScreensOptions,
  TiresScreensOptions,
} from './sectionScreensOptions';
import { shouldShowExchangeScreenSelector } from './shouldShowExchangeScreen';
import {
  ControlScreen,
  DefectStack,
  ExchangeScreen,
  InstrumentPanelScreen,
  LooseItemsScreen,
  OutcomeScreen,
  PhotosGalleryScreen,
  QualificationScreen,
  WheelsScreen,
} from './tabScreens';

const Tab = createBottomTabNavigator();

// Each tab's content, rendered only while its tab shows (see `keptWhileLeft`).
const Qualification = keptWhileLeft(QualificationScreen);
const Control = keptWhileLeft(ControlScreen);
const Wheels = keptWhileLeft(WheelsScreen);
const InstrumentPanel = keptWhileLeft(InstrumentPanelScreen);
const LooseItems = keptWhileLeft(LooseItemsScreen);
const Defects = keptWhileLeft(DefectStack);
const Outcome = keptWhileLeft(OutcomeScreen);
const Exchange = keptWhileLeft(ExchangeScreen);
const Photos = keptWhileLeft(PhotosGalleryScreen);

// The photos gallery's tab has no button in the bar: it opens only by its address (see `useRouteAddress`).
const PHOTOS_TAB_OPTIONS = { ...PhotosGalleryScreensOptions.options, tabBarItemStyle: { display: 'none' } } as const;

// Built once: the navigator keeps a tab's screen as it is while its options stay the same objects.
const TAB_BAR_OPTIONS = {
  animation: 'none',
  tabBarLabelPosition: 'below-icon',
  tabBarActiveBackgroundColor: Colors.white,
  tabBarInactiveBackgroundColor: Colors.tovikGreen,
  // At least room for a label of two lines under the icon; higher when a long label needs more lines.
  tabBarStyle: { height: 'auto', minHeight: 64 },
} as const;
const EXCHANGE_OPTIONS = { seen: ExchangeScreenOptions(true).options, unseen: ExchangeScreenOptions(false).options };

/** Whether the exchange content has been seen; true when there is none. */
function useExchangeSeen(): boolean {
  const { vehicles } = useVehicle();
  const hasContentSelector = useMemo(() => shouldShowExchangeScreenSelector(vehicles), [vehicles]);
  const hasContent = useAppSelector(hasContentSelector);
  const acknowledged = useAppSelector(currentActivityIsExchangeAcknowledgedSelector);
  return hasContent ? acknowledged : true;
}

/**
 * The opened activity: one tab per section of the inspection, Qualification
 * first. Drawn again only when its own state changes, not with each change of
 * the route around it (a tab chosen, a camera closed).
 */
export const ActivityTab = memo(function ActivityTab(): ReactElement {
  const seen = useExchangeSeen();
  return (
    <OutOfReachWhileCovered fill>
      <Tab.Navigator screenOptions={TAB_BAR_OPTIONS}>
        <Tab.Screen
          name={ScreenNames.Qualification}
          component={Qualification}
          options={QualificationScreensOptions.options}
        />
        <Tab.Screen name={ScreenNames.Control} component={Control} options={MechanicalScreensOptions.options} />
        <Tab.Screen name={ScreenNames.Wheels} component={Wheels} options={TiresScreensOptions.options} />
        <Tab.Screen
          name={ScreenNames.InstrumentPanel}
          component={InstrumentPanel}
          options={InstrumentalScreensOptions.options}
        />
        <Tab.Screen name={ScreenNames.LooseItems} component={LooseItems} options={LooseitemsScreensOptions.options} />
        <Tab.Screen name={ScreenNames.Defect} component={Defects} options={DefectScreensOptions.options} />
        <Tab.Screen name={ScreenNames.Outcome} component={Outcome} options={OutcomeScreensOptions.options} />
        <Tab.Screen
          name={ScreenNames.Exchange}
          component={Exchange}
          options={seen ? EXCHANGE_OPTIONS.seen : EXCHANGE_OPTIONS.unseen}
        />
        <Tab.Screen name={ScreenNames.Photos} component={Photos} options={PHOTOS_TAB_OPTIONS} />
      </Tab.Navigator>
    </OutOfReachWhileCovered>
  );
});
