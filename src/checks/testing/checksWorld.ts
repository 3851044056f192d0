/*
 * Builds the world in which the check tabs are tested: a store preloaded with one current
 * activity, its records and the reference lists, with the real watchers running on it and an
 * in-memory platform below. Options replace single parts of that state and the rest gets defaults.
 * The returned object reads the live store and gives access to recorded actions and navigations.
 * The fixtures share ids on purpose, so that a rule, light or loose item resolves to its activity
 * or element.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createDefaultMechanicalRecord } from '../../activities/mapping/mechanical';
import { anActivity } from '../../activities/testFixtures';
import type { PictureItem } from '../../camera/pictureItem';
import { defectWatcher } from '../../defects/defectWatcher';
import { defectTestReferentials, ELEMENTS, element } from '../../defects/testing/defectFixtures';
import type { DefectInformationRecord } from '../../defects/types';
import { initialState as galleryFlags } from '../../gallery/photosGallerySlice';
import type { PhotosGalleryState } from '../../gallery/types';
import { setCurrentActivity } from '../../home/homeSlice';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { qualificationWatcher } from '../../qualification/qualificationWatcher';
import type { QualificationRecord } from '../../qualification/types';
import type { ConditionRule, OdometerRule, WarningLight } from '../../referentials/types';
import { installTranslations } from '../../services/translations/translate';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { createTestStore, type TestStore } from '../../test/createTestStore';
import { recordActions, recordNavigations } from '../../test/workflowHarness';
import { instrumentPanelWatcher } from '../instrument-panel/instrumentPanelWatcher';
import type { InstrumentPanelRecord } from '../instrument-panel/types';
import { looseItemsWatcher } from '../loose-items/looseItemsWatcher';
import type { LooseItemsRecord } from '../loose-items/types';
import { mechanicalWatcher } from '../mechanical/mechanicalWatcher';
import type { MechanicalRecord } from '../mechanical/types';

/**
 * The id under which startChecksWorld files each record and which it sets as the current activity;
 * the two must agree for selectors of the current activity to find the data.
 */
export const ACTIVITY = 'aaaaaaaa-0000-4000-8000-00000000c001';
/**
 * The activity's service contract. The condition rules in the tests use it as their technicalId.
 */
export const CONTRACT = 'contract-1';
export const VEHICLE_SET = 'set-1';

/** The induced geometry element, and the dirty-exterior element of code "EC". */
export const GEOMETRY_ELEMENT = element('9912f248-4553-4dee-91ab-94b9f9a81618', '700', '5', 'Geometry');
export const EXTERIOR_ELEMENT = element('el-ec', 'EC', '12', 'Exterior cleaning');

/**
 * Its element is the lights element of the defect fixtures, so a defect raised for this light can
 * be resolved in the catalogue.
 */
export const OIL_LIGHT: WarningLight = {
  technicalId: 'wl-oil',
  label: 'Oil pressure',
  elementTechnicalId: ELEMENTS.lights.id,
  elementCategoryTechnicalId: 'cat-6',
  positionTechnicalId: 'pos-centre',
  featureTechnicalId: 'feat-light',
  variantTechnicalId: 'var-oil',
  defectTypeTechnicalId: 'dt-scratch',
  correctionOperationTechnicalId: 'co-repair',
};

/**
 * Differs from the oil light only in id, label and variant, so both share element, position and
 * defect type.
 */
export const ABS_LIGHT: WarningLight = {
  ...OIL_LIGHT,
  technicalId: 'wl-abs',
  label: 'ABS',
  variantTechnicalId: 'var-abs',
};

export { aPicture } from '../../camera/testing/pictureFixtures';

/** The jack: a loose item with its catalogue element, and one without an element. */
export const JACK = 'li-jack';
/**
 * No element in this world carries this id as its looseItemTechnicalId.
 */
export const MANUAL = 'li-manual';
/**
 * looseItemTechnicalId is the link from the catalogue element back to the loose item.
 */
export const JACK_ELEMENT = { ...element('el-li-jack', '801', '8', 'Jack'), looseItemTechnicalId: JACK };
export const NON_COMPLIANT_DEFECT_TYPE = { id: 'dt-non-compliant', name: 'Not compliant', code: '17', prevailing: [] };
export const REPLACE_CORRECTION = {
  id: 'co-replace',
  name: 'Replace',
  code: '8',
  correctionCategoryId: undefined,
  prevailings: [],
};

/** Reference lists the loose-items tab needs; a test leaves one out to see the tab without it. */
export type LooseItemReference = 'centrePosition' | 'replaceCorrection' | 'defectTypes';

/**
 * Everything is optional. Most omitted parts start empty, but the mechanical record falls back to
 * its full default and the warning lights to the oil light alone.
 */
export type ChecksWorldOptions = {
  looseItems?: LooseItemsRecord;
  withoutLooseItemReferences?: LooseItemReference[];
  panel?: InstrumentPanelRecord;
  mechanical?: MechanicalRecord;
  defects?: DefectInformationRecord;
  qualification?: QualificationRecord;
  warningLights?: WarningLight[];
  odometerRules?: OdometerRule[];
  conditionRules?: ConditionRule[];
  gallery?: PictureItem[];
  /** The pictures ticked in the photos gallery, and its open target tab. */
  selectedPictures?: PictureItem[];
  clickedTab?: PhotosGalleryState['clickedTabId'];
  camera?: PictureItem[];
};

export type ChecksWorld = {
  test: TestStore;
  platform: MemoryPlatform;
  state: () => RootState;
  dispatch: TestStore['dispatch'];
  ofType: (type: string) => UnknownAction[];
  /** The routes navigated to, in order. */
  navigations: string[];
  panel: () => InstrumentPanelRecord;
  mechanical: () => MechanicalRecord;
  defects: () => DefectInformationRecord;
  looseItems: () => LooseItemsRecord;
};

/**
 * A zero timer fires after the promise callbacks already queued, so workflow steps waiting only on
 * promises get to run first. Work behind a longer timer is not covered.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A real store running the check tabs', defect and qualification workflows on the in-memory device. */
export function startChecksWorld(options: ChecksWorldOptions = {}): ChecksWorld {
  // With an empty table no text is translated, which is why tests look for keys such as
  // Mechanical_Engine.
  installTranslations('en', {});
  const platform = createMemoryPlatform();
  // The platform is set globally, so starting a second world replaces it for the first one too;
  // the stores stay separate.
  setPlatform(platform);
  const navigations = recordNavigations((route) => route);
  const { recorder, ofType } = recordActions();
  // Reducing from undefined yields every slice's initial state, here with the current activity
  // already set. The preloaded state below is spread over it.
  const base = rootReducer(undefined, setCurrentActivity(ACTIVITY));
  const references = defectTestReferentials();
  const without = new Set(options.withoutLooseItemReferences ?? []);
  // Leaving out centrePosition drops the position with id 1 and keeps the others.
  const positions = (references.positions ?? []).filter(
    (position) => !(without.has('centrePosition') && position.positionId === '1'),
  );
  // Leaving out defectTypes empties the whole list, whereas leaving out replaceCorrection below
  // removes only the added correction and keeps the fixtures' own.
  const defectTypes = without.has('defectTypes')
    ? []
    : [...(references.defects?.Defect ?? []), NON_COMPLIANT_DEFECT_TYPE];
  const corrections = [
    ...(references.defects?.Correction ?? []),
    ...(without.has('replaceCorrection') ? [] : [REPLACE_CORRECTION]),
  ];
  // Copied first, because the assignments below would otherwise change the slice's shared initial
  // state and leak from one test into the next. Pictures sit under the activity id, beside the
  // flags.
  const gallery: PhotosGalleryState = { ...galleryFlags };
  gallery[ACTIVITY] = options.gallery ?? [];
  gallery.selectedPictures = options.selectedPictures ?? [];
  gallery.clickedTabId = options.clickedTab ?? null;
  const test = createTestStore({
    preloadedState: {
      ...base,
      referentials: {
        ...base.referentials,
        ...references,
        positions,
        defects: {
          ...references.defects,
          Element: [...(references.defects?.Element ?? []), GEOMETRY_ELEMENT, EXTERIOR_ELEMENT, JACK_ELEMENT],
          Defect: defectTypes,
          Correction: corrections,
        },
        warningLights: options.warningLights ?? [OIL_LIGHT],
        odometerRules: options.odometerRules ?? [],
        conditionRules: options.conditionRules ?? [],
      } as RootState['referentials'],
      localData: {
        ...base.localData,
        activities: {
          [ACTIVITY]: anActivity({
            technicalId: ACTIVITY,
            serviceContractTechnicalId: CONTRACT,
            vehicleSetTechnicalId: VEHICLE_SET,
          }),
        },
        instrumentPanel: { [ACTIVITY]: options.panel ?? { warningLights: [] } },
        mechanical: { [ACTIVITY]: options.mechanical ?? createDefaultMechanicalRecord() },
        defectInformation: { [ACTIVITY]: options.defects ?? { defects: [], corrections: [] } },
        qualification: { [ACTIVITY]: options.qualification ?? {} },
        looseItemsInformation: { [ACTIVITY]: options.looseItems ?? {} },
      },
      photosGallery: gallery,
      cameraUI: { ...base.cameraUI, pictureItems: options.camera ?? [] },
    },
    sagas: [
      recorder,
      defectWatcher,
      qualificationWatcher,
      instrumentPanelWatcher,
      mechanicalWatcher,
      looseItemsWatcher,
    ],
  });
  // Fetches the state on every call, so the readers below show the latest record after a dispatch.
  // A record kept in a variable stays as it was when read.
  const localData = () => test.getState().localData;
  return {
    test,
    platform,
    state: test.getState,
    dispatch: test.dispatch,
    ofType,
    navigations,
    panel: () => localData().instrumentPanel[ACTIVITY],
    mechanical: () => localData().mechanical[ACTIVITY],
    defects: () => localData().defectInformation[ACTIVITY],
    looseItems: () => localData().looseItemsInformation[ACTIVITY],
  };
}
