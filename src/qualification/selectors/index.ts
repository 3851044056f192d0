export * from './currentQualificationSelectors';
export * from './fieldStates';
export * from './pickerDataSelectors';
export * from './qualificationMappedDataSelectors';
export * from './validationSelectors';
export * from './vehicleConditionSelectors';
export * from './vehicleSelector';
