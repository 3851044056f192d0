/** Seventeen digits or capital letters, without I, O or Q (no check digit is computed). */
const VIN_FORMAT = /^[A-HJ-NPR-Z0-9]{17}$/;

export function vinIsValidFormat(vin: string): boolean {
  return typeof vin === 'string' && VIN_FORMAT.test(vin);
}
