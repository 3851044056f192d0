/*
 * Describes the qualification lines as data: for each, the rule entry that governs it, the record
 * field that holds its answer, its label and, where the value is a reference id, the list to look
 * it up in. The definition helper builds each entry, and the type of the finished list yields the
 * union of rule keys, so adding a line also extends QualificationRuleKey.
 */
import type { ProductListName } from '../referentials/types/productReferential';

/** Where a field's reference id is looked up, and the entry's field that names it. */
export type ReferenceDescription =
  | { source: 'compounds'; key: 'parkName' }
  | { source: ProductListName; key: 'defaultLabel' | 'versionName' | 'paintName' | 'paintTypeName' | 'upholsteryName' }
  | { source: 'numberOfDoors' | 'vehicleSizes'; key: 'defaultLabel' };

export type QualificationReportDefinition<K extends string = string> = {
  conditionRuleKey: K;
  /**
   * Name of the answer's field in the qualification record, derived from the rule key:
   * 'registration' gives 'registrationQualification'.
   */
  key: string;
  defaultLabel: string;
  /**
   * Absent on lines that name no reference list, such as 'vin' or 'modelYear'.
   */
  referentialProperties?: ReferenceDescription;
};

/**
 * K is inferred as the literal passed in, so 'make' stays 'make' in the result; widened to string,
 * QualificationRuleKey would accept any text. Without a reference the property is left out
 * altogether, not set to undefined.
 */
const definition = <K extends string>(
  conditionRuleKey: K,
  defaultLabel: string,
  referentialProperties?: ReferenceDescription,
): QualificationReportDefinition<K> => ({
  conditionRuleKey,
  key: `${conditionRuleKey}Qualification`,
  defaultLabel,
  ...(referentialProperties === undefined ? {} : { referentialProperties }),
});

/** The qualification lines, in report order: the report shows them and the error count counts them. */
export const QUALIFICATION_REPORT_DEFINITIONS = [
  definition('compound', 'ActivityModal_CompoundLabel', { source: 'compounds', key: 'parkName' }),
  definition('location', 'Qualify_Location'),
  definition('vin', 'ActivityTable_VinHeader'),
  definition('registration', 'Qualify_Registration'),
  definition('make', 'Qualify_Make', { source: 'makes', key: 'defaultLabel' }),
  definition('modelYear', 'Qualify_ModelYear'),
  definition('model', 'Qualify_Model', { source: 'models', key: 'defaultLabel' }),
  definition('generation', 'Qualify_Generation'),
  definition('version', 'Qualify_Version', { source: 'versions', key: 'versionName' }),
  definition('energy', 'Qualify_Energy', { source: 'energies', key: 'defaultLabel' }),
  definition('transmission', 'Qualify_Transmission', { source: 'transmissions', key: 'defaultLabel' }),
  definition('paintColorGeneric', 'Qualify_Paint', { source: 'paints', key: 'paintName' }),
  definition('paintTypeGeneric', 'Qualify_PaintType', { source: 'paintTypes', key: 'paintTypeName' }),
  definition('bodyType', 'Qualify_BodyType', { source: 'bodyTypes', key: 'defaultLabel' }),
  definition('upholstery', 'Qualify_Upholstery', { source: 'upholsteries', key: 'upholsteryName' }),
  definition('numberOfDoors', 'Qualify_NumberOfDoors', { source: 'numberOfDoors', key: 'defaultLabel' }),
  definition('vehicleSize', 'Qualify_VehicleSize', { source: 'vehicleSizes', key: 'defaultLabel' }),
] as const;

/** The rule key of a qualification line. */
export type QualificationRuleKey = (typeof QUALIFICATION_REPORT_DEFINITIONS)[number]['conditionRuleKey'];
