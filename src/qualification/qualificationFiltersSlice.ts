/*
 * Keeps the equipment grid's filters in one slice and exposes each of them through its own
 * selector. A single action changes one filter at a time, with its name and value checked as a
 * pair by the type system. The selectors go from the slice to the filter group and then to the
 * single field, so a reader of one field gets an unchanged value when another filter moves.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';

/** The filters of the equipment grid; not persisted, kept from one activity to the next. */
export type EquipmentsListFilters = {
  /** Only equipments of this category; null for every category. */
  selectedCategory: string | null;
  /** Only the equipments the vehicle carries. */
  displaySelected: boolean;
  /** Only the equipments the contract lists. */
  displayContractual: boolean;
  /**
   * Kept beside the filters so that the same action opens and closes the pop-in; it narrows
   * nothing by itself.
   */
  isPopInOpen: boolean;
};

export type QualificationFiltersState = { equipmentsList: EquipmentsListFilters };

/**
 * The grid starts on the contract's equipments, with no category chosen.
 */
export const initialData: QualificationFiltersState = {
  equipmentsList: { selectedCategory: null, displaySelected: false, displayContractual: true, isPopInOpen: false },
};
export const initialState = initialData;

/**
 * Indexing the mapped type by its own keys gives a union of matching pairs: "displaySelected" goes
 * with a boolean only, "selectedCategory" with a text or null. Two plain unions would let a name
 * pair with another filter's value.
 */
type FilterChange = {
  [K in keyof EquipmentsListFilters]: { filterName: K; value: EquipmentsListFilters[K] };
}[keyof EquipmentsListFilters];

export const currentQualificationFiltersReducer = createSlice({
  name: 'currentQualificationFilters',
  initialState: initialData,
  reducers: {
    setEquipmentsListFilter(state, action: PayloadAction<FilterChange>) {
      const { filterName, value } = action.payload;
      // The spread keeps the other filters. Setting "selectedCategory" to "x" on the initial state
      // leaves `displayContractual` true and `displaySelected` false.
      state.equipmentsList = { ...state.equipmentsList, [filterName]: value };
    },
  },
});

/** The slice under its historical name, for the root reducer. */
export const qualificationFiltersSlice = currentQualificationFiltersReducer;

export const { setEquipmentsListFilter } = currentQualificationFiltersReducer.actions;

export const currentQualificationFiltersSelector = (state: RootState) => state.currentQualificationFilters;

/**
 * Common input of the field selectors below, which recompute only when this group object changes.
 */
export const currentQualificationEquipmentsListFiltersSelector = createSelector(
  [currentQualificationFiltersSelector],
  (filters) => filters.equipmentsList,
);
export const currentQualificationEquipmentListSelectedCategorySelector = createSelector(
  [currentQualificationEquipmentsListFiltersSelector],
  (filters) => filters.selectedCategory,
);
export const currentQualificationEquipmentListDisplaySelectedSelector = createSelector(
  [currentQualificationEquipmentsListFiltersSelector],
  (filters) => filters.displaySelected,
);
export const currentQualificationEquipmentListDisplayContractualSelector = createSelector(
  [currentQualificationEquipmentsListFiltersSelector],
  (filters) => filters.displayContractual,
);
export const currentQualificationEquipmentListIsPopInOpenSelector = createSelector(
  [currentQualificationEquipmentsListFiltersSelector],
  (filters) => filters.isPopInOpen,
);

export default currentQualificationFiltersReducer.reducer;
