/*
 * Checks how the condition rule and the stored record together decide which mechanical issues the
 * camera picker and the gallery menu offer, and how selected gallery pictures join an issue's
 * list. Each case builds a full state through `galleryState` and runs the selectors on it
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConditionRule } from '../../referentials/types';
import type { RootState } from '../../store/rootReducer';
import { aPicture, CONTRACT, startChecksWorld } from '../testing/checksWorld';
import { mechanicalCameraHeaderPickerOptionsSelector } from './mechanicalSelectors';
import {
  photoGalleryControlMenuSelector,
  updatedPictureItemsFromPhotoGalleryControlSelector,
} from './photoGalleryControlSelectors';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Covers three cases: `nonDrivableVehicle` is visible and held by the record, `unknownIssue` is
 * visible but not in the record, and `probableGeometry` is hidden.
 */
const RULE = {
  technicalId: CONTRACT,
  mechanical: {
    mechanicalEngineInformation: { nonDrivableVehicle: { visible: true }, unknownIssue: { visible: true } },
    mechanicalStructureInformation: { probableGeometry: { visible: false } },
  },
} as ConditionRule;

/**
 * A null rule leaves the reference without condition rules; each id in `selected` becomes a
 * selected gallery picture.
 */
function galleryState(rule: ConditionRule | null, selected: string[] = []): RootState {
  return startChecksWorld({
    conditionRules: rule === null ? [] : [rule],
    selectedPictures: selected.map((id) => aPicture(id)),
    clickedTab: { id: 'TABMECHANICAL', label: 'Control' },
  }).state();
}

describe('mechanical selectors', () => {
  it('offers both groups always, and only the issues the rule shows and the record holds', () => {
    const values = (rule: ConditionRule | null) =>
      mechanicalCameraHeaderPickerOptionsSelector(galleryState(rule)).map((option) => option.value);
    // The groups survive without a rule because the camera can also open on a group's own list.
    expect(values(null)).toEqual(['mechanicalEngine', 'mechanicalStructure']);
    expect(values(RULE)).toEqual(['mechanicalEngine', 'mechanicalStructure', 'nonDrivableVehicle']);
  });

  it('gives the gallery only the groups with a visible issue, and nothing without a rule', () => {
    expect(photoGalleryControlMenuSelector(galleryState(null))).toEqual([]);
    const menu = photoGalleryControlMenuSelector(galleryState(RULE));
    // The structure group drops out because its one configured issue is hidden, unlike in the
    // picker above.
    expect(menu.map((entry) => [entry.type, entry.issues.map((issue) => issue.type)])).toEqual([
      ['mechanicalEngine', ['nonDrivableVehicle']],
    ]);
    expect(menu[0].issues[0].issueLabel).toBe('Mechanical_mechanicalEngine_nonDrivableVehicle');
  });

  it('merges gallery pictures into an empty issue list, numbered from 1, with an add-picture item last', () => {
    const state = galleryState(RULE, ['g1', 'g2']);
    const merged = updatedPictureItemsFromPhotoGalleryControlSelector({
      picturesType: 'nonDrivableVehicle',
      category: 'mechanicalEngine',
    })(state);
    // Titles count from 1 but `index` from 0: g1 has index 0 and title number 1, g2 has 1 and 2.
    // The closing entry has no `originalPictureId`, so the mapping shows it as "slot".
    expect(merged.map((item) => [item.originalPictureId ?? 'slot', item.index, item.title ?? null])).toEqual([
      ['g1', 0, 'Mechanical_mechanicalEngine_nonDrivableVehicle 1'],
      ['g2', 1, 'Mechanical_mechanicalEngine_nonDrivableVehicle 2'],
      ['slot', 2, null],
    ]);
    expect(merged[0]).toMatchObject({ key: 'nonDrivableVehicle', category: 'mechanicalEngine', isAssigned: true });
  });
});
