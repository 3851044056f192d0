/** `elementId` codes of the defect catalogue's wheel elements. */
export const WheelElementCode = {
  TYRE: '600',
  RIM: '620',
  WHEELCOVER: '631',
} as const;

/** Display states of a tyre, and the size class of the main-set wheel circles. */
export const WheelStatus = {
  NOT_SELECTED: 'NOT_SELECTED',
  SELECTED: 'SELECTED',
  VALIDATED: 'VALIDATED',
  DEFECTED: 'DEFECTED',
  NORMAL_SIZE: 'NORMAL_SIZE',
} as const;
