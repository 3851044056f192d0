/**
 * The tabs of the activity screen, as its tab navigator mounts them: the
 * registry of the feature views that load with the activity screen, apart
 * from the app's first script (./loadActivityTab.ts).
 */
import { InstrumentPanelScreen as InstrumentPanelTab } from '../../checks/instrument-panel/screens/InstrumentPanelScreen';
import { LooseItemsScreen as LooseItemsTab } from '../../checks/loose-items/screens/LooseItemsScreen';
import { ControlScreen as ControlTab } from '../../checks/mechanical/screens/ControlScreen';
import { DefectStack } from '../../defects/screens/DefectStack';
import { ExchangeScreen as ExchangeTab } from '../../exchange/screens/ExchangeScreen';
import { PhotosGalleryScreen as PhotosGalleryTab } from '../../gallery/screens/PhotosGalleryScreen';
import { OutcomeScreen as OutcomeTab } from '../../outcome/screens/OutcomeScreen';
import { QualificationScreen as QualificationTab } from '../../qualification/screens/QualificationScreen';
import { WheelsScreen as WheelsTab } from '../../tyres/screens/WheelsScreen';

// Tabs of the activity screen.
export const QualificationScreen = QualificationTab;
export const ControlScreen = ControlTab;
export const WheelsScreen = WheelsTab;
export const InstrumentPanelScreen = InstrumentPanelTab;
export const LooseItemsScreen = LooseItemsTab;
export { DefectStack };
export const OutcomeScreen = OutcomeTab;
export const ExchangeScreen = ExchangeTab;
// Registered without a button in the tab bar: no control of the app leads to it.
export const PhotosGalleryScreen = PhotosGalleryTab;
