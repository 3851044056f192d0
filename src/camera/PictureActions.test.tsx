/*
 * Drives the camera interface through its buttons and checks the picture actions and the marking
 * editor against the store, the in-memory files and the recorded alerts and drawings.
 * `showPictures` sets up the usual scene: two stored pictures followed by an add slot, with the
 * first selected unless told otherwise. `stroke` then plays pointer events on the marking area.
 * Platform and store are rebuilt before each test, so no files, alerts or queued failures carry
 * over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Colors } from '../components/theme/colors';
import { setPlatform } from '../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { installTranslations } from '../services/translations';
import { createTestStore, type TestStore } from '../test/createTestStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { CameraInterface, type CameraInterfaceProps } from './CameraInterface';
import { initialize, selectPictureItem } from './cameraUISlice';
import { WRITE_PICTURE_FAILED } from './marking/ActionButtons';
import { picturePath, pictureUri } from './pictureFiles';
import { buildAddSlot, type PictureItem } from './pictureItem';

let platform: MemoryPlatform;
let test: TestStore;

/**
 * Pads the number to twelve digits, so id(2) ends in 000000000002 and keeps the shape of a UUID.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const slot = buildAddSlot('defect');

/**
 * Writes a file as well as building the item, so that tests can check whether the file outlives a
 * deletion. It must run after `platform` has been set for the test.
 */
async function storedPicture(n: number): Promise<PictureItem> {
  await platform.fileSystem.writeFile(picturePath(id(n)), new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  return {
    ...slot,
    originalPictureId: id(n),
    originalPictureUri: pictureUri(id(n)),
    isOriginalPictureSynchronized: false,
  };
}

/**
 * `extra` overrides fields of the first picture only. The selection is dispatched after
 * `initialize`, because the index refers to the list just put in place, and both come before
 * rendering so the first render already has its item.
 */
async function showPictures(props: CameraInterfaceProps, selected = 0, extra: PictureItem = {}) {
  const pictureItems = [{ ...(await storedPicture(1)), ...extra }, await storedPicture(2), slot];
  test.dispatch(initialize({ pictureItems }));
  test.dispatch(selectPictureItem({ itemIndex: selected }));
  renderWithProviders(<CameraInterface {...props} />, { store: test.store });
}

/**
 * Reads the store anew on each call, so it can be used inside `waitFor` and after an action.
 */
const items = () => test.getState().cameraUI.pictureItems;

/**
 * Plays one press, a move for each further point, and a release at the last point. With a single
 * point there are no moves, and press and release fall on the same spot.
 */
function stroke(points: Array<[number, number]>) {
  const area = screen.getByLabelText('Defect marking area');
  // A fixed box of 1000 by 800 at the origin makes client coordinates equal to positions inside
  // the area: clientX 100 is 100 from its left edge.
  area.getBoundingClientRect = () => ({
    left: 0,
    top: 0,
    width: 1000,
    height: 800,
    right: 1000,
    bottom: 800,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  const [first, ...rest] = points;
  fireEvent.pointerDown(area, { pointerId: 1, clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest) fireEvent.pointerMove(area, { pointerId: 1, clientX: x, clientY: y });
  // The fallback satisfies the type of `at`, which may be undefined; with at least one point it is
  // not used.
  const last = points.at(-1) ?? first;
  fireEvent.pointerUp(area, { pointerId: 1, clientX: last[0], clientY: last[1] });
}

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
  // The delete test compares the alert's title and message with these texts and presses its
  // buttons by them.
  installTranslations('en', {
    CameraUI_Confirmation_Btn_Message: 'Delete the picture?',
    CameraUI_Confirmation_Message: 'It will be removed from the list.',
    CameraUI_Cancel_Button: 'Cancel',
    CameraUI_Ok_Button: 'OK',
  });
  test = createTestStore();
});

describe('the picture actions', () => {
  it('deletes the picture only once confirmed, through an alert that cannot be dismissed', async () => {
    await showPictures({});
    fireEvent.click(screen.getByLabelText('Delete'));
    const alert = platform.controls.alert.queue[0];
    expect(alert).toMatchObject({
      title: 'Delete the picture?',
      message: 'It will be removed from the list.',
      cancelable: false,
    });
    // The press changes state from outside a DOM event, so `act` is needed to have React finish
    // its updates before the checks.
    act(() => platform.controls.alert.pressButton(alert.id, 'Cancel'));
    expect(items()).toHaveLength(3);
    fireEvent.click(screen.getByLabelText('Delete'));
    // The second alert is again at index 0, as the cancelled one has left the queue.
    act(() => platform.controls.alert.pressButton(platform.controls.alert.queue[0].id, 'OK'));
    // The null stands for the add slot, which has no picture id: deleting the first picture leaves
    // the second and the slot.
    expect(items().map((item) => item.originalPictureId ?? null)).toEqual([id(2), null]);
    // The picture file itself stays.
    expect(await platform.fileSystem.exists(picturePath(id(1)))).toBe(true);
  });

  it('marks the main picture with the bookmark, and unmarks it on a second press', async () => {
    await showPictures({ defineAsMainFeature: true });
    fireEvent.click(screen.getByLabelText('Define as main photo'));
    expect(test.getState().cameraUI.mainItemIndex).toBe(0);
    expect(screen.getAllByTestId('main-picture-mark')).toHaveLength(1);
    // The same action toggles, so a second press takes the index from 0 back to null and the mark
    // disappears from the strip.
    fireEvent.click(screen.getByLabelText('Define as main photo'));
    expect(test.getState().cameraUI.mainItemIndex).toBeNull();
    expect(screen.queryByTestId('main-picture-mark')).toBeNull();
  });

  it('offers no marking without the marking switch, even for an edited picture', async () => {
    // The first picture has an edited copy, which would normally bring up the unspot button;
    // without `markDefectFeature` neither marking button is mounted.
    await showPictures({}, 0, { editedPictureId: id(3), editedPictureUri: pictureUri(id(3)) });
    expect(screen.queryByLabelText('Spot the defect')).toBeNull();
    expect(screen.queryByLabelText('Unspot the defect')).toBeNull();
  });
});

describe('defect marking', () => {
  it('turns strokes into ellipses, undoes the last, and stores the edited copy on Validate', async () => {
    await showPictures({ markDefectFeature: true });
    fireEvent.click(screen.getByLabelText('Spot the defect'));
    // The strip gives way while marking.
    expect(screen.queryByLabelText('Photo item')).toBeNull();
    expect(screen.queryByLabelText('Undo')).toBeNull();

    // The first stroke crosses three points and the second is a single tap. Undo takes back the
    // tap, which is why exactly one ellipse is exported below.
    stroke([
      [100, 300],
      [200, 300],
      [300, 300],
    ]);
    stroke([[50, 50]]);
    fireEvent.click(screen.getByLabelText('Undo'));
    fireEvent.click(screen.getByLabelText('Validate'));

    // Saving the edited copy is asynchronous, so the store is polled until the id appears before
    // anything else is checked.
    await waitFor(() => expect(items()[0].editedPictureId).toBeTruthy());
    const [first] = items();
    expect(first).toMatchObject({ originalPictureId: id(1), isEditedPictureSynchronized: false });
    expect(first.editedPictureUri).toBe(pictureUri(first.editedPictureId as string));
    expect(await platform.fileSystem.exists(picturePath(first.editedPictureId))).toBe(true);
    expect(platform.controls.drawing.exports).toHaveLength(1);
    expect(platform.controls.drawing.exports[0].ellipses).toHaveLength(1);
    // Back to the picture, which now offers removing the marking.
    expect(await screen.findByLabelText('Unspot the defect')).toBeTruthy();
    expect(screen.getAllByLabelText('Photo item')).toHaveLength(3);
    // Removing the marking sets both edited fields to null and leaves the original picture id in
    // place.
    fireEvent.click(screen.getByLabelText('Unspot the defect'));
    expect(items()[0]).toMatchObject({ originalPictureId: id(1), editedPictureId: null, editedPictureUri: null });
  });

  it('keeps the editor open when the edited copy cannot be saved', async () => {
    await showPictures({ markDefectFeature: true });
    // Queued before Validate is pressed, so that the export started by that press is the one that
    // fails.
    platform.controls.drawing.failures.push(new Error('canvas lost'));
    fireEvent.click(screen.getByLabelText('Spot the defect'));
    fireEvent.click(screen.getByLabelText('Validate'));
    // The snackbar signals that the failure has been handled; only then does it mean something
    // that the editor is still open and the item has no edited copy.
    await waitFor(() => expect(test.getState().snackbar.showSnackbar).toBe(true));
    expect(test.getState().snackbar).toMatchObject({
      snackBarMessage: WRITE_PICTURE_FAILED,
      snackbarTheme: Colors.alert,
    });
    expect(screen.getByLabelText('Defect marking area')).toBeTruthy();
    expect(items()[0].editedPictureId).toBeUndefined();
  });

  it('writes nothing on Cancel', async () => {
    await showPictures({ markDefectFeature: true });
    // Compared by identity below: Redux Toolkit reducers return the same object when nothing
    // changes, so `toBe` shows that the camera state was left untouched.
    const before = test.getState().cameraUI;
    fireEvent.click(screen.getByLabelText('Spot the defect'));
    stroke([[10, 10]]);
    fireEvent.click(screen.getByLabelText('Cancel'));
    expect(screen.getByLabelText('Spot the defect')).toBeTruthy();
    expect(test.getState().cameraUI).toBe(before);
  });
});
