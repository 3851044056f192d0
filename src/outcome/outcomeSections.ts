import type { OutcomeSection } from './errorCounts';

export const TABS_ALL_IDENTIFIER = 'all';

export type OutcomeSectionDefinition = { identifier: OutcomeSection | 'Outcome'; i18nDisplayKey: string };

/** The sections of the report, in order; "Outcome" is the tab itself and never a section. */
export const OUTCOME_ACTIVITY_TABS_DEFINITION: readonly OutcomeSectionDefinition[] = [
  { identifier: TABS_ALL_IDENTIFIER, i18nDisplayKey: 'Outcome_All_Activities' },
  { identifier: 'Qualification', i18nDisplayKey: 'ActivityTabsDefinition_Qualification' },
  { identifier: 'Control', i18nDisplayKey: 'ActivityTabsDefinition_Mechanical' },
  { identifier: 'Wheels', i18nDisplayKey: 'ActivityTabsDefinition_Tires' },
  { identifier: 'InstrumentPanel', i18nDisplayKey: 'ActivityTabsDefinition_InstrumentPanel' },
  { identifier: 'LooseItems', i18nDisplayKey: 'ActivityTabsDefinition_LooseItems' },
  { identifier: 'Defect', i18nDisplayKey: 'ActivityTabsDefinition_Defect' },
  { identifier: 'Outcome', i18nDisplayKey: 'ActivityTabsDefinition_Outcome' },
  { identifier: 'Comment', i18nDisplayKey: 'ActivityTabsDefinition_Outcome_Comment' },
];

/** The sections the list offers: every one but the tab itself. */
export const LISTED_SECTIONS = OUTCOME_ACTIVITY_TABS_DEFINITION.filter(
  (entry): entry is OutcomeSectionDefinition & { identifier: OutcomeSection } => entry.identifier !== 'Outcome',
);
