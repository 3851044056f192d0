/*
 * Checks which equipments the grid selector returns under combinations of its three filters, and
 * which it marks as carried. The gridOf helper builds a state, applies the filters through the
 * slice's actions and turns each result into a short string, so one array comparison covers
 * content, order and marks.
 */
import { describe, expect, it } from 'vitest';
import type { Equipment, ServiceContract } from '../../referentials/types/referenceLists';
import { rootReducer } from '../../store/rootReducer';
import { setEquipmentsListFilter } from '../qualificationFiltersSlice';
import { CONTRACT_ID, qualificationTestState } from '../testing/qualificationTestState';
import { filteredEquipmentsForQualificationScreenSelector } from './equipmentGridSelector';

const equipment = (technicalId: string, category: string): Equipment => ({
  technicalId,
  defaultLabel: technicalId,
  equipmentCategories: [{ technicalId: category }],
});

/**
 * Camera is contractual but not carried, GPS carried but not contractual, Tow bar both and Airbag
 * neither, so each filter combination in the table gives a different result.
 */
const EQUIPMENTS = [
  equipment('Airbag', 'safety'),
  equipment('Camera', 'comfort'),
  equipment('GPS', 'comfort'),
  equipment('Tow bar', 'utility'),
];
const CONTRACT: ServiceContract = { technicalId: CONTRACT_ID, contractualEquipments: ['Camera', 'Tow bar'] };

type Filters = { displayContractual: boolean; displaySelected?: boolean; selectedCategory?: string | null };

const gridOf = (filters: Filters, contract: ServiceContract = CONTRACT) => {
  const base = qualificationTestState({
    referentials: { equipments: EQUIPMENTS, serviceContracts: [contract] },
    record: {
      vehicleEquipments: [
        { technicalId: 'GPS', equipmentExternalReference: null },
        { technicalId: 'Tow bar', equipmentExternalReference: null },
      ],
    },
  });
  // All three filters are set each time, with false and null for those left out, so the slice's
  // own defaults do not affect a case.
  const changes = [
    setEquipmentsListFilter({ filterName: 'displayContractual', value: filters.displayContractual }),
    setEquipmentsListFilter({ filterName: 'displaySelected', value: filters.displaySelected ?? false }),
    setEquipmentsListFilter({ filterName: 'selectedCategory', value: filters.selectedCategory ?? null }),
  ];
  const state = changes.reduce(rootReducer, base);
  // A carried equipment gets a star, so GPS on the vehicle reads GPS* and Camera stays Camera.
  return filteredEquipmentsForQualificationScreenSelector([])(state).map(
    (item) => `${item.technicalId}${item.isSelected ? '*' : ''}`,
  );
};

describe('the equipment grid', () => {
  it.each<[string, Filters, string[]]>([
    ['every equipment, the vehicle’s marked', { displayContractual: false }, ['Airbag', 'Camera', 'GPS*', 'Tow bar*']],
    ['only the contract’s equipments', { displayContractual: true }, ['Camera', 'Tow bar*']],
    ['contractual and carried', { displayContractual: true, displaySelected: true }, ['Tow bar*']],
    ['carried, any contract', { displayContractual: false, displaySelected: true }, ['GPS*', 'Tow bar*']],
    ['contractual in one category', { displayContractual: true, selectedCategory: 'comfort' }, ['Camera']],
    ['one category', { displayContractual: false, selectedCategory: 'comfort' }, ['Camera', 'GPS*']],
  ])('%s', (_case, filters, expected) => {
    expect(gridOf(filters)).toEqual(expected);
  });

  // A missing contractualEquipments counts as an empty list: the filter then hides all four
  // equipments and does not fall back to showing them.
  it('shows nothing contractual for a contract that lists no equipment, and all once the filter is off', () => {
    const bare: ServiceContract = { technicalId: CONTRACT_ID };
    expect(gridOf({ displayContractual: true }, bare)).toEqual([]);
    expect(gridOf({ displayContractual: false }, bare)).toHaveLength(EQUIPMENTS.length);
  });
});
