/** A tile picture of the wizard: its name and the glyph that draws it. */
export type WizardPicture = { name: string; glyph: string };

const picture = (name: string, glyph: string): WizardPicture => ({ name, glyph });

/** The defect type's code to its picture. */
export const DEFECT_ICONS: Readonly<Record<string, WizardPicture>> = {
  '1': picture('wizard-defect-blister', 'water-outline'),
  '2': picture('wizard-defect-broken', 'image-broken-variant'),
  '3': picture('wizard-defect-burn-mark', 'fire'),
  '4': picture('wizard-defect-chip', 'diamond-outline'),
  '5': picture('wizard-defect-dent', 'car-side'),
  '6': picture('wizard-defect-hail-dent', 'weather-hail'),
  '7': picture('wizard-defect-improper-repair', 'hammer-wrench'),
  '8': picture('wizard-defect-missing', 'help-circle-outline'),
  '9': picture('wizard-defect-puncture', 'tire'),
  '11': picture('wizard-defect-rust', 'water-alert'),
  '12': picture('wizard-defect-scratch', 'pencil-outline'),
  '13': picture('wizard-defect-stain', 'water-alert'),
  '16': picture('wizard-defect-tear', 'content-cut'),
  '17': picture('wizard-defect-non-compliant', 'alert-octagon-outline'),
  '18': picture('wizard-defect-shortage', 'arrow-collapse-down'),
  '19': picture('wizard-defect-sticker', 'sticker-outline'),
  '20': picture('wizard-defect-scuff', 'eraser'),
  '21': picture('wizard-defect-defective', 'close-octagon-outline'),
  '22': picture('wizard-defect-worn-out', 'timer-sand'),
  '23': picture('wizard-defect-paint-etching', 'spray'),
  '25': picture('wizard-defect-dirt', 'shovel'),
  GENERICDEFECT: picture('wizard-defect-generic', 'alert-circle-outline'),
};

/** The correction operation's code to its picture. */
export const CORRECTION_ICONS: Readonly<Record<string, WizardPicture>> = {
  '1': picture('wizard-correction-refit', 'wrench'),
  '2': picture('wizard-correction-cleaning', 'spray-bottle'),
  '4': picture('wizard-correction-painting', 'format-paint'),
  '5': picture('wizard-correction-polishing', 'auto-fix'),
  '6': picture('wizard-correction-removal', 'delete-outline'),
  '7': picture('wizard-correction-repair', 'tools'),
  '8': picture('wizard-correction-replace', 'swap-horizontal'),
  '9': picture('wizard-correction-smart-repair', 'creation'),
  '10': picture('wizard-correction-check', 'magnify'),
  '11': picture('wizard-correction-acceptable', 'check-circle-outline'),
  '12': picture('wizard-correction-carry-out', 'clipboard-check-outline'),
  '13': picture('wizard-correction-warrantly', 'shield-check-outline'),
  REMOVALREFIT: picture('wizard-correction-removal-refit', 'arrow-u-left-top'),
  GENERICCORRECTION: picture('wizard-correction-generic', 'cog-outline'),
};

/** The tile's picture: the code's, else the step's generic one ("GENERIC" and the step key in capitals). */
export function wizardPictureOf(step: 'Defect' | 'Correction', code: string | null | undefined): WizardPicture {
  const table = step === 'Defect' ? DEFECT_ICONS : CORRECTION_ICONS;
  const generic = table[`GENERIC${step.toUpperCase()}`] as WizardPicture;
  return (code !== null && code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined) ?? generic;
}
