/*
 * Exercises the Wheels tab's requests end to end: each test builds a store with `startTyreWorld`,
 * dispatches a request action and reads the activity's tyre record, and for removals the defects
 * and picture files too. Selecting a tyre does the most: it may complete the tyre left, copy its
 * features to the target, then move the selection. Updating works out completion afresh, while
 * adding and removing also change the list of tyres. The contract rule passed as `rule` decides
 * which fields count, so many cases differ only in that rule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect, ELEMENTS } from '../defects/testing/defectFixtures';
import { defectPicture } from '../defects/testing/defectWorld';
import type { SwitchMap } from '../referentials/types/conditionRule';
import { ACTIVITY, additionalTyre, FILLED, FULL_RULE, mainSet, startTyreWorld } from './testing/tyreWorld';
import { addAdditionalWheel, removeAdditionalWheel, selectWheel, updateWheel } from './tireActions';
import type { TyreRecord } from './types';
import { TYRE_FEATURE_FIELDS } from './tyreCompletion';
import { currentTireQualificationTiresSelector } from './tyreSelectors';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * No feature switch is present, so completion rests on the depth alone and any tyre left counts as
 * having its features filled.
 */
const NO_FEATURE_RULE: SwitchMap = { additionalTyres: { visible: true }, threadDepth: { visible: true } };
/**
 * With the depth input hidden, a missing depth must not hold a tyre back, since the user has no
 * field to enter it in.
 */
const DEPTH_HIDDEN_RULE: SwitchMap = { ...FULL_RULE, threadDepth: { visible: false } };
/**
 * The feature ids of `FILLED` without its other fields, as the copy should deliver them; the depth
 * is checked separately because it is never copied.
 */
const EIGHT_IDS = Object.fromEntries(TYRE_FEATURE_FIELDS.map((field) => [field, FILLED[field]]));

describe('leaving a tyre', () => {
  // A tyre is completed on leaving when its visible features are all set and, if the contract
  // shows the depth, the depth is set too. An empty string counts as empty, as the
  // `seasonTechnicalId` row shows, and a hidden field is ignored, as the anti-puncture row shows.
  it.each<[string, SwitchMap, Partial<TyreRecord>, boolean]>([
    ['visible features and depth set', FULL_RULE, { ...FILLED, threadDepth: '5.7' }, true],
    ['features set, no depth', FULL_RULE, FILLED, false],
    ['depth set, a visible feature empty', FULL_RULE, { ...FILLED, seasonTechnicalId: '', threadDepth: '5.7' }, false],
    [
      'hidden anti-puncture empty',
      FULL_RULE,
      { ...FILLED, antiPunctureTechnologyTechnicalId: null, threadDepth: '4.0' },
      true,
    ],
    ['no visible feature, depth set', NO_FEATURE_RULE, { threadDepth: '3.1' }, true],
    ['no visible feature, no depth', NO_FEATURE_RULE, {}, false],
    ['depth input hidden by the contract, features set', DEPTH_HIDDEN_RULE, FILLED, true],
  ])('%s: completed %s', async (_case, rule, fields, completed) => {
    const world = await startTyreWorld({ rule, tyres: { tiresInformations: mainSet([fields]), selectedTire: 't1' } });
    world.test.dispatch(selectWheel('t2'));
    expect(world.tyre('t1')?.isCompleted).toBe(completed);
    // The status is derived, not stored: the tyre left becomes VALIDATED only through
    // `isCompleted`, while the target reads SELECTED whatever its own fields hold.
    const statuses = currentTireQualificationTiresSelector(world.state()).map((tyre) => tyre.status);
    expect(statuses.slice(0, 2)).toEqual([completed ? 'VALIDATED' : 'NOT_SELECTED', 'SELECTED']);
  });

  it('with the anti-puncture switch under either key, its empty field keeps the tyre incomplete', async () => {
    // The contract may carry this switch under either name. Both have to make the same field
    // count, otherwise a tyre with a visible empty field would pass as complete.
    for (const key of ['antiPunctureTechnology', 'antiPuncture']) {
      const rule = { ...FULL_RULE, [key]: { visible: true, required: false } };
      const fields = { ...FILLED, antiPunctureTechnologyTechnicalId: null, threadDepth: '5.0' };
      const world = await startTyreWorld({ rule, tyres: { tiresInformations: mainSet([fields]), selectedTire: 't1' } });
      world.test.dispatch(selectWheel('t2'));
      expect(world.tyre('t1')?.isCompleted).toBe(false);
    }
  });

  it('never marks a completed tyre incomplete; selecting the first tyre only selects it', async () => {
    // `t1` is flagged complete but has no features, so working its completion out again would give
    // false; leaving it for `t3` must still keep the flag. The first selection has no tyre to
    // leave, so nothing is completed or copied.
    const world = await startTyreWorld({
      tyres: { tiresInformations: mainSet([{ isCompleted: true }, { ...FILLED }]) },
    });
    world.test.dispatch(selectWheel('t1'));
    expect(world.record().selectedTire).toBe('t1');
    expect(world.tyre('t2')).toMatchObject(FILLED);
    world.test.dispatch(selectWheel('t3'));
    expect(world.tyre('t1')?.isCompleted).toBe(true);
  });
});

describe('the copy of the features to the target', () => {
  // The depth is set so that a copy which wrongly included it would show up as '6.2' on the
  // target.
  const left = { ...FILLED, threadDepth: '6.2' };
  // The copy needs a tyre left with its visible features filled and a target that is not completed
  // and holds no visible feature. Hidden features do not protect the target: 'anti-2' is
  // overwritten. In the last row nothing is visible, so the target's 'width-9' is replaced by the
  // empty width of the tyre left.
  it.each<[string, SwitchMap, Partial<TyreRecord>, Partial<TyreRecord>, Partial<TyreRecord>]>([
    ['untouched target: the eight ids, no depth', FULL_RULE, left, {}, { ...EIGHT_IDS, threadDepth: null }],
    [
      'target holding one visible feature: nothing',
      FULL_RULE,
      left,
      { seasonTechnicalId: 'season-2' },
      { seasonTechnicalId: 'season-2', brandTechnicalId: null },
    ],
    [
      'target holding only a hidden feature: the eight ids over it',
      FULL_RULE,
      left,
      { antiPunctureTechnologyTechnicalId: 'anti-2' },
      EIGHT_IDS,
    ],
    ['completed target: nothing', FULL_RULE, left, { isCompleted: true }, { brandTechnicalId: null }],
    [
      'tyre left missing a visible feature: nothing',
      FULL_RULE,
      { ...left, widthTechnicalId: null },
      {},
      { brandTechnicalId: null },
    ],
    [
      'no visible feature: the eight ids of the tyre left, empty ones included',
      NO_FEATURE_RULE,
      { brandTechnicalId: 'brand-1' },
      { widthTechnicalId: 'width-9' },
      { brandTechnicalId: 'brand-1', widthTechnicalId: null, threadDepth: null },
    ],
  ])('%s', async (_case, rule, leftFields, targetFields, expected) => {
    const world = await startTyreWorld({
      rule,
      tyres: { tiresInformations: mainSet([leftFields, targetFields]), selectedTire: 't1' },
    });
    world.test.dispatch(selectWheel('t2'));
    expect(world.tyre('t2')).toMatchObject(expected);
    // Receiving features does not complete the target, even when they are all filled; its flag
    // stays as it was before the selection.
    expect(world.tyre('t2')?.isCompleted).toBe(targetFields.isCompleted ?? false);
    expect(world.record().selectedTire).toBe('t2');
  });

  it('selects none for a target that is not there, after completing the tyre left', async () => {
    const world = await startTyreWorld({
      tyres: { tiresInformations: mainSet([{ ...FILLED, threadDepth: '5.0' }]), selectedTire: 't1' },
    });
    // Completion of the tyre left must not depend on finding a target, so closing the selection
    // still validates a filled tyre.
    world.test.dispatch(selectWheel(null));
    expect(world.record().selectedTire).toBeNull();
    expect(world.tyre('t1')?.isCompleted).toBe(true);
  });
});

describe('updating the selected tyre', () => {
  it('works out the completion again both ways', async () => {
    const world = await startTyreWorld({
      tyres: { tiresInformations: mainSet([{ ...FILLED, isCompleted: true, threadDepth: '5.7' }]), selectedTire: 't1' },
    });
    // Unlike leaving a tyre, an update can also withdraw completion. Clearing the depth gives
    // false, setting '5.0' gives true again, and emptying the brand gives false although the depth
    // is still there.
    world.test.dispatch(updateWheel({ threadDepth: null, unit: null, tenth: null }));
    expect(world.tyre('t1')).toMatchObject({ threadDepth: null, isCompleted: false });
    world.test.dispatch(updateWheel({ threadDepth: '5.0', unit: '5', tenth: 0 }));
    expect(world.tyre('t1')).toMatchObject({ threadDepth: '5.0', unit: '5', tenth: 0, isCompleted: true });
    world.test.dispatch(updateWheel({ brandTechnicalId: '' }));
    expect(world.tyre('t1')).toMatchObject({ brandTechnicalId: '', isCompleted: false });
  });

  it('changes no tyre while none is selected', async () => {
    const world = await startTyreWorld();
    const before = world.record();
    world.test.dispatch(updateWheel({ brandTechnicalId: 'brand-1' }));
    // `toBe` compares references: the very same record object has to remain, so not even an equal
    // copy may be written.
    expect(world.record()).toBe(before);
  });
});

describe('additional tyres', () => {
  it('adds one with the features of the filled tyre left, selects it, and leaves its depth empty', async () => {
    const world = await startTyreWorld({
      tyres: { tiresInformations: mainSet([{ ...FILLED, threadDepth: '7.1' }]), selectedTire: 't1' },
    });
    // Adding goes through the same steps as leaving a tyre: `t1` is completed, its features are
    // copied to the new tyre, and the selection moves there.
    world.test.dispatch(addAdditionalWheel(ACTIVITY));
    const tyres = world.record().tiresInformations;
    expect(tyres).toHaveLength(6);
    // The main set fills indexes 0 to 4, so the appended tyre sits at index 5; its id is read from
    // the record because the workflow creates it.
    const added = tyres[5];
    expect(world.record().selectedTire).toBe(added.technicalId);
    expect(added).toMatchObject({
      ...EIGHT_IDS,
      threadDepth: null,
      isCompleted: false,
      isSpareTire: false,
      positionTechnicalId: '79f62da3-5905-4542-b6a7-1cd0d7595315',
    });
    expect(world.tyre('t1')?.isCompleted).toBe(true);
  });

  it('removes one with its tyre and rim defects and their files, and clears the selection', async () => {
    const tyreDefect = aDefect('d-tyre', {
      elementTechnicalId: ELEMENTS.tyre.id,
      pictureData: { pictureItems: [defectPicture(1)], mainItemIndex: null },
    });
    const rimDefect = aDefect('d-rim', {
      elementTechnicalId: ELEMENTS.rim.id,
      pictureData: { pictureItems: [defectPicture(2)], mainItemIndex: null },
    });
    // Belongs to no tyre, so its defect, correction and file must survive; it catches a removal
    // that clears the activity's whole defect record.
    const other = aDefect('d-other', { pictureData: { pictureItems: [defectPicture(3)], mainItemIndex: null } });
    const world = await startTyreWorld({
      files: [1, 2, 3],
      defects: {
        defects: [tyreDefect, rimDefect, other],
        corrections: [aCorrection('d-tyre'), aCorrection('d-rim'), aCorrection('d-other')],
      },
      tyres: {
        tiresInformations: [
          ...mainSet(),
          additionalTyre('x1', { defectTechnicalId: 'd-tyre', rimDefectTechnicalId: 'd-rim' }),
          additionalTyre('x2'),
        ],
        selectedTire: 'x1',
      },
    });
    world.test.dispatch(removeAdditionalWheel({ activityId: ACTIVITY, tireIdToRemove: 'x1' }));
    expect(world.record().tiresInformations.map((tyre) => tyre.technicalId)).toEqual([
      't1',
      't2',
      't3',
      't4',
      't5',
      'x2',
    ]);
    // `x1` was the selected tyre, so keeping its id would leave the selection pointing at a tyre
    // no longer in the list.
    expect(world.record().selectedTire).toBeNull();
    const record = world.state().localData.defectInformation[ACTIVITY];
    expect(record.defects.map((defect) => defect.technicalId)).toEqual(['d-other']);
    expect(record.corrections.map((correction) => correction.defectTechnicalId)).toEqual(['d-other']);
    // The store is already up to date when the dispatch returns, but file deletion is
    // asynchronous, so the files are polled until the first two are gone and the third remains.
    await vi.waitFor(async () => {
      expect([await world.fileExists(1), await world.fileExists(2), await world.fileExists(3)]).toEqual([
        false,
        false,
        true,
      ]);
    });
  });

  it('removes nothing for an id that matches no tyre, and keeps another selection', async () => {
    const world = await startTyreWorld({
      tyres: { tiresInformations: [...mainSet(), additionalTyre('x1')], selectedTire: 't2' },
    });
    // An unknown id leaves all six tyres in place. Removing `x1` then gives five and keeps `t2`
    // selected, because the selection is cleared only when it names the removed tyre.
    world.test.dispatch(removeAdditionalWheel({ activityId: ACTIVITY, tireIdToRemove: 'gone' }));
    expect(world.record().tiresInformations).toHaveLength(6);
    world.test.dispatch(removeAdditionalWheel({ activityId: ACTIVITY, tireIdToRemove: 'x1' }));
    expect(world.record().tiresInformations).toHaveLength(5);
    expect(world.record().selectedTire).toBe('t2');
  });
});
