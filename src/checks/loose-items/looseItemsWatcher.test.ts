/*
 * Drives the loose-items requests through a whole store, started by `startChecksWorld`, and checks
 * what they leave in the state. A test seeds the loose items, defects or camera, dispatches a
 * request, waits with `settle` for the sagas to finish, then reads the records and the dispatched
 * actions back. The first group covers how an answer about an item creates, replaces or removes
 * its defect, also when catalogue references are lacking. The second covers opening the camera on
 * a picture and saving what was taken.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect } from '../../defects/testing/defectFixtures';
import {
  aPicture,
  JACK,
  JACK_ELEMENT,
  type LooseItemReference,
  MANUAL,
  settle,
  startChecksWorld,
} from '../testing/checksWorld';
import { goToLooseItemsCameraUI, saveLooseItemsPictures, updateLooseItem } from './looseItemsActions';
import { currentLooseItemObservationsSelector } from './looseItemsSelectors';
import { type LooseItemObservation, LooseItemPresence } from './types';

afterEach(() => {
  vi.restoreAllMocks();
});

const { UNKNOWN, MISSING, PRESENT_BUT_NOT_COMPLIANT, PRESENT_AND_COMPLIANT } = LooseItemPresence;
const PRESENCES = [UNKNOWN, MISSING, PRESENT_BUT_NOT_COMPLIANT, PRESENT_AND_COMPLIANT] as const;
/**
 * Partial on purpose: the two presences left out induce no defect, and the lookup gives undefined
 * for them.
 */
const INDUCED_TYPE: Partial<Record<LooseItemPresence, string>> = {
  [MISSING]: 'dt-missing',
  [PRESENT_BUT_NOT_COMPLIANT]: 'dt-non-compliant',
};

const jack = (fields: Partial<LooseItemObservation> = {}): LooseItemObservation => ({
  technicalId: JACK,
  defaultLabel: 'Jack',
  presence: UNKNOWN,
  ...fields,
});

type World = ReturnType<typeof startChecksWorld>;

/** The row's observation as displayed, with a new answer: what the presence switch sends. */
function answer(world: World, presence: LooseItemPresence) {
  // Read through the selector, so the payload has the joined catalogue fields, as one sent from
  // the screen does.
  const shown = currentLooseItemObservationsSelector(world.state()).find((entry) => entry.technicalId === JACK);
  world.dispatch(updateLooseItem({ ...shown, presence }));
  return settle();
}

/**
 * Keeps the id next to the type, so that a defect left alone can be told from one deleted and made
 * again.
 */
const defectSummary = (world: World) =>
  world.defects().defects.map((defect) => ({
    technicalId: defect.technicalId,
    defectTypeTechnicalId: defect.defectTypeTechnicalId,
    isInducedDefect: defect.isInducedDefect,
  }));

describe('presence answers and the induced defect', () => {
  // Each presence is paired with each, itself included: 4 × 4 = 16 cases.
  const transitions = PRESENCES.flatMap((from) => PRESENCES.map((to) => ({ from, to })));

  it.each(transitions)('$from then $to', async ({ from, to }) => {
    const world = startChecksWorld({ looseItems: { looseItemObservations: [jack()] } });
    // `jack()` is already UNKNOWN, so that start needs no answer. The other starts are reached by
    // a real answer, which leaves the induced defect in place for the second one to deal with.
    if (from !== UNKNOWN) await answer(world, from);
    const before = defectSummary(world);
    await answer(world, to);

    expect(world.looseItems().looseItemObservations?.[0].presence).toBe(to);
    const after = defectSummary(world);
    // Repeating an answer must change nothing, not even the id of the defect that is there.
    if (from === to) {
      expect(after).toEqual(before);
      return;
    }
    const inducedType = INDUCED_TYPE[to];
    // UNKNOWN and PRESENT_AND_COMPLIANT leave no defect, whatever the first answer had created.
    if (inducedType === undefined) {
      expect(after).toEqual([]);
      return;
    }
    expect(after).toEqual([
      { technicalId: expect.any(String), defectTypeTechnicalId: inducedType, isInducedDefect: true },
    ]);
    // From MISSING to PRESENT_BUT_NOT_COMPLIANT the defect is not retyped: the old one goes and
    // another is created under a new id.
    expect(before.map((defect) => defect.technicalId)).not.toContain(after[0].technicalId);
  });

  it('posts the induced defect on the centre position with the replace correction and the row pictures', async () => {
    // The picture is on the item before the answer, so the test can see it copied into the new
    // defect's `pictureData`.
    const picture = aPicture('p1', { type: 'looseItem', index: 0 });
    const world = startChecksWorld({ looseItems: { looseItemObservations: [jack({ pictureItems: [picture] })] } });
    await answer(world, MISSING);
    expect(world.defects().defects).toEqual([
      expect.objectContaining({
        elementTechnicalId: JACK_ELEMENT.id,
        positionTechnicalId: 'pos-centre',
        positionCategoryTechnicalId: 'pc-std',
        features: [],
        defectTypeTechnicalId: 'dt-missing',
        isInducedDefect: true,
        pictureData: { pictureItems: [picture], mainItemIndex: null },
      }),
    ]);
    expect(world.defects().corrections).toEqual([
      expect.objectContaining({
        correctionOperationTechnicalId: 'co-replace',
        bodyWorkTime: null,
        paintWorkTime: null,
        mechanicalWorkTime: null,
      }),
    ]);
  });

  // The defect here is hand-made, not induced. The same answer again keeps it, a change to UNKNOWN
  // removes it, and a change to MISSING replaces it with the induced one.
  it.each([
    { stored: PRESENT_AND_COMPLIANT, tapped: PRESENT_AND_COMPLIANT, kept: ['d-hand'] },
    { stored: PRESENT_AND_COMPLIANT, tapped: UNKNOWN, kept: [] },
    { stored: PRESENT_AND_COMPLIANT, tapped: MISSING, kept: ['new'] },
  ])('a hand-made defect on a $stored item, then $tapped: $kept', async ({ stored, tapped, kept }) => {
    const world = startChecksWorld({
      looseItems: { looseItemObservations: [jack({ presence: stored })] },
      defects: {
        defects: [aDefect('d-hand', { elementTechnicalId: JACK_ELEMENT.id, positionTechnicalId: 'pos-centre' })],
        corrections: [aCorrection('d-hand')],
      },
    });
    await answer(world, tapped);
    // Generated ids differ from run to run, so any id but `d-hand` is reduced to `new`.
    expect(world.defects().defects.map((defect) => (defect.technicalId === 'd-hand' ? 'd-hand' : 'new'))).toEqual(kept);
  });

  // Each row takes one reference out of the catalogue. The first three would create a defect, the
  // last two would only remove one, and both kinds must stop before touching the defects.
  it.each<{ missing: LooseItemReference; from: LooseItemPresence; to: LooseItemPresence }>([
    { missing: 'centrePosition', from: UNKNOWN, to: MISSING },
    { missing: 'replaceCorrection', from: UNKNOWN, to: PRESENT_BUT_NOT_COMPLIANT },
    { missing: 'defectTypes', from: UNKNOWN, to: MISSING },
    { missing: 'centrePosition', from: MISSING, to: PRESENT_AND_COMPLIANT },
    { missing: 'replaceCorrection', from: MISSING, to: UNKNOWN },
  ])(
    'without $missing, $from then $to stores the answer, keeps the defects and logs',
    async ({ missing, from, to }) => {
      const existing = aDefect('d-old', {
        elementTechnicalId: JACK_ELEMENT.id,
        positionTechnicalId: 'pos-centre',
        defectTypeTechnicalId: 'dt-missing',
        isInducedDefect: true,
      });
      // The old defect is seeded only for the rows that start from MISSING; the rows that start
      // from UNKNOWN have none to keep.
      const world = startChecksWorld({
        looseItems: { looseItemObservations: [jack({ presence: from })] },
        defects: from === MISSING ? { defects: [existing], corrections: [aCorrection('d-old')] } : undefined,
        withoutLooseItemReferences: [missing],
      });
      await answer(world, to);
      // The answer is stored even though the work on the defects fails, so the item and its
      // defects can disagree afterwards.
      expect(world.looseItems().looseItemObservations?.[0].presence).toBe(to);
      expect(world.defects().defects.map((defect) => defect.technicalId)).toEqual(from === MISSING ? ['d-old'] : []);
      // No capture is posted at all, rather than one with an empty position, type or correction.
      expect(world.ofType('defect/POST_DEFECT_CAPTURE')).toEqual([]);
      // Takes the first log pushed; its context must carry the item with the new presence, not the
      // stored one.
      const [log] = world.ofType('logger/PUSH_LOG');
      expect(log).toMatchObject({
        payload: {
          level: 'ERROR',
          log: {
            message: `[updateLooseItemSaga - LooseItems] Failed to update ${JACK}`,
            context: {
              activity: expect.any(String),
              looseItem: expect.objectContaining({ technicalId: JACK, presence: to }),
            },
          },
        },
      });
    },
  );

  it('lists no row for an item without a catalogue element but keeps it in the record', () => {
    const world = startChecksWorld({
      looseItems: { looseItemObservations: [jack(), { technicalId: MANUAL, defaultLabel: 'Manual' }] },
    });
    // MANUAL has no element in the catalogue, so the join drops it from the rows, while the stored
    // list still has both items.
    expect(currentLooseItemObservationsSelector(world.state()).map((entry) => entry.technicalId)).toEqual([JACK]);
    expect(world.looseItems().looseItemObservations).toHaveLength(2);
  });
});

describe('the loose-items camera', () => {
  // The thumbnail is given by its place in the list. The third row has no saved indexes, so it
  // fails if the selection relies on `index` alone.
  it.each([
    { name: 'the first thumbnail', selectedPicture: 0, indexes: [0, 1, 2], selected: 0 },
    { name: 'the second thumbnail', selectedPicture: 1, indexes: [0, 1, 2], selected: 1 },
    { name: 'the second thumbnail on entries saved without an index', selectedPicture: 1, indexes: [], selected: 1 },
  ])('$name selects entry $selected', async ({ selectedPicture, indexes, selected }) => {
    // `indexes[position]` is undefined for the empty array, and `?? null` turns that into a
    // picture saved without an index.
    const pictures = ['p1', 'p2', 'p3'].map((id, position) =>
      aPicture(id, { type: 'looseItem', index: indexes[position] ?? null, title: 'Jack' }),
    );
    const world = startChecksWorld({ looseItems: { looseItemObservations: [jack({ pictureItems: pictures })] } });
    world.dispatch(goToLooseItemsCameraUI({ selectedPicture, looseItemTechnicalId: JACK }));
    await settle();
    expect(world.state().cameraUI.selectedItemIndex).toBe(selected);
    // Three stored pictures and the add-picture entry put after them make four.
    expect(world.state().cameraUI.pictureItems).toHaveLength(4);
    expect(world.navigations).toEqual(['LooseItemsCamera']);
    expect(world.looseItems().currentLooseItemTechnicalId).toBe(JACK);
  });

  it.each([
    { kind: 'an induced', isInducedDefect: true, follows: true },
    { kind: 'a hand-made', isInducedDefect: false, follows: false },
  ])('pictures saved for an item follow $kind defect: $follows', async ({ isInducedDefect, follows }) => {
    // The list as the camera holds it: one picture, then the add-picture entry, which has no
    // `originalPictureId`.
    const taken = [
      aPicture('p1', { type: 'looseItem', index: 0 }),
      { emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true },
    ];
    const world = startChecksWorld({
      looseItems: { looseItemObservations: [jack({ presence: MISSING })], currentLooseItemTechnicalId: JACK },
      defects: {
        defects: [aDefect('d-1', { elementTechnicalId: JACK_ELEMENT.id, isInducedDefect })],
        corrections: [aCorrection('d-1')],
      },
      camera: taken,
    });
    world.dispatch(saveLooseItemsPictures());
    await settle();
    // The add-picture entry is stored along with the picture, hence the undefined id; readers of
    // the list have to filter it out.
    expect(world.looseItems().looseItemObservations?.[0].pictureItems?.map((item) => item.originalPictureId)).toEqual([
      'p1',
      undefined,
    ]);
    const defectPictures = world.defects().defects[0].pictureData?.pictureItems ?? [];
    // Only an induced defect takes over the item's pictures; a hand-made one on the same element
    // keeps its own.
    expect(defectPictures.some((item) => item.originalPictureId === 'p1')).toBe(follows);
    // Saving also empties the camera's list, so nothing is carried over to the next time it is
    // opened.
    expect(world.state().cameraUI.pictureItems).toEqual([]);
  });
});
