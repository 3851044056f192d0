/*
 * Exercises the camera screen against a memory platform and a real test store: the picture strip,
 * capture, the controls, and tap to focus. A test usually fills the camera state with open, draws
 * with show, then acts through labels and reads either the screen or the state. The order matters,
 * because capabilities and availability have to be set on the platform before the camera opens.
 * The camera opens asynchronously, so tests wait for one of its controls before they conclude that
 * another is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Colors } from '../components/theme/colors';
import { setPlatform } from '../platform';
import { MEMORY_CAMERA_CAPABILITIES } from '../platform/camera/memoryCamera';
import { CAMERA_FAILURES } from '../platform/camera/types';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { installTranslations } from '../services/translations';
import { createTestStore, type TestStore } from '../test/createTestStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { CameraInterface, type CameraInterfaceProps } from './CameraInterface';
import { initialize, selectPictureItem } from './cameraUISlice';
import { pictureUri } from './pictureFiles';
import { buildAddSlot, type PictureItem } from './pictureItem';

let platform: MemoryPlatform;
let test: TestStore;

/**
 * Pads the number to the last twelve digits: id(1) ends in 000000000001. Different numbers give
 * different, repeatable ids.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * The file is written before the item is returned, so a picture put in the state has its file in
 * storage when the strip is drawn.
 */
async function storedPicture(n: number): Promise<PictureItem> {
  await platform.fileSystem.writeFile(`/documents/${id(n)}.png`, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  return { originalPictureId: id(n), originalPictureUri: pictureUri(id(n)), isOriginalPictureSynchronized: false };
}

/**
 * Selects after initialize, so that the choice applies to the new items. Without `selected`, the
 * selection is whatever initialize leaves.
 */
function open(pictureItems: PictureItem[], options: { selected?: number; main?: number | null } = {}) {
  test.dispatch(initialize({ pictureItems, mainItemIndex: options.main ?? null }));
  if (options.selected !== undefined) test.dispatch(selectPictureItem({ itemIndex: options.selected }));
}

function show(props: CameraInterfaceProps = {}) {
  return renderWithProviders(<CameraInterface {...props} />, { store: test.store });
}

/**
 * Reads the state at each call; an array kept from before an action would not show its changes.
 */
const items = () => test.getState().cameraUI.pictureItems;

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
  installTranslations('en', {
    CameraUI_Defect_Picture_Subtitle: 'Defect picture',
    Camera_Manual_Focus_Failed: 'Focus failed',
    Camera_Sound_Off: 'Sound off',
    Camera_Sound_On: 'Sound on',
  });
  test = createTestStore();
});

describe('CameraInterface', () => {
  it('shows nothing without a selected item', () => {
    // Index 4 lies beyond the single item, so the selection points at nothing and not even the
    // strip is drawn.
    open([buildAddSlot('defect')], { selected: 4 });
    show();
    expect(screen.queryByLabelText('Photo item')).toBeNull();
  });

  it('captures into an empty slot: the strip and the main part then show the picture', async () => {
    open([{ type: 'front', title: 'Front', isTemplateItem: true }], { selected: 0 });
    show();
    fireEvent.click(await screen.findByLabelText('Snap picture'));
    // The capture ends later than the click, so the slot is polled until it has a picture id.
    await waitFor(() => expect(items()[0].originalPictureId).toBeTruthy());
    expect(await screen.findByLabelText('Selected picture')).toBeTruthy();
    expect(screen.getByLabelText('Picture thumbnail')).toBeTruthy();
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    // A template slot such as "front" offers deletion, but neither marking a defect nor becoming
    // the main photo.
    expect(screen.queryByLabelText('Spot the defect')).toBeNull();
    expect(screen.queryByLabelText('Define as main photo')).toBeNull();
  });

  it.each([
    ['no back camera', 'no-back-camera' as const],
    ['a refused permission', 'permission-denied' as const],
  ])('leaves the main part empty with %s', async (_name, availability) => {
    platform.controls.camera.availability = availability;
    open([buildAddSlot('defect')]);
    show();
    // Lets the pending work of opening the camera finish first; otherwise the button would be
    // missing merely because nothing had been decided yet.
    await act(async () => undefined);
    expect(screen.queryByLabelText('Snap picture')).toBeNull();
    expect(screen.queryByLabelText('open-gallery-btn')).toBeNull();
  });

  it('captions untitled items with the generic title and their position, and selects an item on press', async () => {
    const slot = buildAddSlot('defect');
    // The first two items have no title and take the generic one with their place counted from 1.
    // The third keeps "Own" without a number, and as the one required item it accounts for the
    // single "*".
    open(
      [
        { ...slot, ...(await storedPicture(1)) },
        { ...slot, ...(await storedPicture(2)) },
        { ...slot, title: 'Own', isRequired: true },
      ],
      {
        selected: 0,
      },
    );
    show();
    expect(screen.getByText('Defect picture 1')).toBeTruthy();
    expect(screen.getByText('Defect picture 2')).toBeTruthy();
    expect(screen.getByText('Own')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    fireEvent.click(screen.getAllByLabelText('Photo item')[1]);
    expect(test.getState().cameraUI.selectedItemIndex).toBe(1);
  });
});

describe('camera controls', () => {
  it.each([
    ['a device with ranges and a flash shows every control', MEMORY_CAMERA_CAPABILITIES, true, true, true],
    [
      'single-value ranges and no flash show none of them',
      { ...MEMORY_CAMERA_CAPABILITIES, minExposure: 0, maxExposure: 0, maxZoom: 1, hasFlash: false },
      false,
      false,
      false,
    ],
  ])('%s', async (_name, capabilities, exposure, zoom, flash) => {
    platform.controls.camera.capabilities = capabilities;
    open([buildAddSlot('defect')]);
    show();
    // The snap button marks the camera as open. Without this wait, the row that expects no
    // controls would pass before they had a chance to appear.
    await screen.findByLabelText('Snap picture');
    expect(screen.queryByRole('slider', { name: 'Exposure' }) !== null).toBe(exposure);
    expect(screen.queryByRole('slider', { name: 'Zoom' }) !== null).toBe(zoom);
    expect(screen.queryByLabelText('Toggle Flash') !== null).toBe(flash);
  });

  it('cycles the flash in the user state and switches grid and sound by their labels', async () => {
    open([buildAddSlot('defect')]);
    show();
    const flash = await screen.findByLabelText('Toggle Flash');
    // The mode is noted after every press, so the whole order is checked and not just where it
    // ends.
    const modes: string[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.click(flash);
      modes.push(test.getState().user.flashMode);
    }
    expect(modes).toEqual(['on', 'auto', 'off']);

    // These labels name the present state, not what a press will do: after the press the label
    // says "hide" and the grid is gone. The sound button follows the same rule, reading "on" once
    // the sound is enabled.
    fireEvent.click(screen.getByLabelText('camera-show-grid-btn'));
    expect(screen.getByLabelText('camera-hide-grid-btn')).toBeTruthy();
    expect(screen.queryByTestId('camera-grid')).toBeNull();

    fireEvent.click(screen.getByLabelText('camera-sound-off'));
    expect(screen.getByLabelText('camera-sound-on')).toBeTruthy();
    expect(test.getState().cameraUI.enableShutterSound).toBe(true);
  });

  it('shows the mask and its button only for a framed slot with a mask', async () => {
    // Both slots carry the same mask and differ in displayFrame, so a mask on screen must come
    // from the second one.
    open([
      { type: 'vin', isTemplateItem: true, displayFrame: false, mask: 'MASK_FRONT' },
      { type: 'front', isTemplateItem: true, displayFrame: true, mask: 'MASK_FRONT' },
    ]);
    show();
    expect(await screen.findByTestId('camera-mask')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('camera-show-mask-btn'));
    expect(screen.queryByTestId('camera-mask')).toBeNull();
    act(() => {
      test.dispatch(selectPictureItem({ itemIndex: 0 }));
    });
    // The mask was already hidden by the press above, so its absence would prove nothing; the
    // button, under either label, is what must go.
    expect(screen.queryByLabelText(/camera-(show|hide)-mask-btn/)).toBeNull();
  });

  it('shows the reset button while the exposure is not 0', async () => {
    open([buildAddSlot('defect')]);
    show();
    const slider = await screen.findByRole('slider', { name: 'Exposure' });
    // The camera opens on its own time: let the draw that showed the slider finish its effects (its store
    // subscription among them) before pressing keys faster than any hand.
    await act(async () => {});
    expect(screen.queryByLabelText('restart-exposure-btn')).toBeNull();
    // Each key press raises the exposure by 1, from 0 to 2. The reset button depends on that value
    // and disappears again at 0.
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    expect(test.getState().cameraUI.exposure).toBe(2);
    fireEvent.click(screen.getByLabelText('restart-exposure-btn'));
    expect(test.getState().cameraUI.exposure).toBe(0);
    expect(screen.queryByLabelText('restart-exposure-btn')).toBeNull();
  });
});

describe('tap to focus', () => {
  async function preview() {
    open([buildAddSlot('defect')]);
    show();
    // The grid button shows once the camera reports it is initialised.
    await screen.findByLabelText('camera-show-grid-btn');
    const area = screen.getByLabelText('Camera preview');
    // Gives the area a known place and size, since a test page has no real layout. A touch is
    // turned into a point inside the area by taking off 10 across and 20 down.
    area.getBoundingClientRect = () => ({
      left: 10,
      top: 20,
      width: 500,
      height: 300,
      right: 510,
      bottom: 320,
      x: 10,
      y: 20,
      toJSON: () => ({}),
    });
    // Touches are fired on the video inside the area and reach the area's handlers by bubbling.
    return { area, video: area.querySelector('video') as HTMLVideoElement };
  }

  it('draws the ring where the finger is, focuses there and clears the ring once focused', async () => {
    const session = () => platform.controls.camera.current;
    const { video } = await preview();
    // Read after preview has waited for the camera; before that there may be no session.
    const camera = session();
    if (camera === undefined) throw new Error('no camera');
    // Keeps the focus request pending until settleFocus is called, so the ring can be seen in
    // between.
    camera.holdFocus = true;
    // 110 - 10 = 100 and 71 - 20 = 51, the point expected in the state. It is there on touch,
    // before the finger lifts.
    fireEvent.pointerDown(video, { pointerId: 1, clientX: 110, clientY: 71 });
    expect(test.getState().cameraUI.focusPoint).toEqual({ x: 100, y: 51 });
    expect(screen.getByTestId('focus-ring')).toBeTruthy();
    fireEvent.pointerUp(video, { pointerId: 1, clientX: 110, clientY: 71 });
    // The camera is given the size of the area along with the request: the 500 by 300 set in
    // preview.
    expect(camera.focusRequests.at(-1)?.viewSize).toEqual({ width: 500, height: 300 });
    await act(async () => camera.settleFocus());
    expect(screen.queryByTestId('focus-ring')).toBeNull();
  });

  // Both rows reject the pending focus and differ in the error's message alone: the known
  // cancellation text is passed over silently, any other text brings the warning.
  it.each([
    ['a cancelled focus shows nothing', CAMERA_FAILURES.FOCUS_CANCELLED, []],
    ['a failed focus shows the warning', 'lens stuck', [{ message: 'Focus failed', theme: Colors.warning }]],
  ])('%s and keeps the ring', async (_name, failure, snackbars) => {
    const { video } = await preview();
    const camera = platform.controls.camera.current;
    if (camera === undefined) throw new Error('no camera');
    camera.holdFocus = true;
    fireEvent.pointerDown(video, { pointerId: 1, clientX: 50, clientY: 50 });
    fireEvent.pointerUp(video, { pointerId: 1, clientX: 50, clientY: 50 });
    await act(async () => camera.settleFocus(new Error(failure)));
    const state = test.getState().snackbar;
    // Turned into a list that is empty while no snackbar shows, so one comparison serves both
    // rows.
    expect(state.showSnackbar ? [{ message: state.snackBarMessage, theme: state.snackbarTheme }] : []).toEqual(
      snackbars,
    );
    // Unlike a successful focus, a rejected one leaves the ring where it was.
    expect(screen.getByTestId('focus-ring')).toBeTruthy();
  });

  it('asks nothing of a device that cannot focus at a point', async () => {
    // Set before preview, because the camera takes its capabilities when it opens.
    platform.controls.camera.capabilities = { ...MEMORY_CAMERA_CAPABILITIES, canFocusAtPoint: false };
    const { video } = await preview();
    fireEvent.pointerDown(video, { pointerId: 1, clientX: 50, clientY: 50 });
    fireEvent.pointerUp(video, { pointerId: 1, clientX: 50, clientY: 50 });
    expect(test.getState().cameraUI.focusPoint).toBeNull();
    // With no session this would be undefined and fail, so the empty list also shows that a camera
    // was open and received no request.
    expect(platform.controls.camera.current?.focusRequests).toEqual([]);
  });
});
