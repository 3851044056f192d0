/*
 * Turns the current qualification record into report lines of title, text and validity. The
 * condition rule decides which row definitions are visible; each visible row then reads its slot
 * of the record, resolves it to text through the reference lists and is judged by the rule behind
 * the error count. The pictures line is computed apart from the picture items and closes the list.
 * Selectors are cached by the identity of the compounds and vehicles arrays, so callers should
 * pass stable arrays to benefit from the memoized lines.
 */
import { createSelector } from '@reduxjs/toolkit';
import { picturesItemsCurrentQualificationSelector } from '../../qualification/pictures/qualificationPicturesSelectors';
import { currentQualificationSelector } from '../../qualification/selectors/currentQualificationSelectors';
import { slotOf } from '../../qualification/selectors/fieldStates';
import { DEFAULT_TECHNICAL_ID, type QualificationRecord } from '../../qualification/types';
import { currentQualificationConditionRuleSelector } from '../../referentials/conditionRules/conditionRuleSelectors';
import { referentialsSelector } from '../../referentials/selectors/referentialSelectors';
import type { SwitchMap } from '../../referentials/types/conditionRule';
import type { Compound, Vehicle } from '../../referentials/types/database';
import type { ReferentialsState } from '../../referentials/types/referentialsState';
import { entryOf } from '../../services/helpers/entryOf';
import { translate } from '../../services/translations/translate';
import { isQualificationFieldInvalid, qualificationPicturesTaken } from '../errorCounts';
import {
  QUALIFICATION_REPORT_DEFINITIONS,
  type QualificationRuleKey,
  type ReferenceDescription,
} from '../qualificationReportRows';
import type { OutcomeReportLine } from './outcomeReportLine';

type References = Partial<{ [K in keyof ReferentialsState]: ReferentialsState[K] | null }>;
type Labelled = { [field: string]: unknown };

/** The entries of a reference list, each with the id it is looked up by. */
function referenceEntries(
  references: References,
  source: ReferenceDescription['source'],
  compounds: readonly Compound[],
): ReadonlyArray<{ id: unknown; entry: Labelled }> {
  // Compounds come from the caller's live collection, while the other sources are read from the
  // referentials state.
  if (source === 'compounds') return compounds.map((entry) => ({ id: entry.technicalId, entry }));
  // Vehicle sizes are matched on id, not technicalId. A list that is null or absent becomes an
  // empty one, so the lookup finds nothing and the field shows null.
  if (source === 'vehicleSizes') return (references.vehicleSizes ?? []).map((entry) => ({ id: entry.id, entry }));
  if (source === 'numberOfDoors')
    return (references.numberOfDoors ?? []).map((entry) => ({ id: entry.technicalId, entry }));
  return (references.qualifications?.[source] ?? []).map((entry) => ({ id: entry.technicalId, entry }));
}

type FieldValue = QualificationRecord[string];

/**
 * Zero and false do not count as empty, so a stored 0 or an unticked switch is still a value.
 */
const isEmptyValue = (value: unknown): boolean => value === null || value === undefined || value === '';

/** The text of one field: its typed value, its reference entry's name, or nothing. */
export function getDisplayedValue(
  references: References,
  description: ReferenceDescription | undefined,
  value: FieldValue,
  compounds: readonly Compound[],
): string | number | null {
  // Fields without a reference description are resolved here: { value: 'B12', check: 'Unchecked' }
  // gives 'B12', and a bare string or number is returned as it is. A described field whose slot is
  // null or undefined also comes here and ends as null.
  if (description === undefined || isEmptyValue(value)) {
    // Booleans need their own branch because textOf would turn both true and false into null.
    if (typeof value === 'boolean') return translate(value ? 'LooseItems_PresenceYes' : 'LooseItems_PresenceNo');
    if (typeof value === 'object' && value !== null) return textOf((value as { value?: unknown }).value);
    return textOf(value);
  }
  // A described field needs an object slot carrying technicalId; a bare string or number here
  // gives null.
  if (typeof value !== 'object' || value === null) return null;
  const { technicalId, value: typed } = value as { technicalId?: unknown; value?: unknown };
  // This test has to precede the lookup: the default id marks a typed entry, so { technicalId:
  // DEFAULT_TECHNICAL_ID, value: 'TYPED' } shows 'TYPED' instead of being searched for in the
  // list.
  if (technicalId === DEFAULT_TECHNICAL_ID) return textOf(typed);
  if (isEmptyValue(technicalId)) return null;
  // Ids are compared strictly and the first match wins. An id that no entry has leaves found
  // undefined, which textOf turns into null.
  const found = referenceEntries(references, description.source, compounds).find(({ id }) => id === technicalId);
  return textOf(found?.entry[description.key]);
}

/**
 * Anything but a string or number becomes null; an empty string passes through unchanged.
 */
const textOf = (value: unknown): string | number | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/** The validity of one field: the same rule the section's error count applies. */
export const checkValidity = (
  record: Readonly<QualificationRecord>,
  ruleKey: QualificationRuleKey,
  rule: SwitchMap,
): boolean => !isQualificationFieldInvalid(record, ruleKey, rule);

/**
 * Filtering keeps the order of the definitions table, whatever the order of the rule's keys. A
 * field the rule does not mention is hidden, as is one whose visible is not exactly true.
 */
export const visiblePropertiesDefinitionsSelector = createSelector(
  [currentQualificationConditionRuleSelector],
  (rule) => QUALIFICATION_REPORT_DEFINITIONS.filter((entry) => rule[entry.conditionRuleKey]?.visible === true),
);

/** The pictures line: required picture groups holding a picture, out of all required groups. */
export const picturesSynthesisPropertySelector = createSelector(
  [picturesItemsCurrentQualificationSelector],
  (items): OutcomeReportLine => {
    // With one of two required groups pictured the text starts with 1/2 and the line is invalid;
    // with no required group it starts with 0/0 and the line is valid.
    const { taken, required } = qualificationPicturesTaken(items);
    return {
      key: 'picturesSynthesis',
      title: translate('Qualify_Photos'),
      value: `${taken}/${required} ${translate('Qualify_Mandatory')}`,
      isValid: taken === required,
    };
  },
);

/** One selector per pair of live collections, so every reader of a pair shares its memoized lines. */
function perCollections<S>(
  build: (compounds: readonly Compound[], vehicles: readonly Vehicle[]) => S,
): (compounds: readonly Compound[], vehicles: readonly Vehicle[]) => S {
  // Weak keys let a selector be collected once its arrays are gone. An equal but newly created
  // array is a different key and gets a new selector with an empty cache.
  const built = new WeakMap<readonly Compound[], WeakMap<readonly Vehicle[], S>>();
  return (compounds, vehicles) =>
    entryOf(
      entryOf(built, compounds, () => new WeakMap<readonly Vehicle[], S>()),
      vehicles,
      () => build(compounds, vehicles),
    );
}

/** The section's lines for the current activity: every visible field, then the pictures line. */
export const qualificationPropertiesSelector = perCollections((compounds, vehicles) =>
  createSelector(
    [
      currentQualificationSelector(vehicles),
      referentialsSelector,
      visiblePropertiesDefinitionsSelector,
      currentQualificationConditionRuleSelector,
      picturesSynthesisPropertySelector,
    ],
    (record, references, definitions, rule, pictures): OutcomeReportLine[] => [
      ...definitions.map(
        (entry): OutcomeReportLine => ({
          key: entry.key,
          title: translate(entry.defaultLabel),
          value: getDisplayedValue(
            references,
            entry.referentialProperties,
            slotOf(record, entry.conditionRuleKey),
            compounds,
          ),
          isValid: checkValidity(record, entry.conditionRuleKey, rule),
        }),
      ),
      pictures,
    ],
  ),
);
