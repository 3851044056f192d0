/** The value of a header row in a grouped picker list. */
export const NOT_AN_OPTION = 'NotAnOption';

/** The option of every picker built from reference data. */
export type PickerOption<V = string> = {
  key: string;
  label: string;
  value: V;
};

/** The shorter option of the selection-criteria lists. */
export type LabelValueOption = {
  label: string;
  value: string;
};
