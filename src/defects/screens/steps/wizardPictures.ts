/*
 * Maps the codes of defect types and correction operations to tile pictures. Each table pairs a
 * code with a name and a drawing, and wizardPictureOf picks the table by step, looks the code up
 * and falls back to that table's generic entry. Codes mean something only within their table: 12
 * is a scratch as a defect and carry-out as a correction. Both tables must keep their generic
 * entry, as it is the answer for a code without a picture.
 */
import type { SvgIcon } from '../../../components/theme/icons';
import { CORRECTION_DRAWINGS, DEFECT_DRAWINGS } from './wizardDrawings';

/** A tile picture of the wizard: its name and the drawing that shows it. */
export type WizardPicture = { name: string; icon: SvgIcon };

/**
 * The icon is kept by reference, so two pictures can be compared by their icon object, as the
 * tests do.
 */
const picture = (name: string, icon: SvgIcon): WizardPicture => ({ name, icon });

/** The defect type's code to its picture. */
export const DEFECT_ICONS: Readonly<Record<string, WizardPicture>> = {
  '1': picture('wizard-defect-blister', DEFECT_DRAWINGS.blister),
  '2': picture('wizard-defect-broken', DEFECT_DRAWINGS.broken),
  '3': picture('wizard-defect-burn-mark', DEFECT_DRAWINGS.burnMark),
  '4': picture('wizard-defect-chip', DEFECT_DRAWINGS.chip),
  '5': picture('wizard-defect-dent', DEFECT_DRAWINGS.dent),
  '6': picture('wizard-defect-hail-dent', DEFECT_DRAWINGS.hailDent),
  '7': picture('wizard-defect-improper-repair', DEFECT_DRAWINGS.improperRepair),
  '8': picture('wizard-defect-missing', DEFECT_DRAWINGS.missing),
  '9': picture('wizard-defect-puncture', DEFECT_DRAWINGS.puncture),
  '11': picture('wizard-defect-rust', DEFECT_DRAWINGS.rust),
  '12': picture('wizard-defect-scratch', DEFECT_DRAWINGS.scratch),
  '13': picture('wizard-defect-stain', DEFECT_DRAWINGS.stain),
  '16': picture('wizard-defect-tear', DEFECT_DRAWINGS.tear),
  '17': picture('wizard-defect-non-compliant', DEFECT_DRAWINGS.nonCompliant),
  '18': picture('wizard-defect-shortage', DEFECT_DRAWINGS.shortage),
  '19': picture('wizard-defect-sticker', DEFECT_DRAWINGS.sticker),
  '20': picture('wizard-defect-scuff', DEFECT_DRAWINGS.scuff),
  '21': picture('wizard-defect-defective', DEFECT_DRAWINGS.defective),
  '22': picture('wizard-defect-worn-out', DEFECT_DRAWINGS.wornOut),
  '23': picture('wizard-defect-paint-etching', DEFECT_DRAWINGS.paintEtching),
  '25': picture('wizard-defect-dirt', DEFECT_DRAWINGS.dirt),
  GENERICDEFECT: picture('wizard-defect-generic', DEFECT_DRAWINGS.generic),
};

/** The correction operation's code to its picture. */
export const CORRECTION_ICONS: Readonly<Record<string, WizardPicture>> = {
  '1': picture('wizard-correction-refit', CORRECTION_DRAWINGS.refit),
  '2': picture('wizard-correction-cleaning', CORRECTION_DRAWINGS.cleaning),
  '4': picture('wizard-correction-painting', CORRECTION_DRAWINGS.painting),
  '5': picture('wizard-correction-polishing', CORRECTION_DRAWINGS.polishing),
  '6': picture('wizard-correction-removal', CORRECTION_DRAWINGS.removal),
  '7': picture('wizard-correction-repair', CORRECTION_DRAWINGS.repair),
  '8': picture('wizard-correction-replace', CORRECTION_DRAWINGS.replace),
  '9': picture('wizard-correction-smart-repair', CORRECTION_DRAWINGS.smartRepair),
  '10': picture('wizard-correction-check', CORRECTION_DRAWINGS.check),
  '11': picture('wizard-correction-acceptable', CORRECTION_DRAWINGS.acceptable),
  '12': picture('wizard-correction-carry-out', CORRECTION_DRAWINGS.carryOut),
  '13': picture('wizard-correction-warrantly', CORRECTION_DRAWINGS.warranty),
  REMOVALREFIT: picture('wizard-correction-removal-refit', CORRECTION_DRAWINGS.removalRefit),
  GENERICCORRECTION: picture('wizard-correction-generic', CORRECTION_DRAWINGS.generic),
};

/** The tile's picture: the code's, else the step's generic one ("GENERIC" and the step key in capitals). */
export function wizardPictureOf(step: 'Defect' | 'Correction', code: string | null | undefined): WizardPicture {
  const table = step === 'Defect' ? DEFECT_ICONS : CORRECTION_ICONS;
  // For 'Defect' the key becomes GENERICDEFECT, for 'Correction' GENERICCORRECTION. The cast tells
  // the compiler that the entry exists; if either key were renamed, unknown codes would get
  // undefined instead of a picture.
  const generic = table[`GENERIC${step.toUpperCase()}`] as WizardPicture;
  // Only the table's own keys count. A plain lookup of 'constructor' would find the function that
  // objects inherit, which is not a picture. Null, undefined and a code without an entry, such as
  // defect 10, all end at the generic picture.
  return (code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined) ?? generic;
}
