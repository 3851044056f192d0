/**
 * Every route name of the app. Each name equals its key except `PauseCamera`,
 * whose route is "HomeCamera". "Photos" is the photos gallery's tab, which has
 * no button in the tab bar. "Comment", "ListPhotos" and "AddOrUpdatePhotos"
 * name no route: the outcome report uses the tab names and "Comment" as its
 * section identifiers.
 */
export const ScreenNames = Object.freeze({
  Home: 'Home',
  Loading: 'Loading',
  Error: 'Error',
  ActivityTab: 'ActivityTab',
  Qualification: 'Qualification',
  Control: 'Control',
  Wheels: 'Wheels',
  InstrumentPanel: 'InstrumentPanel',
  LooseItems: 'LooseItems',
  Photos: 'Photos',
  Defect: 'Defect',
  Outcome: 'Outcome',
  Comment: 'Comment',
  ListDefects: 'ListDefects',
  ListPhotos: 'ListPhotos',
  AddOrUpdateDefect: 'AddOrUpdateDefect',
  AddOrUpdatePhotos: 'AddOrUpdatePhotos',
  DefectCamera: 'DefectCamera',
  WheelsCamera: 'WheelsCamera',
  QualificationCamera: 'QualificationCamera',
  LooseItemsCamera: 'LooseItemsCamera',
  InstrumentPanelCamera: 'InstrumentPanelCamera',
  ControlCamera: 'ControlCamera',
  PauseCamera: 'HomeCamera',
  PhotosGalleryCamera: 'PhotosGalleryCamera',
  Exchange: 'Exchange',
} as const);

export type ScreenNameKey = keyof typeof ScreenNames;
export type ScreenName = (typeof ScreenNames)[ScreenNameKey];
