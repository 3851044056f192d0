import type { GalleryTabId } from './types';

/** The five targets of the gallery, in menu order: the id is also the key of the row's icon. */
export const GALLERY_TABS: ReadonlyArray<{ id: GalleryTabId; labelKey: string }> = [
  { id: 'TABQUALIFICATION', labelKey: 'ActivityTabsDefinition_Qualification' },
  { id: 'TABMECHANICAL', labelKey: 'ActivityTabsDefinition_Mechanical' },
  { id: 'TABINSTRUMENTALPANEL', labelKey: 'ActivityTabsDefinition_InstrumentPanel' },
  { id: 'TABLOSEITEMS', labelKey: 'ActivityTabsDefinition_LooseItems' },
  { id: 'TABCAPTURE', labelKey: 'ActivityTabsDefinition_Defect' },
];
