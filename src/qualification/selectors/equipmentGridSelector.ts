/*
 * Derives the tiles of the equipment grid from four inputs: the catalogue, the list filters, the
 * contract's equipment ids and the vehicle's own equipments. The filters combine with AND, so a
 * tile must pass each one that is switched on. No step sorts, so the tiles keep the order that the
 * catalogue selector gives.
 */
import { createSelector } from '@reduxjs/toolkit';
import { currentServiceContractContractualEquipmentsSelector } from '../../activities/selectors/serviceContractSelectors';
import { equipmentsSelector } from '../../referentials/selectors/pickerOptionSelectors';
import type { NamedEquipment } from '../../referentials/types/referenceLists';
import { currentQualificationEquipmentsListFiltersSelector } from '../qualificationFiltersSlice';
import { selectedEquipmentsSelector } from './currentQualificationSelectors';
import { perVehicles } from './perVehicles';

/** One tile of the equipment grid. */
export type EquipmentGridItem = NamedEquipment & { isSelected: boolean };

/** The catalogue's equipments in name order, narrowed by the three filters, marked when the vehicle has them. */
export const filteredEquipmentsForQualificationScreenSelector = perVehicles((vehicles) =>
  createSelector(
    [
      equipmentsSelector,
      currentQualificationEquipmentsListFiltersSelector,
      currentServiceContractContractualEquipmentsSelector,
      selectedEquipmentsSelector(vehicles),
    ],
    (equipments, filters, contractual, selected): EquipmentGridItem[] => {
      // Sets make each membership test below a direct lookup instead of a scan for every
      // equipment.
      const selectedIds = new Set(selected.map((entry) => entry.technicalId));
      const contractualIds = new Set(contractual);
      // The marking must precede the last filter, which reads the isSelected flag. The spread
      // copies each equipment, so the catalogue objects stay unchanged.
      return equipments
        .filter(
          (equipment) =>
            filters.selectedCategory === null ||
            (equipment.equipmentCategories ?? []).some((category) => category.technicalId === filters.selectedCategory),
        )
        .filter((equipment) => !filters.displayContractual || contractualIds.has(equipment.technicalId))
        .map((equipment) => ({ ...equipment, isSelected: selectedIds.has(equipment.technicalId) }))
        .filter((equipment) => !filters.displaySelected || equipment.isSelected);
    },
  ),
);
