/*
 * Checks how the reducer merges a download into the state: keys in the payload replace whole
 * values, and anything equal to what is held keeps its identity. The identity checks matter
 * because a new reference would count as a change for whatever compares by reference.
 */
import { describe, expect, it } from 'vitest';
import { getReferentialsDataSuccess, referentialsInitialState, referentialsReducer } from './referentialsSlice';

describe('referentialsSlice', () => {
  it('has no odometer rules before the first full download', () => {
    expect(referentialsInitialState).not.toHaveProperty('odometerRules');
    // The count leaves out `odometerRules`, so it has to change whenever a list is added to the
    // initial state.
    expect(Object.keys(referentialsInitialState)).toHaveLength(19);
  });

  it('replaces only the keys of the payload, each whole', () => {
    const downloaded = referentialsReducer(
      referentialsInitialState,
      getReferentialsDataSuccess({
        defects: { Element: [], Defect: [], Correction: [], Feature: [] },
        odometerRules: [{ serviceContractTechnicalId: 'c1' }],
        areas: [{ id: 'a1', name: 'Exterior', order: 1, code: '1' }],
      }),
    );
    const next = referentialsReducer(
      downloaded,
      getReferentialsDataSuccess({ serviceContracts: [{ technicalId: 'c1', name: 'Alpha' }] }),
    );
    expect(getReferentialsDataSuccess.type).toBe('referentials/getReferentialsDataSuccess');
    expect(next.serviceContracts).toEqual([{ technicalId: 'c1', name: 'Alpha' }]);
    expect(next.areas).toBe(downloaded.areas);
    expect(next.odometerRules).toEqual([{ serviceContractTechnicalId: 'c1' }]);
  });

  it('keeps the state as it is when a download brings what it holds; a changed key alone is replaced', () => {
    // A function rather than a constant: each call builds new objects, so the reducer can only
    // recognise them by content.
    const payload = () => ({
      areas: [{ id: 'a1', name: 'Exterior', order: 1, code: '1' }],
      serviceContracts: [{ technicalId: 'c1', name: 'Alpha' }],
    });
    const held = referentialsReducer(referentialsInitialState, getReferentialsDataSuccess(payload()));
    // Equal content must give back the very same state object, not a copy.
    expect(referentialsReducer(held, getReferentialsDataSuccess(payload()))).toBe(held);

    const next = referentialsReducer(
      held,
      getReferentialsDataSuccess({ ...payload(), serviceContracts: [{ technicalId: 'c1', name: 'Beta' }] }),
    );
    // The payload carries an equal copy of `areas` too, yet the held array stays; only the
    // contracts differ, Alpha against Beta.
    expect(next.areas).toBe(held.areas);
    expect(next.serviceContracts).toEqual([{ technicalId: 'c1', name: 'Beta' }]);
    expect(Object.isFrozen(next.serviceContracts)).toBe(true);
  });
});
