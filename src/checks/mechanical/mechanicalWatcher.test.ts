/*
 * Exercises the mechanical sagas end to end: a test dispatches a request into a world built by
 * startChecksWorld, awaits settle, then reads the resulting state. The first group follows the
 * switches and the defects they induce, including the category that belongs to the qualification
 * record. The second follows the camera, from opening a list to saving it, and checks what happens
 * to the gallery and to the camera's own list. Reading before settle could see a request only
 * partly handled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { aCorrection, aDefect } from '../../defects/testing/defectFixtures';
import { ACTIVITY, aPicture, EXTERIOR_ELEMENT, settle, startChecksWorld } from '../testing/checksWorld';
import { goToMechanicalCameraUI, savePictures, setCurrentPicturesList, updateMechanical } from './mechanicalActions';
import { PROBABLE_GEOMETRY_DEFECT_CORRECTION } from './workflows/updateMechanicalSaga';

// Undoes any spies after a test, so that none stays active in the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

const geometry = (checked: boolean) =>
  updateMechanical({
    activityId: ACTIVITY,
    category: 'mechanicalStructure',
    mechanicalKey: 'probableGeometry',
    checked,
  });

/**
 * Has the same element, position and defect type as the defect the switch induces. Only the
 * isInducedDefect flag and its own id set it apart, so a removal that matched on the three shared
 * ids alone would take this one too.
 */
const handMadeGeometry = () =>
  aDefect('d-hand', {
    elementTechnicalId: PROBABLE_GEOMETRY_DEFECT_CORRECTION.elementTechnicalId,
    positionTechnicalId: PROBABLE_GEOMETRY_DEFECT_CORRECTION.positionTechnicalId,
    defectTypeTechnicalId: PROBABLE_GEOMETRY_DEFECT_CORRECTION.defectTypeTechnicalId,
    isInducedDefect: false,
  });

/**
 * Looks in both groups of the state at the time of the call, so it has to be called again after
 * each settled action.
 */
const issue = (world: ReturnType<typeof startChecksWorld>, name: string) =>
  [
    ...world.mechanical().mechanicalEngine.mechanicalIssues,
    ...world.mechanical().mechanicalStructure.mechanicalIssues,
  ].find((entry) => entry.mechanicalIssueName === name);

describe('the Control tab switches', () => {
  it('adds one geometry defect per switch-on and takes back only the induced one beside a hand-made defect', async () => {
    const world = startChecksWorld({
      defects: {
        defects: [handMadeGeometry()],
        corrections: [
          aCorrection('d-hand', {
            correctionOperationTechnicalId: PROBABLE_GEOMETRY_DEFECT_CORRECTION.correctionOperationTechnicalId,
          }),
        ],
      },
    });
    world.dispatch(geometry(true));
    await settle();
    // The hand-made defect carries false, so the filter leaves only what the switch added.
    const induced = world.defects().defects.filter((defect) => defect.isInducedDefect);
    expect(induced).toEqual([
      expect.objectContaining({
        elementTechnicalId: PROBABLE_GEOMETRY_DEFECT_CORRECTION.elementTechnicalId,
        pictureData: { pictureItems: [], mainItemIndex: null },
      }),
    ]);
    expect(issue(world, 'probableGeometry')?.switchOn).toBe(true);

    world.dispatch(geometry(false));
    await settle();
    // Only the induced defect is gone; the hand-made one with the same three ids remains.
    expect(world.defects().defects.map((defect) => defect.technicalId)).toEqual(['d-hand']);
    expect(issue(world, 'probableGeometry')?.switchOn).toBe(false);

    // A second switch-off finds no induced defect left and must not fall back to the hand-made
    // one.
    world.dispatch(geometry(false));
    await settle();
    expect(world.defects().defects.map((defect) => defect.technicalId)).toEqual(['d-hand']);
  });

  it('leaves exactly one geometry defect after on, off and on again', async () => {
    const world = startChecksWorld();
    // The defect count should go 1, 0, 1. A switch-off that left its defect behind would end at 2.
    for (const checked of [true, false, true]) {
      world.dispatch(geometry(checked));
      await settle();
    }
    expect(world.defects().defects).toHaveLength(1);
  });

  it('sends a vehicle-condition switch to the qualification record, with its induced defect, never to its own record', async () => {
    const world = startChecksWorld();
    // Kept by reference, so that the toBe at the end proves the mechanical record was not even
    // rewritten.
    const before = world.mechanical();
    world.dispatch(
      updateMechanical({
        activityId: ACTIVITY,
        category: 'vehicleCondition',
        mechanicalKey: 'dirtyVehicleExteriorQualification',
        checked: true,
      }),
    );
    await settle();
    // For this category the mechanicalKey is the name of a field in the qualification record, not
    // of an issue in a group.
    expect(world.state().localData.qualification[ACTIVITY].dirtyVehicleExteriorQualification).toBe(true);
    expect(world.defects().defects).toEqual([
      expect.objectContaining({ elementTechnicalId: EXTERIOR_ELEMENT.id, isInducedDefect: true }),
    ]);
    expect(world.mechanical()).toBe(before);
  });

  it('sets only the issue of another switch, without any defect', async () => {
    const world = startChecksWorld();
    world.dispatch(
      updateMechanical({
        activityId: ACTIVITY,
        category: 'mechanicalEngine',
        mechanicalKey: 'engineStartIssue',
        checked: true,
      }),
    );
    await settle();
    expect(issue(world, 'engineStartIssue')?.switchOn).toBe(true);
    // Only some switches induce a defect; engineStartIssue changes its own flag and nothing else.
    expect(world.defects().defects).toEqual([]);
  });
});

describe('the Control camera', () => {
  it('opens an issue list without picture on one add-picture item of its group and saves the pictures into that issue', async () => {
    const world = startChecksWorld();
    world.dispatch(goToMechanicalCameraUI({ selectedPicture: 0, targetList: 'engineStartIssue' }));
    await settle();
    // The issue has no pictures, so the camera gets a lone add-picture item. Its type is the group
    // key, not the issue name that was asked for.
    expect(world.state().cameraUI.pictureItems).toEqual([
      { emptyPictureIconKey: 'ADD_PICTURE', type: 'mechanicalEngine', isCameraItem: true },
    ]);
    expect(world.navigations).toEqual(['ControlCamera']);
    const slot = world.state().cameraUI.pictureItems[0];
    // Puts p1 ahead of the slot in the camera list, standing in for a picture taken on the screen.
    world.test.store.dispatch({
      type: 'cameraUI/INITIALIZE',
      payload: { pictureItems: [aPicture('p1', { type: 'mechanicalEngine' }), slot] },
    });
    world.dispatch(savePictures());
    await settle();
    // The slot has no originalPictureId, so it shows up as 'slot', which lets one assertion check
    // both order and presence.
    expect(issue(world, 'engineStartIssue')?.pictureItems.map((item) => item.originalPictureId ?? 'slot')).toEqual([
      'p1',
      'slot',
    ]);
    // The picture has the group's type but was saved for an issue, so the group's own list must
    // stay empty.
    expect(world.mechanical().mechanicalEngine.pictureItems).toEqual([]);
    // Saving also empties the camera, so its pictures cannot carry over into the next list.
    expect(world.state().cameraUI.pictureItems).toEqual([]);
  });

  it('returns to the gallery an assigned picture removed in the camera', async () => {
    const assigned = aPicture('g1', { isAssigned: true, activity: 'TABMECHANICAL', key: 'mechanicalStructure' });
    // This first world only supplies a default record, which the second world then extends.
    const record = startChecksWorld().mechanical();
    // The stored list holds g1 while the camera list has only the slot; that difference is what
    // tells the saga the picture was removed.
    const world = startChecksWorld({
      mechanical: {
        ...record,
        mechanicalStructure: { ...record.mechanicalStructure, pictureItems: [assigned] },
        currentPicturesList: 'mechanicalStructure',
      },
      gallery: [assigned],
      camera: [{ emptyPictureIconKey: 'ADD_PICTURE', type: 'mechanicalStructure', isCameraItem: true }],
    });
    world.dispatch(savePictures());
    await settle();
    // The picture itself stays in the gallery; only its assignment is taken back, so it can be
    // assigned again.
    expect(world.state().photosGallery[ACTIVITY][0].isAssigned).toBe(false);
    expect(world.mechanical().mechanicalStructure.pictureItems.map((item) => item.originalPictureId ?? 'slot')).toEqual(
      ['slot'],
    );
  });

  it('saves nothing but resets the camera when no list is open', async () => {
    // The camera holds a picture but no currentPicturesList is set, so there is no list the save
    // could write to.
    const world = startChecksWorld({ camera: [aPicture('p1')] });
    const before = world.mechanical();
    world.dispatch(savePictures());
    await settle();
    expect(world.mechanical()).toBe(before);
    expect(world.state().cameraUI.pictureItems).toEqual([]);
  });

  it('saves the open list before the header opens the chosen one on its add-picture item', async () => {
    const record = startChecksWorld().mechanical();
    const world = startChecksWorld({
      mechanical: { ...record, currentPicturesList: 'mechanicalEngine' },
      camera: [
        aPicture('p1', { type: 'mechanicalEngine' }),
        { emptyPictureIconKey: 'ADD_PICTURE', type: 'mechanicalEngine', isCameraItem: true },
      ],
    });
    // Switching lists from the header has to save first, since opening the chosen list replaces
    // what the camera holds, and p1 would be lost.
    world.dispatch(setCurrentPicturesList('probableGeometry'));
    await settle();
    expect(world.mechanical().mechanicalEngine.pictureItems.map((item) => item.originalPictureId ?? 'slot')).toEqual([
      'p1',
      'slot',
    ]);
    expect(world.mechanical().currentPicturesList).toBe('probableGeometry');
    // probableGeometry has no pictures yet and belongs to the structure group, hence a single slot
    // of type mechanicalStructure.
    expect(world.state().cameraUI.pictureItems).toEqual([
      { emptyPictureIconKey: 'ADD_PICTURE', type: 'mechanicalStructure', isCameraItem: true },
    ]);
  });
});
