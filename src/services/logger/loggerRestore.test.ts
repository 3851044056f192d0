/*
 * Checks that a saved logger state is read back or refused.
 */
import { describe, expect, it } from 'vitest';
import { RestoredValueError } from '../../store/restoredValue';
import { restore } from './loggerRestore';
import { initialState, loggerSlice, writeKey } from './loggerSlice';

describe('restoring the log buffer key', () => {
  it('gives back the stored key, and the empty one for a state without it', () => {
    const written = loggerSlice.reducer(initialState, writeKey('logger_1'));
    // The JSON round trip gives the plain data a saved state would come back as.
    expect(restore(JSON.parse(JSON.stringify(written)))).toEqual(written);
    expect(restore({})).toEqual(initialState);
  });

  // A key of the wrong type and a state that is no object throw instead of falling back to the
  // initial state.
  it.each([[{ bufferKey: 7 }], [null], ['logger_1']])('refuses %j', (stored) => {
    expect(() => restore(stored)).toThrow(RestoredValueError);
  });
});
