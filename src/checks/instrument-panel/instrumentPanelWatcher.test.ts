/*
 * Dispatches the requests of the instrument-panel tab to a running store and checks what they
 * leave in the panel, the defects, the gallery and the camera. The effects arrive asynchronously,
 * so a test waits after a request before it reads the state. The first group follows a light's
 * switch together with the defect it induces; the second follows a picture list from opening,
 * through saving, to a change of list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect, ELEMENTS } from '../../defects/testing/defectFixtures';
import { ABS_LIGHT, ACTIVITY, aPicture, OIL_LIGHT, settle, startChecksWorld } from '../testing/checksWorld';
import {
  goToInstrumentPanelCameraUI,
  savePictures,
  setCurrentPicturesList,
  updateWarningLight,
} from './instrumentPanelActions';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The fields that tie a defect to the oil light. They serve both as the expected induced defect
 * and as the base of a hand-entered one, so that the two differ only where a test says so.
 */
const oilDefect = {
  elementTechnicalId: OIL_LIGHT.elementTechnicalId,
  positionTechnicalId: OIL_LIGHT.positionTechnicalId as string,
  defectTypeTechnicalId: OIL_LIGHT.defectTypeTechnicalId as string,
  features: [{ featureTechnicalId: 'feat-light', variantTechnicalId: 'var-oil', value: null }],
};

describe('warning-light switches', () => {
  it("adds the light's induced defect when switched on and takes it back when switched off", async () => {
    const world = startChecksWorld({ panel: { warningLights: [{ technicalId: 'wl-oil', switchedOn: false }] } });
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-oil', checked: true }));
    await settle();
    // `objectContaining` leaves out fields such as the generated id, which the test can't know in
    // advance.
    expect(world.defects().defects).toEqual([
      expect.objectContaining({
        ...oilDefect,
        isInducedDefect: true,
        pictureData: { pictureItems: [], mainItemIndex: null },
      }),
    ]);
    // The induced defect brings its own correction, whose work times start as null.
    expect(world.defects().corrections).toEqual([
      expect.objectContaining({ correctionOperationTechnicalId: 'co-repair', bodyWorkTime: null, paintWorkTime: null }),
    ]);
    expect(world.panel().warningLights).toEqual([{ technicalId: 'wl-oil', switchedOn: true }]);

    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-oil', checked: false }));
    await settle();
    expect(world.defects().defects).toEqual([]);
    // Switching off removes the defect but keeps the light's entry, now with `switchedOn` false.
    expect(world.panel().warningLights).toEqual([{ technicalId: 'wl-oil', switchedOn: false }]);
  });

  it('gives a light missing from the record its state on first use, so the next tap removes its defect', async () => {
    // Both lights are in the reference list, but the record knows only `wl-oil`, as when a light
    // is added after the record was made.
    const world = startChecksWorld({
      warningLights: [OIL_LIGHT, ABS_LIGHT],
      panel: { warningLights: [{ technicalId: 'wl-oil', switchedOn: false }] },
    });
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-abs', checked: true }));
    await settle();
    expect(world.panel().warningLights).toEqual([
      { technicalId: 'wl-oil', switchedOn: false },
      { technicalId: 'wl-abs', switchedOn: true },
    ]);
    expect(world.defects().defects).toHaveLength(1);
    // The second tap has to find the entry that the first one added; without it the defect would
    // have no stored switch to go with.
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-abs', checked: false }));
    await settle();
    expect(world.defects().defects).toEqual([]);
    expect(world.panel().warningLights?.[1]).toEqual({ technicalId: 'wl-abs', switchedOn: false });
  });

  it('never takes back a defect the inspector entered on the same element', async () => {
    // The same element, position, type and variant as the induced defect; only `isInducedDefect`
    // tells them apart, so a removal that matched on the ids alone would delete the inspector's
    // work.
    const handMade = aDefect('d-hand', { ...oilDefect, isInducedDefect: false });
    const world = startChecksWorld({
      panel: { warningLights: [{ technicalId: 'wl-oil', switchedOn: true }] },
      defects: {
        defects: [handMade],
        corrections: [aCorrection('d-hand', { correctionOperationTechnicalId: 'co-repair' })],
      },
    });
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-oil', checked: false }));
    await settle();
    expect(world.defects().defects.map((defect) => defect.technicalId)).toEqual(['d-hand']);
    // The switch still goes off even though there was no induced defect to remove.
    expect(world.panel().warningLights?.[0].switchedOn).toBe(false);
  });

  it.each([
    ['a position', { positionTechnicalId: undefined }],
    ['a defect type', { defectTypeTechnicalId: undefined }],
    [
      'a feature, a position and a defect type',
      { featureTechnicalId: undefined, positionTechnicalId: undefined, defectTypeTechnicalId: undefined },
    ],
  ])('takes back the defect of a light whose reference record lacks %s', async (_, lacking) => {
    // The spread overwrites the named fields with undefined. Adding and removing must treat such
    // gaps alike, or the defect added here would not be recognised when the light goes off.
    const world = startChecksWorld({ warningLights: [{ ...OIL_LIGHT, ...lacking }], panel: { warningLights: [] } });
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-oil', checked: true }));
    // Waits for the light's stored state and then reads the defects with no further wait, so the
    // defect must be there by the time the switch is seen.
    await vi.waitFor(() => expect(world.panel().warningLights).toEqual([{ technicalId: 'wl-oil', switchedOn: true }]));
    expect(world.defects().defects).toHaveLength(1);

    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-oil', checked: false }));
    await vi.waitFor(() => expect(world.panel().warningLights).toEqual([{ technicalId: 'wl-oil', switchedOn: false }]));
    expect(world.defects().defects).toEqual([]);
  });

  it('takes back only the defect of the light switched off when two lights share an element', async () => {
    const world = startChecksWorld({ warningLights: [OIL_LIGHT, ABS_LIGHT], panel: { warningLights: [] } });
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-oil', checked: true }));
    await settle();
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-abs', checked: true }));
    await settle();
    world.dispatch(updateWarningLight({ warningLightTechnicalId: 'wl-oil', checked: false }));
    await settle();
    // The element can't tell the two defects apart, so the variant of the feature has to:
    // `var-abs` stays and the oil light's defect goes.
    expect(world.defects().defects.map((defect) => defect.features?.[0].variantTechnicalId)).toEqual(['var-abs']);
    // Guards the premise of the case: the oil light's element must be the `lights` element of the
    // fixtures.
    expect(ELEMENTS.lights.id).toBe(OIL_LIGHT.elementTechnicalId);
  });
});

describe('the instrument-panel camera', () => {
  it('opens an empty list on one add-picture item of its type and stores the pictures taken beside the other list', async () => {
    const warningPicture = aPicture('w1', { type: 'warningLight' });
    // The one stored picture belongs to the warning-light list, so the list that is opened counts
    // as empty although `pictureItems` is not.
    const world = startChecksWorld({ panel: { warningLights: [], pictureItems: [warningPicture] } });
    world.dispatch(goToInstrumentPanelCameraUI({ selectedPicture: 0, targetList: 'instrumentPanel' }));
    await settle();
    expect(world.state().cameraUI.pictureItems).toEqual([
      { emptyPictureIconKey: 'ADD_PICTURE', type: 'instrumentPanel', isCameraItem: true },
    ]);
    expect(world.state().cameraUI.selectedItemIndex).toBe(0);
    expect(world.navigations).toEqual(['InstrumentPanelCamera']);
    // The open list's key is stored on the record, where the later save looks up its target.
    expect(world.panel().currentPicturesList).toBe('instrumentPanel');

    const slot = world.state().cameraUI.pictureItems[0];
    // Stands in for taking two pictures: the camera's list is replaced by them, followed by the
    // add-picture item it opened with.
    world.test.store.dispatch({
      type: 'cameraUI/INITIALIZE',
      payload: {
        pictureItems: [aPicture('i1', { type: 'instrumentPanel' }), aPicture('i2', { type: 'instrumentPanel' }), slot],
      },
    });
    world.dispatch(savePictures());
    await settle();
    // `w1` comes first because the save keeps items of other types ahead of the new ones. The
    // add-picture item is stored along with the pictures.
    expect(world.panel().pictureItems?.map((item) => item.originalPictureId ?? item.emptyPictureIconKey)).toEqual([
      'w1',
      'i1',
      'i2',
      'ADD_PICTURE',
    ]);
    // Saving also empties the camera, so no picture is left over for the next list.
    expect(world.state().cameraUI.pictureItems).toEqual([]);
  });

  it('returns to the gallery a picture it had assigned to the open list and the inspector removed', async () => {
    const assigned = aPicture('g1', {
      isAssigned: true,
      activity: 'TABINSTRUMENTALPANEL',
      itemTechnicalId: 'wl-oil',
      type: 'warningLight',
    });
    // Shares its tab and type with `g1` but belongs to no single light, so it shows whether the
    // release looks at `itemTechnicalId` too.
    const elsewhere = aPicture('g2', {
      isAssigned: true,
      activity: 'TABINSTRUMENTALPANEL',
      itemTechnicalId: null,
      type: 'warningLight',
    });
    // `g1` is still on the light and in the gallery, but the camera holds only the add-picture
    // item: that difference is how a removal by the inspector shows.
    const world = startChecksWorld({
      panel: {
        warningLights: [{ technicalId: 'wl-oil', switchedOn: false, pictureItems: [assigned] }],
        currentPicturesList: 'wl-oil',
      },
      gallery: [assigned, elsewhere],
      camera: [{ emptyPictureIconKey: 'ADD_PICTURE', type: 'warningLight', isCameraItem: true }],
    });
    world.dispatch(savePictures());
    await settle();
    const gallery = world.state().photosGallery[ACTIVITY];
    // `g1` can be assigned again, while `g2` stays assigned because the open list is that of
    // `wl-oil`.
    expect(gallery.map((item) => [item.originalPictureId, item.isAssigned])).toEqual([
      ['g1', false],
      ['g2', true],
    ]);
    expect(world.panel().warningLights?.[0].pictureItems?.map((item) => item.originalPictureId ?? 'slot')).toEqual([
      'slot',
    ]);
  });

  it('saves the open list before the header opens another on its add-picture item', async () => {
    // The camera holds pictures of the list named by `currentPicturesList`, and none of them is
    // stored on the record yet.
    const world = startChecksWorld({
      panel: { warningLights: [{ technicalId: 'wl-oil', switchedOn: false }], currentPicturesList: 'instrumentPanel' },
      camera: [
        aPicture('i1', { type: 'instrumentPanel' }),
        { emptyPictureIconKey: 'ADD_PICTURE', type: 'instrumentPanel', isCameraItem: true },
      ],
    });
    // The order matters: the save has to use the old key before `wl-oil` replaces it, or `i1`
    // would land on the light instead of in the general list.
    world.dispatch(setCurrentPicturesList('wl-oil'));
    await settle();
    expect(world.panel().pictureItems?.map((item) => item.originalPictureId ?? 'slot')).toEqual(['i1', 'slot']);
    expect(world.panel().currentPicturesList).toBe('wl-oil');
    expect(world.state().cameraUI.pictureItems).toEqual([
      { emptyPictureIconKey: 'ADD_PICTURE', type: 'warningLight', isCameraItem: true },
    ]);
    expect(world.state().cameraUI.selectedItemIndex).toBe(0);
    // Changing the list happens inside the open camera, so no navigation may be recorded.
    expect(world.navigations).toEqual([]);
  });
});
