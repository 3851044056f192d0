import type { PictureItem } from '../camera/pictureItem';
import type { RepairPaint } from '../referentials/types/database';
import type {
  ReferentialCorrection,
  ReferentialDefectType,
  ReferentialElement,
  ReferentialPosition,
} from '../referentials/types/defectCatalogue';
import type { PositionCategory } from '../referentials/types/referenceLists';
import type { DefectCauseEntry, DefectFeatureEntry } from './types';

/** What validation of the wizard does. */
export const SaveType = {
  CREATE: 'CREATE',
  UPDATE: 'UPDATE',
} as const;

export type SaveTypeValue = (typeof SaveType)[keyof typeof SaveType];

/** The category code of an element the inspector typed: equal to no catalogue code. */
export const UNKNOWN_ELEMENT_CATEGORY_CODE = 999;

/** An element the inspector typed, not in the catalogue. */
export type UnknownElement = {
  name: string;
  id: null;
  categoryCode: typeof UNKNOWN_ELEMENT_CATEGORY_CODE;
  elementId?: undefined;
  categoryId?: undefined;
};

export type ElementStepValue = ReferentialElement | UnknownElement;

export type PositionStepValue = {
  selectedPosition: ReferentialPosition | null;
  selectedPositionCategory: PositionCategory | null;
};

/** A work time: hours, or an empty text after the manual input was cleared or held no number. */
export type WorkTime = number | '' | null;

/** The value of the Workload step. */
export type WorkloadStepValue = {
  bodyWorkTime?: WorkTime;
  paintWorkTime?: WorkTime;
  mechanicalWorkTime?: WorkTime;
  repairPaintTimes?: RepairPaint[];
  bodyWorkCost?: number;
  paintWorkCost?: number;
  lumpSumCost?: number;
  bodyworkExpectedBehavior?: string;
  paintExpectedBehavior?: string;
  hasToChangeBodyWorkTime?: boolean;
  hasToChangePaintWorkTime?: boolean;
  /** The step's label in the wizard's step menu. */
  name: string;
  paintCategory?: string;
};

/** The value chosen at each step, null while not chosen. */
export type StepsState = {
  Element: ElementStepValue | null;
  Position: PositionStepValue | null;
  Feature: DefectFeatureEntry[] | null;
  Defect: ReferentialDefectType | null;
  Correction: ReferentialCorrection | null;
  Workload: WorkloadStepValue | null;
};

export type StepKey = keyof StepsState;

/** The six steps, in wizard order. */
export const STEP_KEYS: readonly StepKey[] = ['Element', 'Position', 'Feature', 'Defect', 'Correction', 'Workload'];

export type PreviousDefectData = {
  Defect: ReferentialDefectType | null;
  Correction: ReferentialCorrection | null;
};

export type ElementAutocomplete = {
  searchText: string;
  selectedArea: string | null;
  displayCatalogElementFirst: boolean;
};

/** The `defectSteps` state: the capture wizard. */
export type DefectStepsState = {
  saveType: SaveTypeValue;
  stepsState: StepsState;
  currentStepKey: StepKey | '';
  mainItemIndex: number | null;
  pictureItems: PictureItem[];
  comment: string | null;
  causes: DefectCauseEntry[] | null;
  origins: DefectCauseEntry[] | null;
  addAnotherMode: boolean;
  previousDefectData: PreviousDefectData | null;
  isInducedDefect: boolean;
  isCommentModalOpen: boolean;
  isCauseModalOpen: boolean;
  isExplodedView: boolean;
  elementAutocomplete: ElementAutocomplete;
};
