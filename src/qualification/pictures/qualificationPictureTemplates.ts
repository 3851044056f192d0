/*
 * Holds the fixed table that gives each listed picture type its title key and image keys, together
 * with the lookup over it. The rows are built once, when the module loads, by a helper that
 * derives a row's image keys from one suffix, so the keys of a row cannot drift apart. Callers go
 * through the lookup and must handle a type that has no row.
 */
import { type QualificationPictureType, QUALIFICATION_PICTURES_TYPES as T } from '../../camera/pictureItem';

/** The fixed look of one qualification picture slot: title key and image keys of `Icons`. */
export type QualificationPictureTemplate = {
  type: QualificationPictureType;
  /** A translation key. */
  title: string;
  thumbCapture: string;
  thumbScreen: string;
  mask?: string;
};

/**
 * The suffix is given apart from the type because the two may differ: the front passenger
 * compartment uses FP_COMPARTMENT, which yields THUMB_CAPTURE_FP_COMPARTMENT,
 * THUMB_SCREEN_FP_COMPARTMENT and MASK_FP_COMPARTMENT.
 */
function template(type: QualificationPictureType, title: string, suffix: string, masked: boolean) {
  const built: QualificationPictureTemplate = {
    type,
    title,
    thumbCapture: `THUMB_CAPTURE_${suffix}`,
    thumbScreen: `THUMB_SCREEN_${suffix}`,
  };
  // An unmasked row has no `mask` property at all, and buildQualificationSlots likewise leaves it
  // off the slot.
  if (masked) built.mask = `MASK_${suffix}`;
  return built;
}

export const QualificationPictureTemplates: readonly QualificationPictureTemplate[] = Object.freeze([
  template(T.DASHBOARD_FROM_REAR_SEAT, 'Qualification_Picture_Dashboard', 'DASHBOARD', true),
  template(T.LEFT, 'Qualification_Picture_Left', 'LEFT', true),
  template(T.RIGHT, 'Qualification_Picture_Right', 'RIGHT', true),
  template(T.FRONT, 'Qualification_Picture_Front', 'FRONT', true),
  template(T.FRONT_LEFT, 'Qualification_Picture_Front_Left', 'FRONT_LEFT', true),
  template(T.FRONT_RIGHT, 'Qualification_Picture_Front_Right', 'FRONT_RIGHT', true),
  template(T.REAR, 'Qualification_Picture_Rear', 'REAR', true),
  template(T.REAR_LEFT, 'Qualification_Picture_Rear_Left', 'REAR_LEFT', true),
  template(T.REAR_RIGHT, 'Qualification_Picture_Rear_Right', 'REAR_RIGHT', true),
  template(T.BOOT_OPENED, 'Qualification_Picture_Boot_Opened', 'BOOT_OPENED', true),
  template(T.OTHER, 'Qualification_Picture_Other', 'OTHER', false),
  template(T.D360, 'Qualification_Picture_360', 'D360', false),
  template(T.VIN, 'Qualification_Picture_Vin', 'VIN', false),
  template(T.FRONT_PASSENGER_COMPARTMENT, 'Qualification_Picture_FP_Compartment', 'FP_COMPARTMENT', true),
  template(T.REAR_PASSENGER_COMPARTMENT, 'Qualification_Picture_RP_Compartment', 'RP_COMPARTMENT', true),
  template(T.CABLE, 'Qualification_Picture_Cable', 'CABLE', false),
  template(T.ODOMETER, 'Qualification_Picture_Odometer', 'ODOMETER', false),
  template(T.NAVIGATION, 'Qualification_Picture_Navigation', 'NAVIGATION', false),
  template(T.SPARE_TYRE, 'Qualification_Picture_Spare_Tyre', 'SPARE_TYRE', false),
]);

/**
 * The match is exact, and null, undefined or an unlisted key such as "roof" gives undefined, which
 * buildQualificationSlots takes as "no slot".
 */
export const findQualificationPictureTemplate = (type: string | null | undefined) =>
  QualificationPictureTemplates.find((candidate) => candidate.type === type);
