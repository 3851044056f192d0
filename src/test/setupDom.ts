/*
 * Prepares DOM tests with an in-memory IndexedDB, longer async waits and a cleanup after each.
 */
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { EVENT_WAIT_MS } from './eventWaits';

configure({ asyncUtilTimeout: EVENT_WAIT_MS });

afterEach(() => {
  cleanup();
});
