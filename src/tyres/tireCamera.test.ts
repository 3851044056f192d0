/*
 * Drives the tyre camera through dispatched actions on a store built by `startTyreWorld`, then
 * reads back the state, the recorded navigations and the stored tyres. Opening fills `cameraUI`
 * with a tyre's list, camera actions change that list, and a header switch or a save writes it
 * back to the tyre named by `currentTechnicalId`. That id is separate from the Wheels tab's
 * `selectedTire`. Assertions follow a dispatch without awaiting anything, so each workflow has to
 * finish within its dispatch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addNewPicture, initialize, reset } from '../camera/cameraUISlice';
import type { PictureItem } from '../camera/pictureItem';
import type { SwitchMap } from '../referentials/types/conditionRule';
import { additionalTyre, FULL_RULE, mainSet, startTyreWorld } from './testing/tyreWorld';
import { goToTireCameraUI, saveTirePictures, setCurrentTire } from './tireActions';
import { hasPictureToTakeOrShow, tireCameraPickerOptionsSelector } from './tireCameraSelectors';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Key order matters: `threadDepth` comes before `features` here but after it in
 * `TyrePictureTemplates`, so the opening test can tell contract order from template order.
 */
const SLOTS: SwitchMap = {
  defect: { visible: true, required: true },
  threadDepth: { visible: true, required: false },
  features: { visible: true, required: false },
};
const picture = (id: string, fields: Partial<PictureItem> = {}): PictureItem => ({
  type: 'features',
  originalPictureId: id,
  originalPictureUri: `file:///documents/${id}.png`,
  ...fields,
});
/**
 * Template slots have no picture id, so they are listed by title; a slot left where a picture was
 * expected then shows up in the comparison.
 */
const cameraIds = (items: readonly PictureItem[]) => items.map((item) => item.originalPictureId ?? item.title);

describe('opening the tyre camera', () => {
  it('opens a tyre never photographed on the contract slots in their order, without "defect"', async () => {
    const world = await startTyreWorld({
      captureSettings: SLOTS,
      tyres: { tiresInformations: mainSet(), selectedTire: 't1' },
    });
    world.test.dispatch(goToTireCameraUI('t1'));
    const camera = world.state().cameraUI;
    expect(camera.pictureItems.map((item) => [item.type, item.title, item.isTemplateItem])).toEqual([
      ['threadDepth', 'Tread depth', true],
      ['features', 'Tyre features', true],
    ]);
    // Index 1 is the features slot, so the camera starts there although the tread depth slot comes
    // first in the list.
    expect(camera.selectedItemIndex).toBe(1);
    expect(world.state().tireCamera.currentTechnicalId).toBe('t1');
    expect(world.navigations).toEqual([['WheelsCamera', undefined]]);
  });

  // `tyreCameraList` decides each row: stored pictures win, otherwise the slots without "defect"
  // are used. In the third row `[]` has length 0, so the list falls back to two slots and opens;
  // in the fourth the contract offers nothing, but the stored `p1` is enough.
  it.each<[string, SwitchMap, PictureItem[] | undefined, boolean]>([
    ['only the "defect" slot, no picture', { defect: { visible: true, required: false } }, undefined, false],
    ['no slot at all, no picture', {}, undefined, false],
    ['a stored empty list and a slot: the slot', SLOTS, [], true],
    [
      'only the "defect" slot, but pictures stored',
      { defect: { visible: true, required: false } },
      [picture('p1')],
      true,
    ],
  ])('%s: opens %s', async (_case, captureSettings, pictureItems, opens) => {
    const world = await startTyreWorld({
      captureSettings,
      tyres: { tiresInformations: mainSet([{ pictureItems }]), selectedTire: 't1' },
    });
    // The selector and the workflow are checked against the same expectation, so a control enabled
    // by the selector cannot lead to a camera that refuses to open.
    expect(hasPictureToTakeOrShow(world.state())).toBe(opens);
    world.test.dispatch(goToTireCameraUI('t1'));
    expect(world.navigations.length).toBe(opens ? 1 : 0);
    expect(world.state().cameraUI.pictureItems.length > 0).toBe(opens);
  });

  it('is disabled while no tyre is selected', async () => {
    const world = await startTyreWorld({ captureSettings: SLOTS });
    expect(hasPictureToTakeOrShow(world.state())).toBe(false);
  });

  it('does not open on a tyre that is gone', async () => {
    const world = await startTyreWorld({ captureSettings: SLOTS });
    world.test.dispatch(goToTireCameraUI('gone'));
    expect(world.navigations).toEqual([]);
    expect(world.state().tireCamera.currentTechnicalId).toBeNull();
  });
});

describe('saving and switching', () => {
  it('stores each tyre its own pictures through a header switch and the close, without add items or "defect" items', async () => {
    const world = await startTyreWorld({
      captureSettings: SLOTS,
      tyres: { tiresInformations: mainSet([{}, { pictureItems: [picture('b1')] }]), selectedTire: 't1' },
    });
    world.test.dispatch(goToTireCameraUI('t1'));
    world.test.dispatch(addNewPicture({ uri: 'file:///documents/a1.png', pictureId: 'a1', type: 'features' }));
    // Puts a "defect" item and an add-picture item into the live list next to the real picture
    // `a1`, so the save has something to filter out.
    const withExtras = [
      ...world.state().cameraUI.pictureItems,
      { type: 'defect', originalPictureId: 'dd' },
      { emptyPictureIconKey: 'ADD_PICTURE', isCameraItem: true, type: 'features' },
    ];
    world.test.dispatch(initialize({ pictureItems: withExtras, mainItemIndex: null }));

    // One request has to store the list into `t1` before loading `t2`; in the other order the
    // pictures of `t1` would be lost or end up on `t2`.
    world.test.dispatch(setCurrentTire('t2'));
    const stored = world.tyre('t1')?.pictureItems ?? [];
    expect(stored.some((item) => item.originalPictureId === 'a1')).toBe(true);
    expect(stored.some((item) => item.type === 'defect' || item.isCameraItem === true)).toBe(false);
    expect(world.state().tireCamera.currentTechnicalId).toBe('t2');
    expect(cameraIds(world.state().cameraUI.pictureItems)).toEqual(['b1']);
    // The header switch moves the camera's tyre and leaves the Wheels tab's selection alone.
    expect(world.record().selectedTire).toBe('t1');

    world.test.dispatch(addNewPicture({ uri: 'file:///documents/b2.png', pictureId: 'b2', type: 'features' }));
    // The closing screen: the save, then the camera's reset at once.
    world.test.dispatch(saveTirePictures());
    // The reset follows with no wait, so `b2` reaches `t2` only if the save has already read the
    // camera list within its own dispatch.
    world.test.dispatch(reset());
    expect(cameraIds(world.tyre('t2')?.pictureItems ?? [])).toEqual(expect.arrayContaining(['b1', 'b2']));
    expect(world.tyre('t1')?.pictureItems).toEqual(stored);
  });

  it('stays on the tyre shown when the chosen tyre cannot be loaded, and the close stores there', async () => {
    const world = await startTyreWorld({
      captureSettings: SLOTS,
      tyres: { tiresInformations: mainSet([{ pictureItems: [picture('a1')] }]), selectedTire: 't1' },
    });
    world.test.dispatch(goToTireCameraUI('t1'));
    // A failed switch must leave both the id and the list on `t1`. If the id moved alone, the
    // later save would write the pictures of `t1` to the wrong tyre.
    world.test.dispatch(setCurrentTire('gone'));
    expect(world.state().tireCamera.currentTechnicalId).toBe('t1');
    expect(cameraIds(world.state().cameraUI.pictureItems)).toEqual(['a1']);
    world.test.dispatch(saveTirePictures());
    expect(cameraIds(world.tyre('t1')?.pictureItems ?? [])).toEqual(['a1']);
  });
});

describe('the header picker', () => {
  it.each<[string, boolean, string[]]>([
    [
      'additional tyres shown',
      true,
      ['Front left', 'Front right', 'Rear left', 'Rear right', 'Rear', 'Additional tyre 1'],
    ],
    ['additional tyres hidden', false, ['Front left', 'Front right', 'Rear left', 'Rear right', 'Rear']],
  ])('%s', async (_case, visible, labels) => {
    const world = await startTyreWorld({
      rule: { ...FULL_RULE, additionalTyres: { visible } },
      tyres: { tiresInformations: [...mainSet(), additionalTyre('x1')] },
    });
    expect(tireCameraPickerOptionsSelector(world.state()).map((option) => option.label)).toEqual(labels);
  });
});
