import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { deepEqual } from '../activities/incoming/deepEqual';
import type { ReferentialsPayload, ReferentialsState } from './types/referentialsState';

export type { ReferentialsState } from './types/referentialsState';

/** Every list empty; `odometerRules` stays absent until the first full download. */
export const referentialsInitialState: ReferentialsState = {
  defects: { Element: [], Defect: [], Correction: [], Feature: [] },
  serviceContracts: [],
  numberOfDoors: [],
  referentialPrevailingVariants: { tyreBrand: [], width: [], aspectRatio: [], tyreDiameter: [], speedSymbol: [] },
  referentialAbortReasons: [],
  positions: [],
  positionCategories: [],
  tires: {
    brands: [],
    loadIndexes: [],
    speedIndexes: [],
    width: [],
    aspectRatio: [],
    diameter: [],
    season: [],
    antiPuncture: [],
  },
  warningLights: [],
  conditionRules: [],
  qualifications: {
    paints: [],
    makes: [],
    models: [],
    versions: [],
    energies: [],
    transmissions: [],
    paintTypes: [],
    bodyTypes: [],
    upholsteries: [],
  },
  areas: [],
  costingRules: [],
  looseItemsRules: [],
  looseItems: [],
  equipments: [],
  vehicleSizes: [],
  causes: [],
  origins: [],
};

export const initialState = referentialsInitialState;

export const referentialsSlice = createSlice({
  name: 'referentials',
  initialState: referentialsInitialState,
  reducers: {
    /**
     * Replaces each state key the payload names, whole; other keys stay. A key downloaded again with the value
     * it holds keeps it: the state, and what is stored of it, stay as they are.
     */
    getReferentialsDataSuccess(state, action: PayloadAction<ReferentialsPayload>) {
      const held = (original(state) ?? state) as ReferentialsState;
      const changed = Object.entries(action.payload).filter(
        ([key, value]) => !deepEqual(held[key as keyof ReferentialsState], value),
      );
      return changed.length === 0 ? held : { ...held, ...Object.fromEntries(changed) };
    },
  },
});

export const { getReferentialsDataSuccess } = referentialsSlice.actions;

export const referentialsReducer = referentialsSlice.reducer;

export default referentialsSlice.reducer;
