export * from './activityRowFilters';
export * from './activityRowsSelectors';
export * from './currentActivitySelectors';
export * from './localDataSelectors';
export * from './serviceContractSelectors';
