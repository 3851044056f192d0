/** The state of a job that a screen started and waits for. */
export const FRONT_STATUS = Object.freeze({
  PENDING: 0,
  SUCCESS: 200,
  ERROR: 500,
} as const);

export type FrontStatus = (typeof FRONT_STATUS)[keyof typeof FRONT_STATUS];
