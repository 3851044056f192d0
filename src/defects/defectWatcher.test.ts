/*
 * Exercises adding, updating and removing stored defects through the saga layer, and checks the
 * side effects that go with each change: corrections, tyre links, gallery assignments, picture
 * files, navigation, logs and the camera reset. A case seeds a world, dispatches one of the defect
 * actions, waits for the work to finish and reads the state again. Unlike the wizard's tests,
 * these have to wait, as part of the work is asynchronous. Checks that something was left alone
 * are only meaningful after that wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RESET as CAMERA_RESET } from '../camera/cameraUISlice';
import { Colors } from '../components/theme/colors';
import { PUSH_LOG } from '../services/logger/logActions';
import { RUM_ADD_INFO_LOGS } from '../services/rum/rumSlice';
import { pictureIdOf } from '../test/workflowHarness';
import { aTyre } from '../tyres/testing/tyreFixtures';
import {
  postDefectCapture,
  removeDefectListItem,
  removeLooseItemsDefects,
  updateDefectCapture,
} from './defectInformationSlice';
import { defectByElementIdPositionIdSelector } from './selectors/defectByElementIdPositionIdSelector';
import { matchingDefectSelector } from './selectors/defectSelectors';
import { aCorrection, aDefect, ELEMENTS, recordOf } from './testing/defectFixtures';
import { ACTIVITY, type DefectWorld, defectPicture, startDefectWorld, TEST_TEXTS } from './testing/defectWorld';
import type { DefectCorrectionData } from './types';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A complete capture without a technicalId, as for a new defect. The overrides come last, so
 * giving an id turns it into an update.
 */
const capture = (fields: Partial<DefectCorrectionData> = {}): DefectCorrectionData => ({
  elementTechnicalId: ELEMENTS.bonnet.id,
  positionTechnicalId: 'pos-front',
  positionCategoryTechnicalId: 'pc-std',
  features: null,
  defectTypeTechnicalId: 'dt-scratch',
  correctionOperationTechnicalId: 'co-repair',
  bodyWorkTime: 1,
  paintWorkTime: 0.5,
  mechanicalWorkTime: null,
  comment: 'scratched',
  causes: null,
  origins: null,
  isInducedDefect: false,
  ...fields,
});

/**
 * Serves twice: as the capture to post and, in the round trip at the end, as the template by which
 * the stored defect is found again. elementCategoryTechnicalId is an extra that must not reach the
 * stored defect.
 */
const DIRTY: DefectCorrectionData = capture({
  elementTechnicalId: ELEMENTS.dirt.id,
  positionTechnicalId: 'pos-centre',
  features: [],
  correctionOperationTechnicalId: 'co-clean',
  bodyWorkTime: 0,
  paintWorkTime: 0,
  mechanicalWorkTime: 0,
  comment: null,
  isInducedDefect: true,
  elementCategoryTechnicalId: 'cat-12',
});

/**
 * Reads the current state on each call. Reducers replace the record instead of changing it, so a
 * result kept in a variable shows the state at that moment.
 */
const record = (world: DefectWorld) => world.state().localData.defectInformation[ACTIVITY];
const tyres = (world: DefectWorld) => world.state().localData.tiresQualification[ACTIVITY].tiresInformations;
const logs = (world: DefectWorld) =>
  world.ofType(PUSH_LOG).map((action) => (action.payload as { log: { message: string } }).log.message);
/**
 * A zero timer fires only after the promise callbacks already queued have run, which lets short
 * asynchronous sagas finish. Chains of file operations may take longer, so those cases poll with
 * vi.waitFor.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('adding a defect', () => {
  it('appends an induced dirty-vehicle defect given an empty picture list: no navigation, camera reset', async () => {
    const world = await startDefectWorld();
    // A bare empty array stands here where other calls pass an object with pictureItems and
    // mainItemIndex; the stored pictureData must have the object form in either case.
    world.test.dispatch(postDefectCapture(DIRTY, null, []));
    await settle();

    const [defect] = record(world).defects;
    expect(defect).toMatchObject({
      elementTechnicalId: ELEMENTS.dirt.id,
      isInducedDefect: true,
      pictureData: { pictureItems: [], mainItemIndex: null },
    });
    expect(defect).not.toHaveProperty('elementCategoryTechnicalId');
    // The id is made during the save and cannot be known beforehand, so only its form is checked:
    // 36 characters, hexadecimal digits and hyphens.
    expect(defect.technicalId).toMatch(/^[0-9a-f-]{36}$/);
    // A defect and its correction are separate entries joined by defectTechnicalId. Comparing the
    // whole array also proves that exactly one correction was added.
    expect(record(world).corrections).toEqual([
      expect.objectContaining({
        defectTechnicalId: defect.technicalId,
        correctionOperationTechnicalId: 'co-clean',
        bodyWorkTime: 0,
      }),
    ]);
    // The null origin is what suppresses navigation; the camera is reset all the same.
    expect(world.navigations).toEqual([]);
    expect(world.ofType(CAMERA_RESET)).toHaveLength(1);
  });

  // NEW is a marker for the id generated during the save, which the loop below swaps in. The other
  // values guard the links that must not move: with Rim, rimDefectTechnicalId gets the new id,
  // defectTechnicalId keeps tyre-link and the wheel-cover link stays undefined.
  it.each<[string, string | undefined, Record<string, string | null | undefined>]>([
    [
      'a rim defect links the rim',
      'Rim',
      { rimDefectTechnicalId: 'NEW', defectTechnicalId: 'tyre-link', wheelCoverDefectTechnicalId: undefined },
    ],
    [
      'a wheel-cover defect links the wheel cover',
      'WheelCover',
      { wheelCoverDefectTechnicalId: 'NEW', defectTechnicalId: 'tyre-link' },
    ],
    ['"Tire" links the tyre', 'Tire', { defectTechnicalId: 'NEW', rimDefectTechnicalId: undefined }],
    ['no type links the tyre', undefined, { defectTechnicalId: 'NEW' }],
  ])('from the Wheels tab: %s of the selected tyre, then the Wheels tab', async (_case, defectType, links) => {
    // t1 is the selected tyre and t2 the control, which has to equal a fresh fixture at the end.
    const world = await startDefectWorld({
      tyres: { tiresInformations: [aTyre('t1', { defectTechnicalId: 'tyre-link' }), aTyre('t2')], selectedTire: 't1' },
    });
    world.test.dispatch(
      postDefectCapture(
        capture({ elementTechnicalId: ELEMENTS.rim.id }),
        'Wheels',
        { pictureItems: [], mainItemIndex: null },
        defectType,
      ),
    );
    await settle();

    const id = record(world).defects[0].technicalId;
    const [selected, other] = tyres(world);
    for (const [field, value] of Object.entries(links)) {
      expect(selected[field as keyof typeof selected]).toBe(value === 'NEW' ? id : value);
    }
    expect(other).toEqual(aTyre('t2'));
    // The order matters: the Defect tab is put back on its list first, then the user lands on
    // Wheels. The other way round, the list would be what is shown.
    expect(world.navigations).toEqual([
      ['Defect', { screen: 'ListDefects' }],
      ['Wheels', undefined],
    ]);
  });

  it('from the Wheels tab without a selected tyre: added, no tyre linked', async () => {
    const world = await startDefectWorld({ tyres: { tiresInformations: [aTyre('t1')], selectedTire: null } });
    // The Rim type is given on purpose: with no tyre selected it must not fall back to the only
    // tyre there is, and the defect is stored all the same.
    world.test.dispatch(postDefectCapture(capture(), 'Wheels', { pictureItems: [], mainItemIndex: null }, 'Rim'));
    await settle();
    expect(record(world).defects).toHaveLength(1);
    expect(tyres(world)).toEqual([aTyre('t1')]);
  });

  // The add-another flag is seeded in the state and is no part of the action, so the saga has to
  // read it from the store to decide whether to navigate. Otherwise the list is always opened
  // first, followed by the tab named by the origin.
  it.each<[string, string, boolean, Array<[string, unknown]>]>([
    ['from the list with add-another: no navigation', 'ListDefects', true, []],
    [
      'from the list',
      'ListDefects',
      false,
      [
        ['Defect', { screen: 'ListDefects' }],
        ['ListDefects', undefined],
      ],
    ],
    [
      'a loose item’s defect: the list, then the Loose items tab',
      'LooseItems',
      false,
      [
        ['Defect', { screen: 'ListDefects' }],
        ['LooseItems', undefined],
      ],
    ],
  ])('%s', async (_case, origin, addAnotherMode, navigations) => {
    const world = await startDefectWorld({ addAnotherMode });
    world.test.dispatch(postDefectCapture(capture(), origin, { pictureItems: [defectPicture(1)], mainItemIndex: 0 }));
    await settle();
    expect(record(world).defects[0].pictureData).toEqual({ pictureItems: [defectPicture(1)], mainItemIndex: 0 });
    expect(world.navigations).toEqual(navigations);
  });

  it('that fails returns to the Defect tab, logs with the new id and shows an alert', async () => {
    // Without a current activity there is no record to add the defect to, which makes the save
    // fail.
    const world = await startDefectWorld({ currentActivity: null });
    world.test.dispatch(postDefectCapture(capture(), 'ListDefects', { pictureItems: [], mainItemIndex: null }));
    await settle();

    expect(world.navigations).toEqual([['Defect', undefined]]);
    const [log] = world.ofType(PUSH_LOG);
    // The new id is already in the log although nothing was stored, so it has to be generated
    // before the step that fails.
    expect(log.payload).toMatchObject({
      level: 'ERROR',
      log: {
        message: '[DefectSaga - postDefect] Defect failed to be added',
        context: { defectTechnicalId: expect.any(String) },
      },
    });
    expect(world.state().snackbar).toMatchObject({
      showSnackbar: true,
      snackBarMessage: TEST_TEXTS.Snackbar_Defect_Save_Failed,
      snackbarTheme: Colors.alert,
    });
    // The camera is reset after a successful save only; here its state is left as it was.
    expect(world.ofType(CAMERA_RESET)).toHaveLength(0);
  });
});

describe('updating a defect', () => {
  // A gallery picture already assigned to defect D. Its old title shows whether the update rewrote
  // it.
  const assigned = {
    originalPictureId: pictureIdOf(7),
    originalPictureUri: 'file:///documents/g7.png',
    itemTechnicalId: 'D',
    isAssigned: true,
    title: 'Old',
  };

  // The first row drops the picture from the defect, so the gallery entry ends unassigned with a
  // null title. The second keeps it, so the entry stays assigned and takes the title Missing from
  // the new defect type.
  it.each<[string, boolean, boolean]>([
    ['whose pictures no longer hold the assigned gallery picture: retitled and freed', false, false],
    ['whose pictures still hold it: only retitled', true, true],
  ])('%s', async (_case, keepsPicture, stillAssigned) => {
    const world = await startDefectWorld({
      defects: recordOf(
        aDefect('D', {
          picturesCount: 2,
          pictureData: { pictureItems: [{ ...assigned, type: 'defect' }], mainItemIndex: null },
        }),
      ),
      gallery: [assigned],
    });
    // Taken before the update, because the correction is replaced and not edited.
    const before = record(world).corrections[0].technicalId;
    world.test.dispatch(
      updateDefectCapture(
        capture({ technicalId: 'D', defectTypeTechnicalId: 'dt-missing', comment: null }),
        'ListDefects',
        {
          pictureItems: keepsPicture ? [{ ...assigned, type: 'defect' }] : [],
          mainItemIndex: null,
        },
      ),
    );
    await settle();

    const [defect] = record(world).defects;
    // picturesCount is not part of the capture and still has to be 2, so the update merges into
    // the stored defect. A null comment, in contrast, does overwrite.
    expect(defect).toMatchObject({ defectTypeTechnicalId: 'dt-missing', comment: null, picturesCount: 2 });
    const [correction] = record(world).corrections;
    expect(correction.defectTechnicalId).toBe('D');
    // The correction gets a new id with each update; only its defectTechnicalId is stable, so that
    // is the key to look it up by.
    expect(correction.technicalId).not.toBe(before);
    const [item] = world.state().photosGallery[ACTIVITY];
    expect(item.isAssigned).toBe(stillAssigned);
    expect(item.title).toBe(stillAssigned ? 'Missing' : null);
    expect(world.navigations).toEqual([
      ['Defect', { screen: 'ListDefects' }],
      ['ListDefects', undefined],
    ]);
  });
});

describe('removing a defect', () => {
  // The stored defect is a wheel cover in each row, so it is the code passed with the action, not
  // the element, that decides whether the tyre's link is cleared.
  it.each<[string, string | undefined, string | null]>([
    ['a wheel cover with its code clears the link', '631', null],
    ['a wheel cover without code leaves the link', undefined, 'W'],
    ['with another element code leaves the link', '110', 'W'],
  ])('%s', async (_case, code, link) => {
    const world = await startDefectWorld({
      defects: recordOf(aDefect('W', { elementTechnicalId: ELEMENTS.wheelCover.id })),
      tyres: { tiresInformations: [aTyre('t1', { wheelCoverDefectTechnicalId: 'W' })] },
    });
    world.test.dispatch(removeDefectListItem('W', code));
    await settle();
    // The correction goes together with its defect, so none is left pointing at a missing id.
    expect(record(world)).toEqual({ defects: [], corrections: [] });
    expect(tyres(world)[0].wheelCoverDefectTechnicalId).toBe(link);
    expect(world.navigations).toEqual([]);
  });

  it('deletes its own files, keeps a loose item’s and a gallery picture’s, and frees the gallery picture', async () => {
    // Picture 3 also lives in the gallery. Removing the defect may end the assignment but must not
    // delete the file, which the gallery still shows.
    const gallery = { ...defectPicture(3), sourceType: 'picture' as const, isAssigned: true, itemTechnicalId: 'D' };
    // Four files, two fates: 1 and its edited version 2 belong to the defect and go; 4 belongs to
    // a loose item and 3 to the gallery, so both stay.
    const world = await startDefectWorld({
      defects: recordOf(
        aDefect('D', {
          pictureData: {
            pictureItems: [
              defectPicture(1, { editedPictureUri: defectPicture(2).originalPictureUri }),
              defectPicture(4, { type: 'looseItem' }),
              defectPicture(3),
            ],
            mainItemIndex: 0,
          },
        }),
      ),
      gallery: [gallery],
      files: [1, 2, 3, 4],
    });
    world.test.dispatch(removeDefectListItem('D'));
    // Polls for the first deletion and then lets the rest finish. Without the second wait, files 3
    // and 4 could seem to be kept merely because their turn had not come.
    await vi.waitFor(async () => expect(await world.fileExists(1)).toBe(false));
    await settle();

    expect([await world.fileExists(2), await world.fileExists(3), await world.fileExists(4)]).toEqual([
      false,
      true,
      true,
    ]);
    expect(world.state().photosGallery[ACTIVITY][0].isAssigned).toBe(false);
    expect(logs(world)).toEqual([]);
  });

  it('puts three removals back to back: all disappear with all their files', async () => {
    // Each defect owns two files, n and n + 10: D1 has 1 and 11, D2 has 2 and 12, D3 has 3 and 13.
    const defects = [1, 2, 3].map((n) =>
      aDefect(`D${n}`, {
        pictureData: { pictureItems: [defectPicture(n), defectPicture(n + 10)], mainItemIndex: null },
      }),
    );
    const world = await startDefectWorld({ defects: recordOf(...defects), files: [1, 2, 3, 11, 12, 13] });
    // Sent without waiting in between, so the runs overlap. If a new removal cancelled the one
    // before it, as takeLatest does, files of D1 or D2 would be left on disk.
    world.test.dispatch(removeDefectListItem('D1', '600'));
    world.test.dispatch(removeDefectListItem('D2', '620'));
    world.test.dispatch(removeDefectListItem('D3', '631'));
    await vi.waitFor(async () => {
      const left = await Promise.all([1, 2, 3, 11, 12, 13].map((n) => world.fileExists(n)));
      expect(left).toEqual([false, false, false, false, false, false]);
    });
    expect(record(world)).toEqual({ defects: [], corrections: [] });
    expect(logs(world)).toEqual([]);
  });

  it('whose files are already gone succeeds without an error and still names them to monitoring', async () => {
    // No files are seeded, so the stored path points at nothing. A file that is already missing
    // counts as deleted and must not be logged as an error.
    const world = await startDefectWorld({
      defects: recordOf(aDefect('D', { pictureData: { pictureItems: [defectPicture(1)], mainItemIndex: null } })),
    });
    world.test.dispatch(removeDefectListItem('D'));
    await settle();
    // The whole text is compared, including the URI list as JSON, so any change of wording or
    // spacing fails here.
    expect(world.ofType(RUM_ADD_INFO_LOGS).map((action) => action.payload)).toEqual([
      `removeDefectItem defect id : D, activityId : ${ACTIVITY}, pictureUris : ${JSON.stringify([defectPicture(1).originalPictureUri])}`,
    ]);
    expect(logs(world)).toEqual([]);
  });

  it('without pictures ends its monitoring text with the empty list', async () => {
    const world = await startDefectWorld({ defects: recordOf(aDefect('D')) });
    world.test.dispatch(removeDefectListItem('D'));
    await settle();
    expect(world.ofType(RUM_ADD_INFO_LOGS)[0].payload).toBe(
      `removeDefectItem defect id : D, activityId : ${ACTIVITY}, pictureUris : []`,
    );
  });

  // A stored path is deleted only if it lies in the documents folder and is named by a picture id.
  // The second row starts with the right folder but leaves it through the two dots, so comparing
  // the prefix alone would not be enough.
  it.each<[string, string]>([
    ['outside the documents folder', 'file:///download/00000000-0000-4000-8000-000000000001.png'],
    ['climbing out of the folder', 'file:///documents/../download/00000000-0000-4000-8000-000000000001.png'],
    ['not named by a picture id', 'file:///documents/persistStore/persist-root'],
  ])('never deletes a stored path that is not one of the app’s picture files: %s', async (_case, uri) => {
    const world = await startDefectWorld({
      defects: recordOf(
        aDefect('D', {
          pictureData: { pictureItems: [{ type: 'defect', originalPictureUri: uri }], mainItemIndex: null },
        }),
      ),
    });
    const target = uri.slice('file://'.length);
    // The platform may refuse to write to such a path, so the error is swallowed and the next line
    // records whether the file really exists. The final check compares with that value and holds
    // in both cases.
    await world.platform.fileSystem.writeFile(target, new Uint8Array([1])).catch(() => undefined);
    const existed = await world.platform.fileSystem.exists(target).catch(() => false);
    world.test.dispatch(removeDefectListItem('D'));
    // Polls for the log entry, since it is the sign that the path was looked at and turned down;
    // checking the file earlier would prove nothing.
    await vi.waitFor(() =>
      expect(logs(world)).toEqual(['[deleteDefectPictures] not a picture file of the app, left in place']),
    );
    expect(await world.platform.fileSystem.exists(target).catch(() => false)).toBe(existed);
    expect(world.ofType(PUSH_LOG)[0].payload).toMatchObject({ level: 'ERROR' });
  });
});

describe('removing the loose-item defects after a make change', () => {
  it.each<[string, string[], string[]]>([
    ['two loose-item defects go in one record change', ['J1', 'J2'], ['B']],
    ['none: a removal of an empty list that changes nothing', [], ['B']],
  ])('%s', async (_case, looseIds, remaining) => {
    // The defects share one picture of type looseItem, whose file has to outlive them because it
    // belongs to the loose item.
    const loose = looseIds.map((id) =>
      aDefect(id, {
        elementTechnicalId: ELEMENTS.jack.id,
        isInducedDefect: true,
        pictureData: { pictureItems: [defectPicture(5, { type: 'looseItem' })], mainItemIndex: null },
      }),
    );
    const world = await startDefectWorld({ defects: recordOf(...loose, aDefect('B')), files: [5] });
    const before = record(world);
    world.test.dispatch(removeLooseItemsDefects(ACTIVITY));
    await settle();

    // One action carries both ids, so the record changes once instead of once per defect. The
    // action is sent for an empty list too.
    const changes = world.ofType('defect/REMOVE_DEFECTLIST_ITEMS_SUCCESS');
    expect(changes.map((action) => action.payload)).toEqual([{ activityId: ACTIVITY, itemIds: looseIds }]);
    expect(record(world).defects.map((defect) => defect.technicalId)).toEqual(remaining);
    // toBe compares references: with nothing to remove, the reducer has to return the same record
    // object, so that selectors depending on it do not recompute.
    if (looseIds.length === 0) expect(record(world)).toBe(before);
    expect(await world.fileExists(5)).toBe(true);
  });
});

describe('the induced-defect round trip of a switch', () => {
  it('adds the induced defect, finds it among induced ones only and removes it, the stated one staying', async () => {
    // Has the element, position, defect type and correction of DIRTY but is not induced, so a
    // search that ignored the induced flag could return this one and the removal would then delete
    // what was stated by hand.
    const stated = aDefect('S', {
      elementTechnicalId: ELEMENTS.dirt.id,
      positionTechnicalId: 'pos-centre',
      defectTypeTechnicalId: 'dt-scratch',
    });
    const world = await startDefectWorld({
      defects: { defects: [stated], corrections: [aCorrection('S', { correctionOperationTechnicalId: 'co-clean' })] },
    });
    world.test.dispatch(postDefectCapture(DIRTY, null, []));
    await settle();

    // Two routes to the same defect, one by the full template and one by element and position;
    // both must skip S.
    const byTemplate = matchingDefectSelector(DIRTY)(world.state());
    const bySpot = defectByElementIdPositionIdSelector(ELEMENTS.dirt.id, 'pos-centre')(world.state());
    expect(byTemplate?.isInducedDefect).toBe(true);
    expect(bySpot?.technicalId).toBe(byTemplate?.technicalId);

    // The fallback only satisfies the type, as the check on isInducedDefect above has already
    // failed if nothing was found.
    world.test.dispatch(removeDefectListItem(byTemplate?.technicalId ?? ''));
    await settle();
    expect(record(world).defects.map((defect) => defect.technicalId)).toEqual(['S']);
    // S is still stored at this point, so undefined shows that the selector does not settle for a
    // defect that is not induced.
    expect(matchingDefectSelector(DIRTY)(world.state())).toBeUndefined();
  });
});
