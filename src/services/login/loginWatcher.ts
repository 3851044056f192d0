import type { SagaIterator } from 'redux-saga';

// Placeholder until its feature lands: takes no action yet.
export function* loginWatcher(): SagaIterator {}
