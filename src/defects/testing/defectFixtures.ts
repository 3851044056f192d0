/*
 * Builds the data that defect tests run on: catalogue entries, defect and correction records, and
 * a whole root state holding them. The builders share ids, so a default defect points at the
 * bonnet, the front position and the scratch type of the test catalogue, and its correction points
 * back at it through `defectTechnicalId`. `defectTestState` joins the pieces by laying the
 * catalogue and the given records over a state made by the real root reducer.
 */
import { setCurrentActivity } from '../../home/homeSlice';
import type { ReferentialElement } from '../../referentials/types/defectCatalogue';
import type { ReferentialsState } from '../../referentials/types/referentialsState';
import { type RootState, rootReducer } from '../../store/rootReducer';
import type { CorrectionRecord, DefectInformationRecord, DefectRecord } from '../types';

/** A small defect catalogue: bonnet, tyre, rim, wheel cover, a loose item and the warning lights. */
export const element = (
  id: string,
  elementId: string,
  categoryCode = '1',
  name = `element ${id}`,
): ReferentialElement => ({
  id,
  elementId,
  name,
  categoryId: `cat-${categoryCode}`,
  category: `category ${categoryCode}`,
  categoryCode,
  suggestedPositions: [],
  areas: [],
  looseItemTechnicalId: undefined,
});

/**
 * The category code also forms the category id: the bonnet's '1' becomes `cat-1`, the id that the
 * scratch type's `prevailing` entry refers to. Changing a code here can break that link.
 */
export const ELEMENTS = {
  bonnet: element('el-bonnet', '110', '1', 'Bonnet'),
  door: element('el-door', '140', '1', 'Door'),
  tyre: element('el-tyre', '600', '3', 'Tyre'),
  rim: element('el-rim', '620', '3', 'Rim'),
  wheelCover: element('el-cover', '631', '3', 'Wheel cover'),
  jack: element('el-jack', '801', '8', 'Jack'),
  lights: element('el-wl', 'WL', '6', 'Warning lights'),
  dirt: element('el-dirt', '900', '12', 'Dirty vehicle'),
};

/**
 * Positions and position categories are listed against their `order` (front 2 before centre 1), so
 * a sorted result differs from the catalogue's own sequence.
 */
export const defectTestReferentials = (): Partial<ReferentialsState> => ({
  defects: {
    Element: Object.values(ELEMENTS),
    Defect: [
      { id: 'dt-scratch', name: 'Scratch', code: '1', prevailing: [{ categoryId: 'cat-1', order: 1 }] },
      { id: 'dt-missing', name: 'Missing', code: '8', prevailing: [] },
    ],
    Correction: [
      { id: 'co-repair', name: 'Repair', code: 'R', correctionCategoryId: undefined, prevailings: [] },
      { id: 'co-clean', name: 'Clean', code: 'C', correctionCategoryId: undefined, prevailings: [] },
    ],
    Feature: [],
  },
  positions: [
    { id: 'pos-front', positionId: '6', code: '6', name: 'Front', order: 2, positionCategoryTechnicalId: 'pc-std' },
    { id: 'pos-centre', positionId: '1', code: '1', name: 'Centre', order: 1, positionCategoryTechnicalId: 'pc-std' },
  ],
  positionCategories: [
    { technicalId: 'pc-inner', code: '2', defaultLabel: 'Inner', order: 2 },
    { technicalId: 'pc-std', code: '1', defaultLabel: 'Standard', order: 1 },
  ],
  warningLights: [{ technicalId: 'wl-oil', label: 'Oil pressure', variantTechnicalId: 'var-oil' }],
});

/**
 * `fields` is spread last and one level deep: an override of `pictureData` replaces both the empty
 * list and the null index.
 */
export const aDefect = (technicalId: string, fields: Partial<DefectRecord> = {}): DefectRecord => ({
  technicalId,
  elementTechnicalId: ELEMENTS.bonnet.id,
  positionTechnicalId: 'pos-front',
  positionCategoryTechnicalId: 'pc-std',
  features: null,
  defectTypeTechnicalId: 'dt-scratch',
  comment: null,
  causes: null,
  origins: null,
  isInducedDefect: false,
  pictureData: { pictureItems: [], mainItemIndex: null },
  ...fields,
});

/**
 * The id derives from the defect's, `c-d1` for defect `d1`, so two corrections of one defect share
 * an id unless `fields` gives another.
 */
export const aCorrection = (defectTechnicalId: string, fields: Partial<CorrectionRecord> = {}): CorrectionRecord => ({
  technicalId: `c-${defectTechnicalId}`,
  defectTechnicalId,
  correctionOperationTechnicalId: 'co-repair',
  bodyWorkTime: 1.5,
  paintWorkTime: 0,
  mechanicalWorkTime: null,
  ...fields,
});

/** A record of the defects, each with its correction. */
export const recordOf = (...defects: DefectRecord[]): DefectInformationRecord => ({
  defects,
  corrections: defects.map((defect) => aCorrection(defect.technicalId)),
});

/** A root state with the test catalogue, the current activity and the defect records given. */
export function defectTestState(current: string | null, records: Record<string, DefectInformationRecord>): RootState {
  const base = rootReducer(undefined, setCurrentActivity(current));
  // The test lists replace the base referentials of the same key and leave the others at their
  // initial value, while `defectInformation` is replaced whole.
  return {
    ...base,
    referentials: { ...base.referentials, ...defectTestReferentials() },
    localData: { ...base.localData, defectInformation: records },
  };
}
