/** The fields a catalogue or product entry may carry its label in. */
export type LabelFields = {
  technicalId?: string | null;
  id?: string | null;
  defaultLabel?: string | null;
  name?: string | null;
  paintName?: string | null;
  paintTypeName?: string | null;
};
