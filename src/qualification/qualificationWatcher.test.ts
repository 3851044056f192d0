/*
 * Drives the qualification watcher through the real root reducer and checks the state and the
 * recorded actions that come out. The setup helper folds plain actions into a starting state, then
 * runs the watcher next to a recorder saga. Tests dispatch a request and read the outcome right
 * afterwards, which needs workflows that finish within the dispatch. The defect workflows do not
 * run in this store, so a test that needs their outcome dispatches it itself.
 */
import { describe, expect, it } from 'vitest';
import { createActivitySuccess } from '../activities/localDataActions';
import { anActivity } from '../activities/testFixtures';
import { deletePictureFromSelectedItem } from '../camera/cameraUISlice';
import type { PictureItem } from '../camera/pictureItem';
import { Colors } from '../components/theme/colors';
import { postDefectCaptureSuccess } from '../defects/defectInformationSlice';
import type { GalleryPictureItem } from '../gallery/types';
import type { ReferentialElement } from '../referentials/types';
import type { ReferentialsState } from '../referentials/types/referentialsState';
import { rootReducer } from '../store/rootReducer';
import { createTestStore } from '../test/createTestStore';
import { recordActions } from '../test/workflowHarness';
import {
  goToQualificationCameraUI,
  saveQualificationPictures,
  toggleEquipment,
  updateQualification,
  updateQualificationSwitch,
} from './qualificationActions';
import { qualificationWatcher } from './qualificationWatcher';
import {
  ACTIVITY_ID,
  aConditionRule,
  CONTRACT_ID,
  type QualificationWorld,
  qualificationWorldActions,
} from './testing/qualificationTestState';
import type { QualificationRecord } from './types';
import { NO_POSITION_TECHNICAL_ID } from './workflows/dirtyVehicleDefect';

const OTHER_ID = 'act-2';

/**
 * The category id is derived from the element code, so element('el-ec', 'EC') gets category-EC,
 * the value the switch test expects in the defect request.
 */
const element = (id: string, elementId: string): ReferentialElement => ({
  id,
  elementId,
  name: elementId,
  categoryId: `category-${elementId}`,
  category: undefined,
  categoryCode: '5',
  suggestedPositions: [],
  areas: [],
  looseItemTechnicalId: undefined,
});

/**
 * Each make has its own loose-item rule under the same contract: renault gives li-cable and
 * peugeot gives li-jack. A change to peugeot must therefore end in exactly li-jack, which a list
 * built for renault could not match. The condition rule also makes the front and other picture
 * slots visible for the camera tests.
 */
const REFERENTIALS: Partial<ReferentialsState> = {
  conditionRules: [
    aConditionRule({ make: { visible: true, required: true } }, { front: { visible: true }, other: { visible: true } }),
  ],
  defects: { Element: [element('el-ec', 'EC'), element('el-ic', 'IC')], Defect: [], Correction: [], Feature: [] },
  looseItems: [
    { technicalId: 'li-jack', defaultLabel: 'Jack' },
    { technicalId: 'li-cable', defaultLabel: 'Charging cable' },
  ],
  looseItemsRules: [
    {
      serviceContractTechnicalId: CONTRACT_ID,
      vehicleSetTechnicalId: null,
      makeTechnicalId: 'renault',
      looseItemsRules: [{ looseItemTechnicalId: 'li-cable', visibility: true }],
    },
    {
      serviceContractTechnicalId: CONTRACT_ID,
      vehicleSetTechnicalId: null,
      makeTechnicalId: 'peugeot',
      looseItemsRules: [{ looseItemTechnicalId: 'li-jack', visibility: true }],
    },
  ],
};

const entry = (technicalId: string, check = 'Checked') => ({ technicalId, check });

/**
 * Starting record of both activities. Sharing one value lets the cascade tests compare the
 * activity that was not targeted with it, to prove that nothing leaked across.
 */
const RENAULT_CLIO: QualificationRecord = {
  makeQualification: entry('renault'),
  modelQualification: entry('clio'),
  versionQualification: entry('clio-v'),
  vehicleEquipments: [{ technicalId: 'eq-gps', equipmentExternalReference: null, equipmentTechnicalId: 'eq-gps' }],
};

/** A store running the qualification watcher, with the activity open and a second one not yet opened. */
function setup(world: QualificationWorld = {}, gallery: GalleryPictureItem[] = []) {
  // These actions run through the reducer before any saga exists, so the watcher does not react to
  // them and the recorder does not list them. World is spread after the defaults, so a test's own
  // record or referentials replace them as a whole.
  const built = [
    ...qualificationWorldActions({ referentials: REFERENTIALS, record: RENAULT_CLIO, ...world }),
    createActivitySuccess(
      { [OTHER_ID]: anActivity({ technicalId: OTHER_ID, serviceContractTechnicalId: CONTRACT_ID }) },
      {},
      {},
      {},
      { [OTHER_ID]: RENAULT_CLIO },
      {},
      {},
    ),
  ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
  // The gallery is set directly for the open activity, and other entries of the slice are kept.
  // Copying into a new object leaves the slice the reducer produced unmodified.
  const preloadedState = {
    ...built,
    photosGallery: Object.assign({}, built.photosGallery, { [ACTIVITY_ID]: gallery }),
  };
  const { actions, recorder, ofType: typesOf } = recordActions();
  const test = createTestStore({ preloadedState, sagas: [qualificationWatcher, recorder] });
  const record = (id = ACTIVITY_ID) => test.getState().localData.qualification[id];
  // Undefined means that no loose-item information was stored for the activity, which tells a list
  // that was never built from a rebuilt one.
  const looseItemIds = (id = ACTIVITY_ID) =>
    test.getState().localData.looseItemsInformation[id]?.looseItemObservations?.map((item) => item.technicalId);
  return { ...test, actions, record, looseItemIds, typesOf };
}

describe('qualification updates and the make cascade', () => {
  // Payloads come in two shapes: bare fields edit the open activity, while activityTechnicalId
  // with qualificationData addresses the named one. An edit with a new make drops model and
  // version even when it brings a model, so peugeot with 208 ends in null. A refresh keeps the
  // model and version it carries, so 208 and 208-gt survive. The cascade count is 1 where the make
  // changes to another non-null value and 0 elsewhere.
  it.each([
    [
      'an edit with a new make clears model and version and rebuilds the loose items',
      { makeQualification: entry('peugeot') },
      ACTIVITY_ID,
      { make: 'peugeot', model: null, version: null, looseItems: ['li-jack'], cascade: 1 },
    ],
    [
      'an edit confirming the same make keeps model and version and rebuilds nothing',
      { makeQualification: entry('renault', 'Unchecked') },
      ACTIVITY_ID,
      { make: 'renault', model: 'clio', version: 'clio-v', looseItems: undefined, cascade: 0 },
    ],
    [
      'an edit with a new make and a model keeps neither',
      { makeQualification: entry('peugeot'), modelQualification: entry('208') },
      ACTIVITY_ID,
      { make: 'peugeot', model: null, version: null, looseItems: ['li-jack'], cascade: 1 },
    ],
    [
      'an edit with a null make clears nothing',
      { makeQualification: null },
      ACTIVITY_ID,
      { make: null, model: 'clio', version: 'clio-v', looseItems: undefined, cascade: 0 },
    ],
    [
      'a refresh correcting make, model and version together keeps all three',
      {
        activityTechnicalId: OTHER_ID,
        qualificationData: {
          makeQualification: entry('peugeot'),
          modelQualification: entry('208'),
          versionQualification: entry('208-gt'),
        },
      },
      OTHER_ID,
      { make: 'peugeot', model: '208', version: '208-gt', looseItems: ['li-jack'], cascade: 1 },
    ],
    [
      'a refresh with a new make alone still clears model and version',
      { activityTechnicalId: OTHER_ID, qualificationData: { makeQualification: entry('peugeot') } },
      OTHER_ID,
      { make: 'peugeot', model: null, version: null, looseItems: ['li-jack'], cascade: 1 },
    ],
    [
      'a refresh with a new model and version keeps both',
      {
        activityTechnicalId: OTHER_ID,
        qualificationData: { modelQualification: entry('captur'), versionQualification: entry('captur-e') },
      },
      OTHER_ID,
      { make: 'renault', model: 'captur', version: 'captur-e', looseItems: undefined, cascade: 0 },
    ],
  ])('%s', (_case, payload, target, expected) => {
    const world = setup();
    world.dispatch(updateQualification(payload));
    const record = world.record(target);
    expect(record.makeQualification?.technicalId ?? null).toBe(expected.make);
    expect(record.modelQualification?.technicalId ?? null).toBe(expected.model);
    expect(record.versionQualification?.technicalId ?? null).toBe(expected.version);
    expect(world.looseItemIds(target)).toEqual(expected.looseItems);
    // With a length of 0 the expected list is empty, so those rows prove that no removal was
    // requested. A length of 1 demands exactly one removal, for the targeted activity.
    expect(world.typesOf('defect/REMOVE_LOOSE_ITEMS_DEFECTS')).toEqual(
      Array.from({ length: expected.cascade }, () => expect.objectContaining({ payload: { activityId: target } })),
    );
    const untouched = target === ACTIVITY_ID ? OTHER_ID : ACTIVITY_ID;
    expect(world.record(untouched)).toEqual(RENAULT_CLIO);
  });

  // An empty list in a refresh does not overwrite the stored equipment, while the location in the
  // same payload is still applied.
  it('a refresh whose equipment list is empty keeps the equipment of the record', () => {
    const world = setup();
    world.dispatch(
      updateQualification({
        activityTechnicalId: OTHER_ID,
        qualificationData: { vehicleEquipments: [], locationQualification: { value: 'B2', check: 'Unchecked' } },
      }),
    );
    expect(world.record(OTHER_ID).vehicleEquipments).toEqual(RENAULT_CLIO.vehicleEquipments);
    expect(world.record(OTHER_ID).locationQualification).toEqual({ value: 'B2', check: 'Unchecked' });
  });

  it('stores every text typed, the last one last', () => {
    const world = setup();
    // Three dispatches of one type in a row exercise takeLatest: each update finishes before the
    // next arrives, so the record ends on AB-1 and not on an earlier text.
    for (const value of ['A', 'AB', 'AB-1']) {
      world.dispatch(updateQualification({ registrationQualification: { value, check: 'Checked' } }));
    }
    expect(world.record().registrationQualification).toEqual({ value: 'AB-1', check: 'Checked' });
  });

  // Both rows fail for want of a target activity but differ in who is told: the edit shows the
  // snackbar, the refresh leaves only the log entry.
  it.each([
    [
      'an edit with no activity open logs and shows the alert snackbar',
      { open: false },
      { makeQualification: entry('peugeot') },
      true,
    ],
    [
      'a refresh for an activity that is gone logs only',
      {},
      { activityTechnicalId: 'gone', qualificationData: { makeQualification: entry('peugeot') } },
      false,
    ],
  ])('%s, and never opens the error screen', (_case, world, payload, snackbar) => {
    const test = setup(world);
    test.dispatch(updateQualification(payload));
    // The list must hold exactly one log with the dispatched payload as its context, so a failure
    // is neither logged twice nor stripped of the request that caused it.
    expect(test.typesOf('logger/PUSH_LOG')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          level: 'ERROR',
          log: expect.objectContaining({
            message: expect.stringMatching(/^\[updateQualification\] /),
            context: payload,
          }),
        }),
      }),
    ]);
    expect(test.getState().snackbar.showSnackbar).toBe(snackbar);
    if (snackbar) expect(test.getState().snackbar.snackbarTheme).toBe(Colors.alert);
  });
});

describe('vehicle-condition switches', () => {
  // Runs the round trip: switching on requests a defect, the test stores one by hand, and
  // switching off looks it up and requests its removal. The removal can name induced-ec only
  // because that defect was stored in between.
  it('a dirty-exterior switch on puts its induced defect, off takes it back; the flag follows', () => {
    const world = setup();
    world.dispatch(updateQualificationSwitch({ name: 'dirtyVehicleExteriorQualification', value: true }));
    expect(world.typesOf('defect/POST_DEFECT_CAPTURE')).toEqual([
      expect.objectContaining({
        payload: {
          defectCorrectionData: expect.objectContaining({
            elementTechnicalId: 'el-ec',
            elementCategoryTechnicalId: 'category-EC',
            positionTechnicalId: NO_POSITION_TECHNICAL_ID,
            positionCategoryTechnicalId: '212caa7b-a407-4828-86fe-d3b6e89dc9b6',
            defectTypeTechnicalId: '8c4fcf40-9353-4bc5-89d9-1cd04c575c63',
            correctionOperationTechnicalId: '9217f9f7-80a2-44fa-855b-575571e8c73b',
            isInducedDefect: true,
            features: [],
            bodyWorkTime: 0,
            paintWorkTime: 0,
            mechanicalWorkTime: 0,
            comment: null,
          }),
          screenOrigin: null,
          pictureData: { pictureItems: [], mainItemIndex: null },
        },
      }),
    ]);
    // The flag is already true although no defect has been stored yet, so it follows the switch
    // and does not wait for the defect workflows.
    expect(world.record().dirtyVehicleExteriorQualification).toBe(true);

    // The defect workflows store the induced defect; the switch going off finds it.
    world.dispatch(
      postDefectCaptureSuccess(
        ACTIVITY_ID,
        {
          technicalId: 'induced-ec',
          elementTechnicalId: 'el-ec',
          positionTechnicalId: NO_POSITION_TECHNICAL_ID,
          features: [],
          defectTypeTechnicalId: 'dirty',
          causes: null,
          origins: null,
          isInducedDefect: true,
          pictureData: { pictureItems: [], mainItemIndex: null },
        },
        {
          technicalId: 'c',
          defectTechnicalId: 'induced-ec',
          correctionOperationTechnicalId: 'clean',
          bodyWorkTime: 0,
          paintWorkTime: 0,
          mechanicalWorkTime: 0,
        },
      ),
    );
    world.dispatch(updateQualificationSwitch({ name: 'dirtyVehicleExteriorQualification', value: false }));
    expect(world.typesOf('defect/REMOVE_DEFECTLIST_ITEM')).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ itemId: 'induced-ec' }) }),
    ]);
    expect(world.record().dirtyVehicleExteriorQualification).toBe(false);
  });

  // Neither row has a defect to put or remove: the hail-dent switch induces none, and the interior
  // switch goes off with no induced defect stored. The flag is written all the same.
  it.each([
    ['the hail-dent switch', 'hailDentVehicleQualification', true],
    ['a dirty-interior switch off without its defect', 'dirtyVehicleInteriorQualification', false],
  ])('%s stores the flag and puts no defect request', (_case, name, value) => {
    const world = setup();
    world.dispatch(updateQualificationSwitch({ name, value }));
    // The prefix filter covers posting and removing alike, so an empty list rules out both.
    expect(world.actions.filter((action) => action.type.startsWith('defect/'))).toEqual([]);
    expect(world.record()[name]).toBe(value);
  });

  it('a switch that fails logs and shows the alert snackbar', () => {
    // With no activity open there is no record to write the flag to, so the switch fails the same
    // way an edit does.
    const world = setup({ open: false });
    world.dispatch(updateQualificationSwitch({ name: 'hailDentVehicleQualification', value: true }));
    expect(world.typesOf('logger/PUSH_LOG')[0]?.payload).toMatchObject({
      level: 'ERROR',
      log: {
        message: expect.stringMatching(/^\[updateQualificationSwitch\] /),
        context: { name: 'hailDentVehicleQualification', value: true },
      },
    });
    expect(world.getState().snackbar.showSnackbar).toBe(true);
  });
});

describe('equipment toggles', () => {
  // The record starts with eq-gps. Hook on gives gps, hook; gps off leaves hook; gps on appends it
  // again, giving hook, gps. The last hook tap leaves gps alone. For an equipment without external
  // reference equipmentTechnicalId repeats the id; for one with a reference it is null.
  it('adds and withdraws in the order of the taps; an external reference is stored without own id', () => {
    const world = setup();
    const gps = { technicalId: 'eq-gps', equipmentExternalReference: null };
    const hook = { technicalId: 'eq-hook', equipmentExternalReference: { code: 'TH', name: 'Tow hook' } };
    world.dispatch(toggleEquipment(hook));
    world.dispatch(toggleEquipment(gps));
    world.dispatch(toggleEquipment(gps));
    expect(world.record().vehicleEquipments).toEqual([
      {
        technicalId: 'eq-hook',
        equipmentExternalReference: { code: 'TH', name: 'Tow hook' },
        equipmentTechnicalId: null,
      },
      { technicalId: 'eq-gps', equipmentExternalReference: null, equipmentTechnicalId: 'eq-gps' },
    ]);
    world.dispatch(toggleEquipment(hook));
    expect(world.record().vehicleEquipments).toEqual([
      { technicalId: 'eq-gps', equipmentExternalReference: null, equipmentTechnicalId: 'eq-gps' },
    ]);
  });
});

describe('the qualification camera', () => {
  it('opens on the slots of the capture settings with the tapped slot selected, and stores its list on closing', () => {
    // The empty record replaces the Renault one, so there are no stored pictures and the camera
    // list has to come from the two visible slots of the condition rule.
    const world = setup({ record: {} });
    world.dispatch(goToQualificationCameraUI({ pictureIndex: 1 }));
    const camera = world.getState().cameraUI;
    expect(camera.pictureItems.map((item) => item.key)).toEqual(['front', 'other']);
    expect(camera.selectedItemIndex).toBe(1);

    // Saving moves the list into the record and empties the camera slice. None of the slots held a
    // gallery picture, so no unassign action may appear.
    world.dispatch(saveQualificationPictures());
    expect(world.record().pictureItems?.map((item) => item.key)).toEqual(['front', 'other']);
    expect(world.getState().cameraUI.pictureItems).toEqual([]);
    expect(world.typesOf('photosGallery/setIsUnAssigned')).toEqual([]);
  });

  // Pictures g1 and g2 belong to the record's list, g3 to another tab. Opening on index 0 selects
  // g1 and the deletion acts on that selection, so on saving only g1 is missing from the camera.
  // It becomes unassigned while g2 and g3 keep their mark.
  it('marks unassigned the gallery pictures of the list that the camera no longer holds', () => {
    const fromGallery = (id: string, key: string): PictureItem => ({
      key,
      type: key,
      originalPictureId: id,
      originalPictureUri: `file:///documents/${id}.jpg`,
      sourceType: 'picture',
    });
    const assigned = (id: string, activity: string): GalleryPictureItem => ({
      ...fromGallery(id, 'front'),
      isAssigned: true,
      activity,
    });
    const world = setup({ record: { pictureItems: [fromGallery('g1', 'front'), fromGallery('g2', 'other')] } }, [
      assigned('g1', 'TABQUALIFICATION'),
      assigned('g2', 'TABQUALIFICATION'),
      assigned('g3', 'TABMECHANICAL'),
    ]);
    world.dispatch(goToQualificationCameraUI({ pictureIndex: 0 }));
    world.dispatch(deletePictureFromSelectedItem());
    world.dispatch(saveQualificationPictures());

    expect(world.typesOf('photosGallery/setIsUnAssigned')).toEqual([
      expect.objectContaining({ payload: { activityId: ACTIVITY_ID, originalPictureId: ['g1'] } }),
    ]);
    // Picture g3 stays assigned although the camera never held it: the comparison starts from the
    // record's own list and not from the whole gallery.
    const gallery = world.getState().photosGallery[ACTIVITY_ID];
    expect(gallery.map((item) => item.isAssigned)).toEqual([false, true, true]);
    expect(world.record().pictureItems?.map((item) => item.originalPictureId)).toEqual(['g2']);
  });
});
