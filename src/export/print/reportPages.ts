/*
 * Gathers what one page of the defect report shows into a plain object, which the HTML step then
 * lays out and escapes. reportPageOf reads the activity's parts and the reference data from the
 * state through selectors, without changing anything. Small helpers decide what a gap means:
 * required throws, orMissing prints a dash, and named does the first for a missing entry and the
 * second for an entry without a name. Texts leave here unescaped.
 */
import {
  activityByIdSelector,
  defectInformationByIdSelector,
  instrumentPanelSelector,
  vehicleQualificationByIdSelector,
} from '../../activities/selectors/localDataSelectors';
import { serviceContractSelector } from '../../activities/selectors/serviceContractSelectors';
import { defectListStepperScreenSelector } from '../../defects/selectors/referenceLookups';
import { DEFAULT_TECHNICAL_ID } from '../../qualification/types';
import { findQualificationReferentialByIdSelector } from '../../referentials/selectors/selectorFactories';
import { formatStringDate } from '../../services/helpers/formatStringDate';
import type { RootState } from '../../store/rootReducer';

/** One correction of the report's table, its work times as numbers (or null). */
export type ReportRow = {
  element: string;
  position: string;
  defect: string;
  correction: string;
  /**
   * Kept as a number so that 0 and null stay distinct: the HTML prints 0 with its unit and null as
   * "-".
   */
  bodyWorkTime: number | null;
  paintWorkTime: number | null;
};

/** What one page of the defect report shows, every value a plain text. */
export type ReportPage = {
  vin: string;
  make: string;
  model: string;
  version: string;
  odometerValue: string;
  odometerUnit: 'km' | 'mi';
  contract: string;
  registration: string;
  inspectionDate: string;
  rows: ReportRow[];
};

const MISSING = '-';

/**
 * Only null, undefined and empty text become the dash. A numeric 0 is kept and prints as "0".
 */
const orMissing = (value: unknown): string =>
  value === null || value === undefined || String(value) === '' ? MISSING : String(value);

/**
 * Tests for null and undefined alone, so an empty text or 0 passes through. The thrown message
 * ends with `what`, which should therefore name the thing looked for.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`The report cannot find ${what}`);
  return value;
}

function named(list: readonly { id: string; name: string | undefined }[], id: unknown, what: string): string {
  return orMissing(
    required(
      list.find((entry) => entry.id === id),
      `the ${what} ${String(id)}`,
    ).name,
  );
}

/**
 * The page of one activity, read from its parts and the reference data.
 * A missing activity, qualification or defect part, or a defect's element,
 * position or type missing from the catalogue fails the report; a make,
 * model or correction missing from the reference data prints "-".
 */
export function reportPageOf(state: RootState, activityId: string): ReportPage {
  const activity = required(activityByIdSelector(activityId)(state), `the activity ${activityId}`);
  const qualification = required(vehicleQualificationByIdSelector(activityId)(state), 'its qualification');
  const defects = required(defectInformationByIdSelector(activityId)(state), 'its defects');
  // Not wrapped in required: an activity without an instrument panel still gets its page, with an
  // empty odometer value.
  const panel = instrumentPanelSelector(state)[activityId];
  const catalogue = defectListStepperScreenSelector(state);

  // An absent or empty id gives the dash without a lookup; an id unknown to the reference data
  // gives the same dash through orMissing.
  const label = (list: 'makes' | 'models', id: unknown) =>
    typeof id === 'string' && id !== ''
      ? orMissing(findQualificationReferentialByIdSelector(list, id)(state)?.defaultLabel)
      : MISSING;
  // A version chosen from the reference data prints that entry's name. With no id, an empty one or
  // the default one, the typed value is printed instead, as with "Typed, by hand" in the tests.
  const versionId = qualification.versionQualification?.technicalId;
  const version =
    typeof versionId === 'string' && versionId !== '' && versionId !== DEFAULT_TECHNICAL_ID
      ? findQualificationReferentialByIdSelector('versions', versionId)(state)?.versionName
      : qualification.versionQualification?.value;

  // One row per correction, in stored order: a defect with two corrections appears twice, and a
  // defect without any does not appear. A correction whose defect is gone fails the whole page.
  const rows = defects.corrections.map((correction): ReportRow => {
    const defect = required(
      defects.defects.find((candidate) => candidate.technicalId === correction.defectTechnicalId),
      `the defect ${correction.defectTechnicalId}`,
    );
    return {
      element:
        defect.elementTechnicalId === null || defect.elementTechnicalId === ''
          ? orMissing(defect.customElementName)
          : named(catalogue.Element, defect.elementTechnicalId, 'element'),
      position: named(catalogue.Position.positions, defect.positionTechnicalId, 'position'),
      defect: named(catalogue.Defect, defect.defectTypeTechnicalId, 'defect type'),
      correction: orMissing(
        catalogue.Correction.find((entry) => entry.id === correction.correctionOperationTechnicalId)?.name,
      ),
      bodyWorkTime: correction.bodyWorkTime,
      paintWorkTime: correction.paintWorkTime,
    };
  });

  // The VIN, odometer value and inspection date fall back to an empty text, whereas the other
  // descriptive fields fall back to "-".
  return {
    vin: String(activity.vin ?? ''),
    make: label('makes', qualification.makeQualification?.technicalId),
    model: label('models', qualification.modelQualification?.technicalId),
    version: orMissing(version),
    odometerValue: panel?.odometerValue == null ? '' : String(panel.odometerValue),
    odometerUnit: panel?.odometerUnit === 'KILOMETER' ? 'km' : 'mi',
    contract: orMissing(serviceContractSelector(activity.serviceContractTechnicalId)(state)?.name),
    registration: orMissing(qualification.registrationQualification?.value),
    inspectionDate: activity.terminationDate == null ? '' : formatStringDate(activity.terminationDate),
    rows,
  };
}
