/** Code of the centre position, the default position of loose-item defects. */
export const centerPositionCode = '1';

/** Position category whose positions are labelled by their bare name. */
export const standardCategoryCode = '1';

/** The position codes each zone of the position picker's vehicle view offers (the zone's own code first). */
export const positionsCode = {
  frontLeft: ['3', '50', '44', '32', '36', '40'],
  front: ['6', '53'],
  frontRight: ['2', '49', '43', '31', '35', '39'],
  left: ['9', '48', '28', '26', '24', '30'],
  center: ['1', '15', '17', '13', '14', '16'],
  right: ['8', '47', '27', '25', '23', '29'],
  backLeft: ['5', '52', '46', '34', '38', '42'],
  back: ['7', '54'],
  backRight: ['4', '51', '45', '33', '37', '41'],
} as const satisfies Record<string, readonly string[]>;

export type PositionZone = keyof typeof positionsCode;
