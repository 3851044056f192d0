/*
 * Runs the purge, drop, picture removal and logout flows against a real reducer state and an
 * in-memory file system, then compares which activities and files are left. A test builds its
 * state with the fixture helpers, writes the matching files, runs a saga through the store helper
 * and reads both sides back. The helpers share the platform and its documents folder, which are
 * set up anew before each test, so states holding pictures have to be built inside a test. Where
 * the work runs in a watcher rather than an awaited saga, as at logout, the tests poll until the
 * expected change shows.
 */
import type { Action } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CameraUIState } from '../../camera/cameraUISlice';
import type { PictureItem } from '../../camera/pictureItem';
import type { MechanicalIssue } from '../../checks/mechanical/types';
import { Colors } from '../../components/theme/colors';
import type { DefectRecord } from '../../defects/types';
import { initialState as galleryInitialState } from '../../gallery/photosGallerySlice';
import type { PhotosGalleryState } from '../../gallery/types';
import { type HomeState, homeInitialState } from '../../home/homeSlice';
import { patchPlatform, setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { loginWatcher } from '../../services/login/loginWatcher';
import { logOut } from '../../services/login/userSlice';
import { usingPictures } from '../../store/pictureWork';
import { type RootState, rootReducer } from '../../store/rootReducer';
import { createTestStore } from '../../test/createTestStore';
import { recordActions } from '../../test/workflowHarness';
import { aTyre } from '../../tyres/testing/tyreFixtures';
import type { TyreRecord } from '../../tyres/types';
import { ActivityStatus } from '../activityStatus';
import type { LocalDataState } from '../localDataReducer';
import { TechnicalStatus } from '../technicalStatus';
import { anActivity } from '../testFixtures';
import type { Activity } from '../types';
import { dropActivitiesSaga } from './dropActivitiesSaga';
import { PURGE_DELAY_MS } from './purgeableActivities';
import { purgeData } from './purgeData';
import { removePictures } from './removePictures';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * Replaced before each test, so files written by one test do not reach the next.
 */
let platform: MemoryPlatform;
/**
 * Has no value until the setup hook has run. A picture built while the suites are being declared
 * would get a path starting with "undefined", which is why the larger states below are functions.
 */
let documents: string;

/**
 * The file name is the picture id plus ".png"; the listing helper takes the same suffix off again,
 * so tests compare plain ids.
 */
const fileOf = (pictureId: string) => `${documents}/${pictureId}.png`;

function picture(pictureId: string, synchronized = true, extra: Partial<PictureItem> = {}): PictureItem {
  return {
    originalPictureId: pictureId,
    originalPictureUri: `file://${fileOf(pictureId)}`,
    isOriginalPictureSynchronized: synchronized,
    source: { uri: `file://${fileOf(pictureId)}` },
    ...extra,
  };
}

/**
 * The age sits in the last entry, behind an older NEW one. It is counted from the moment of the
 * call, and the purge reads the clock a little later, so the age seen there is `ms` plus the time
 * spent in between.
 */
const sentAgo = (ms: number, status: 'Sent' | 'Error' = TechnicalStatus.SENT) => [
  { status: TechnicalStatus.NEW, date: '2024-01-01T00:00:00.000Z' },
  { status, date: new Date(Date.now() - ms).toISOString() },
];

/**
 * By default the last entry says sent; passing the error status gives an activity of the same age
 * whose last send failed.
 */
const transferred = (technicalId: string, ms: number, status: 'Sent' | 'Error' = TechnicalStatus.SENT) =>
  anActivity({ technicalId, status: ActivityStatus.TRANSFER_COMPLETE, technicalStatus: sentAgo(ms, status) });

/**
 * No preloaded activity has this id, so pictures filed under it are referenced by the gallery
 * alone and not through an activity's own parts.
 */
const GALLERY_ACTIVITY = 'eeeeeeee-0000-4000-8000-000000000001';

/** The gallery's initial flags with one activity's list beside them (the state's type holds both in one object). */
const galleryWith = (activityId: string, list: PictureItem[]): PhotosGalleryState => {
  // The search for kept files walks the values of the gallery state whatever their keys, so one
  // list under an activity id is enough for its pictures to be found.
  const lists: Record<string, PictureItem[]> = { [activityId]: list };
  return { ...galleryInitialState, ...lists } as PhotosGalleryState;
};

const tyreWith = (pictureItems: PictureItem[]): TyreRecord => aTyre('tyre-1', { pictureItems });

/**
 * The pictures sit one level deeper than in the other parts, under `pictureData`.
 * `picturesByActivity` reads that member without a null check, so a defect fixture has to carry
 * it.
 */
const defectWith = (pictureItems: PictureItem[]): DefectRecord => ({
  technicalId: 'defect-1',
  elementTechnicalId: 'element-1',
  positionTechnicalId: 'position-1',
  features: [],
  defectTypeTechnicalId: 'type-1',
  causes: [],
  origins: [],
  isInducedDefect: false,
  pictureData: { pictureItems, mainItemIndex: null },
});

const issueWith = (pictureItems: PictureItem[]): MechanicalIssue => ({
  mechanicalIssueTechnicalId: 'issue-1',
  mechanicalIssueName: 'engineStartIssue',
  switchOn: true,
  pictureItems,
});

type PartEntries = { [Part in keyof LocalDataState]?: LocalDataState[Part] };

/**
 * Home and camera entries are merged over their initial state, while a gallery replaces the
 * initial one whole.
 */
type Beside = { home?: Partial<HomeState>; photosGallery?: PhotosGalleryState; cameraUI?: Partial<CameraUIState> };

/** A state with these activities, the given part entries and, beside them, the home, gallery and camera. */
function stateOf(activities: Activity[], parts: PartEntries = {}, extra: Beside = {}): Partial<RootState> {
  // Reducing from undefined gives every slice its initial state, so a test only states the parts
  // it cares about.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // `activities` is spread after `parts`, so the list argument wins over an `activities` entry
  // given there. Two activities with the same id would collapse into the later one.
  return {
    localData: {
      ...initial.localData,
      ...parts,
      activities: Object.fromEntries(activities.map((activity) => [activity.technicalId, activity])),
    },
    home: { ...homeInitialState, ...extra.home },
    photosGallery: extra.photosGallery ?? initial.photosGallery,
    cameraUI: { ...initial.cameraUI, ...extra.cameraUI },
  };
}

async function writePictures(...pictureIds: string[]) {
  for (const id of pictureIds) await platform.fileSystem.writeFile(fileOf(id), 'jpeg');
}

async function remainingPictures(): Promise<string[]> {
  // Only the top level of the folder is listed. The stored state written by the setup therefore
  // shows as the single entry "persistStore", which is why that name appears in the expected
  // lists.
  const entries = await platform.fileSystem.listDirectory(documents);
  // Sorted by character code so the listing order does not matter; expected lists must follow the
  // same order. For example "p-sent" comes before "persistStore", because "-" sorts before "e".
  return entries.map((entry) => entry.name.replace('.png', '')).sort();
}

function storeWith(preloadedState: Partial<RootState>) {
  const { recorder, ofType } = recordActions();
  const test = createTestStore({ preloadedState, sagas: [recorder] });
  // Starts the saga on its own and gives a promise for its end; an error the saga does not catch
  // rejects that promise.
  const run = <Args extends unknown[]>(saga: (...args: Args) => SagaIterator, ...args: Args) =>
    test.sagaMiddleware.run(saga, ...args).toPromise();
  // Reads the recorded actions at the time of the call, so call it after the run has been awaited.
  const logs = () =>
    ofType('logger/PUSH_LOG').map(
      (action) => (action as Action & { payload: { log: { message: string } } }).payload.log.message,
    );
  return { ...test, run, logs };
}

const activityIds = (state: RootState) => Object.keys(state.localData.activities).sort();

beforeEach(async () => {
  // A new platform also drops a failing file system that an earlier test patched in.
  platform = createMemoryPlatform();
  setPlatform(platform);
  documents = platform.fileSystem.folders.documents;
  // Not a picture: never touched.
  await platform.fileSystem.writeFile(`${documents}/persistStore/persist-root`, '{}');
});

describe('purge of completely sent activities', () => {
  it.each([
    ['15 days and 1 second', PURGE_DELAY_MS + 1000, true],
    ['14 days', 14 * DAY, false],
  ])('an activity last sent %s ago is purged: %s', async (_age, age, purged) => {
    // The only picture is already sent, so age alone decides. Past the delay, the activity is put
    // among the leaving ones, its file goes, then its record. At 14 days there is no candidate and
    // the deletion step is skipped.
    const store = storeWith(
      stateOf([transferred('sent', age)], { qualification: { sent: { pictureItems: [picture('p-sent')] } } }),
    );
    await writePictures('p-sent');

    await store.run(purgeData, false);

    expect(activityIds(store.getState())).toEqual(purged ? [] : ['sent']);
    expect(await remainingPictures()).toEqual(purged ? ['persistStore'] : ['p-sent', 'persistStore']);
  });

  it('never purges an activity whose last send entry is an error, however old', async () => {
    // 400 days is far beyond the delay, so only the error status can be what keeps this activity.
    const store = storeWith(stateOf([transferred('failed', 400 * DAY, TechnicalStatus.ERROR)]));
    await writePictures('orphan');
    await store.run(purgeData, false);
    expect(activityIds(store.getState())).toEqual(['failed']);
    // The unreferenced file survives too: with no candidate, `purgeData` does not start deleting
    // files.
    expect(await remainingPictures()).toEqual(['orphan', 'persistStore']);
  });

  it('keeps a candidate with an unsent picture, yet deletes every picture nothing references', async () => {
    // One day beyond the delay, so both sent activities are expired and differ only in whether
    // their picture was sent.
    const old = PURGE_DELAY_MS + DAY;
    // "unsent" and "done" test the choice between candidates, while "work" spreads pictures over
    // the parts an activity can hold. "untyped" matches neither type filter of the instrument
    // panel, so only the deep search in `keptPicturePaths` finds it. The mechanical issue holds
    // one item with two files, "issue" and its edited copy "marked".
    const store = storeWith(
      stateOf(
        [
          transferred('unsent', old),
          transferred('done', old),
          anActivity({ technicalId: 'work', status: ActivityStatus.IN_PROGRESS }),
        ],
        {
          qualification: {
            unsent: { pictureItems: [picture('q-unsent', false)] },
            done: { pictureItems: [picture('q-done')] },
          },
          tiresQualification: { work: { tiresInformations: [tyreWith([picture('tyre')])] } },
          defectInformation: { work: { defects: [defectWith([picture('defect')])], corrections: [] } },
          looseItemsInformation: { work: { looseItemObservations: [{ pictureItems: [picture('loose')] }] } },
          instrumentPanel: {
            work: {
              warningLights: [{ technicalId: 'wl', switchedOn: true, pictureItems: [picture('light')] }],
              pictureItems: [picture('panel', true, { type: 'instrumentPanel' }), picture('untyped')],
            },
          },
          mechanical: {
            work: {
              mechanicalEngine: {
                pictureItems: [],
                mechanicalIssues: [
                  issueWith([
                    picture('issue', true, {
                      editedPictureId: 'marked',
                      editedPictureUri: `file://${fileOf('marked')}`,
                    }),
                  ]),
                ],
              },
              mechanicalStructure: { pictureItems: [picture('structure')], mechanicalIssues: [] },
            },
          },
        },
        {
          home: { pauseModal: { ...homeInitialState.pauseModal, picture: picture('pause') } },
          photosGallery: galleryWith(GALLERY_ACTIVITY, [picture('gallery')]),
          cameraUI: { pictureItems: [picture('camera', false)] },
        },
      ),
    );
    // Being kept depends on being referenced by what remains, not on being sent: most of these are
    // marked as sent, while "q-unsent" and "camera" are not.
    const kept = [
      'q-unsent',
      'tyre',
      'defect',
      'loose',
      'light',
      'panel',
      'untyped',
      'issue',
      'marked',
      'structure',
      'pause',
      'gallery',
      'camera',
    ];
    // "q-done" is referenced only by the activity that leaves, and "orphan" by nothing, so both
    // should go.
    await writePictures(...kept, 'q-done', 'orphan');

    await store.run(purgeData, false);

    // "unsent" stays because `purgeActivities` checks the pictures again before it removes a
    // record.
    expect(activityIds(store.getState())).toEqual(['unsent', 'work']);
    // The names above follow the layout of the state, so they are sorted here to match the
    // listing.
    expect(await remainingPictures()).toEqual([...kept, 'persistStore'].sort());
  });

  it('touches no file without any candidate, not even unreferenced ones', async () => {
    // Sent one day ago, so not a candidate.
    const store = storeWith(stateOf([transferred('recent', DAY)]));
    await writePictures('orphan');
    await store.run(purgeData, false);
    expect(await remainingPictures()).toEqual(['orphan', 'persistStore']);
  });
});

describe('drop of the ticked activities', () => {
  const ticked = () =>
    stateOf(
      [
        anActivity({ technicalId: 'todo' }),
        anActivity({ technicalId: 'started', status: ActivityStatus.IN_PROGRESS }),
        anActivity({ technicalId: 'finished', status: ActivityStatus.FINISHED }),
        anActivity({ technicalId: 'paused', status: ActivityStatus.PAUSED }),
        anActivity({ technicalId: 'other', status: ActivityStatus.IN_PROGRESS }),
      ],
      {
        qualification: {
          started: { pictureItems: [picture('p-started', false)] },
          finished: { pictureItems: [picture('p-finished', false)] },
          paused: { pictureItems: [picture('p-paused')] },
          other: { pictureItems: [picture('p-other', false)] },
        },
      },
      {
        home: {
          selectedActivities: ['todo', 'started', 'finished', 'paused', 'started'],
          activitiesActionsButtons: { show: true, text: 'Drop?', actionType: 'Drop' },
        },
      },
    );

  it('drops the ticked activities in the three statuses with their pictures; a paused one stays', async () => {
    const store = storeWith(ticked());
    await writePictures('p-started', 'p-finished', 'p-paused', 'p-other');

    await store.run(dropActivitiesSaga);

    const state = store.getState();
    // "paused" was ticked but its status excludes it; "other" was never ticked.
    expect(activityIds(state)).toEqual(['other', 'paused']);
    expect(await remainingPictures()).toEqual(['p-other', 'p-paused', 'persistStore']);
    // The ticks are cleared after `purgeData` returns, including the one on the paused activity
    // that stayed.
    expect(state.home.selectedActivities).toEqual([]);
    expect(state.home.activitiesActionsButtons).toEqual({ show: false, text: null, actionType: null });
    expect(state.snackbar).toMatchObject({
      showSnackbar: true,
      snackBarMessage: 'Snackbar_Drop_Success',
      snackbarTheme: Colors.tovikGreen,
    });
  });

  it('keeps the ticks and reports the failure when the files cannot be listed', async () => {
    const store = storeWith(ticked());
    // Only the listing is replaced; other calls still reach the memory file system through the
    // prototype.
    const fileSystem = Object.assign(Object.create(platform.fileSystem), {
      listDirectory: async () => {
        throw new Error('disk unreadable');
      },
    });
    patchPlatform({ fileSystem });

    await store.run(dropActivitiesSaga);

    const state = store.getState();
    // Files are handled before records, so an error while listing stops the run before a single
    // activity is removed.
    expect(activityIds(state)).toHaveLength(5);
    // Five ticks for four distinct activities, since "started" counts twice.
    expect(state.home.selectedActivities).toHaveLength(5);
    expect(state.snackbar).toMatchObject({ snackBarMessage: 'Snackbar_Drop_Failed', snackbarTheme: Colors.alert });
    expect(store.logs()).toContain('Error while purging expired data from selected activities');
  });
});

describe('removePictures', () => {
  it('deletes the pictures of the given activities and keeps every other one', async () => {
    const store = storeWith(
      stateOf(
        [
          anActivity({ technicalId: 'reset-1' }),
          anActivity({ technicalId: 'reset-2' }),
          anActivity({ technicalId: 'kept' }),
        ],
        {
          qualification: {
            'reset-1': { pictureItems: [picture('r1')] },
            'reset-2': { pictureItems: [picture('r2', false)] },
            kept: { pictureItems: [picture('k')] },
          },
        },
        { home: { pauseModal: { ...homeInitialState.pauseModal, picture: picture('pause') } } },
      ),
    );
    await writePictures('r1', 'r2', 'k', 'pause');

    // "r2" is unsent and still goes: naming the activity is enough, whatever the state of its
    // pictures.
    await store.run(removePictures, ['reset-1', 'reset-2']);

    expect(await remainingPictures()).toEqual(['k', 'pause', 'persistStore']);
    // Only files are deleted here; the records of the reset activities stay in the state.
    expect(activityIds(store.getState())).toEqual(['kept', 'reset-1', 'reset-2']);
  });

  it('logs a failure and does not raise', async () => {
    const store = storeWith(stateOf([]));
    patchPlatform({
      fileSystem: Object.assign(Object.create(platform.fileSystem), {
        listDirectory: async () => {
          throw new Error('disk unreadable');
        },
      }),
    });
    // The saga handles the error itself, so the promise resolves instead of rejecting, and the log
    // entry is the only trace checked.
    await expect(store.run(removePictures, ['any'])).resolves.toBeUndefined();
    expect(store.logs()).toEqual(['Error while removing pictures']);
  });
});

describe('while a set-aside stored state exists', () => {
  // The file lands inside the "persistStore" folder, so it adds no entry to the top-level listing.
  const setAside = () =>
    platform.fileSystem.writeFile(`${documents}/persistStore/persist-root.unreadable-1700000000000`, '{broken');

  // One state serves three cases: "expired" is old enough for the purge, "dropped" is ticked, and
  // "kept" is neither.
  const state = () =>
    stateOf(
      [
        transferred('expired', PURGE_DELAY_MS + DAY),
        anActivity({ technicalId: 'dropped', status: ActivityStatus.IN_PROGRESS }),
        anActivity({ technicalId: 'kept', status: ActivityStatus.IN_PROGRESS }),
      ],
      {
        qualification: {
          expired: { pictureItems: [picture('p-expired')] },
          dropped: { pictureItems: [picture('p-dropped', false)] },
          kept: { pictureItems: [picture('p-kept', false)] },
        },
      },
      { home: { selectedActivities: ['dropped'] } },
    );

  it.each([
    ['the purge', (store: ReturnType<typeof storeWith>) => store.run(purgeData, false), 'p-expired'],
    ['the drop', (store: ReturnType<typeof storeWith>) => store.run(dropActivitiesSaga), 'p-dropped'],
    ['the reset', (store: ReturnType<typeof storeWith>) => store.run(removePictures, ['dropped']), 'p-dropped'],
  ])(
    '%s deletes only the files of the activities it removes, never other unreferenced ones',
    async (_case, act, gone) => {
      const store = storeWith(state());
      // "orphan" is referenced by nothing live: the set-aside state may be the one that references it.
      await writePictures('p-expired', 'p-dropped', 'p-kept', 'orphan');
      // Must be written before the saga runs, since its presence is what limits the deletion.
      await setAside();
      await act(store);
      const remaining = await remainingPictures();
      expect(remaining).not.toContain(gone);
      expect(remaining).toEqual(expect.arrayContaining(['orphan', 'p-kept']));
      // Four pictures and the "persistStore" folder make five entries; losing exactly one leaves
      // four. This also covers the picture of the activity that the case does not remove.
      expect(remaining).toHaveLength(4);
    },
  );

  it('without one, the drop also deletes the pictures nothing references', async () => {
    const store = storeWith(state());
    // "p-expired" is referenced but deliberately has no file here, so only "p-kept" and the folder
    // can remain.
    await writePictures('p-dropped', 'p-kept', 'orphan');
    await store.run(dropActivitiesSaga);
    expect(await remainingPictures()).toEqual(['p-kept', 'persistStore']);
  });
});

describe('at logout', () => {
  // `picturePath` builds the file's path from this bare id, after `isPictureId` has accepted it;
  // the other pictures carry their own URIs.
  const PAUSE_PICTURE = '00000000-0000-4000-8000-000000000077';
  // Each of the four files is referenced from a different place: a part of an activity, a pause
  // picture id, the pause dialog and the gallery. The PAUSED status matters:
  // `unsentPausePicturePath` gives null for it, whereas `everyPicturePath` still counts the
  // picture.
  const inspectorState = () =>
    stateOf(
      [
        anActivity({ technicalId: 'work', status: ActivityStatus.IN_PROGRESS }),
        anActivity({ technicalId: 'paused', status: ActivityStatus.PAUSED, pausePictureId: PAUSE_PICTURE }),
      ],
      { qualification: { work: { pictureItems: [picture('p-work', false)] } } },
      {
        home: { pauseModal: { ...homeInitialState.pauseModal, picture: picture('p-dialog') } },
        photosGallery: galleryWith(GALLERY_ACTIVITY, [picture('p-gallery')]),
      },
    );
  const referenced = ['p-work', PAUSE_PICTURE, 'p-dialog', 'p-gallery'];

  /** The inspector's store with the logout's watcher and a run using picture files held until released. */
  function loggedIn() {
    let release = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when it is
    // returned.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    function* heldRunWatcher(): SagaIterator {
      yield takeEvery(
        'test/HELD_RUN',
        usingPictures(function* heldRun() {
          // The saga stays blocked until the promise resolves, standing for a long run that still
          // needs its picture files.
          yield call(() => held);
        }),
      );
    }
    const store = storeWith(inspectorState());
    // The watchers must be running before the actions are dispatched, as they do not see earlier
    // ones.
    store.sagaMiddleware.run(loginWatcher);
    store.sagaMiddleware.run(heldRunWatcher);
    return { store, release };
  }

  // Gives up quietly after 200 tries, so a file that stays is reported by the assertion that
  // follows, with the actual listing.
  const untilGone = async (pictureIds: readonly string[]) => {
    for (let i = 0; i < 200; i += 1) {
      const remaining = await remainingPictures();
      if (pictureIds.every((id) => !remaining.includes(id))) return;
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
  };

  it.each([
    ['none kept aside: every picture file goes', false, ['persistStore']],
    ['one kept aside: the files the state referenced go, the others stay', true, ['orphan', 'persistStore']],
  ])('%s', async (_case, withSetAside, remaining) => {
    const { store } = loggedIn();
    await writePictures(...referenced, 'orphan');
    if (withSetAside) {
      // The content is valid JSON here, unlike in the suite above: the file's presence counts, not
      // whether it can be parsed.
      await platform.fileSystem.writeFile(`${documents}/persistStore/persist-root.unreadable-1700000000000`, '{}');
    }
    store.dispatch(logOut());
    await untilGone(referenced);
    expect(store.getState().localData.activities).toEqual({});
    expect(await remainingPictures()).toEqual(remaining);
  });

  it('waits for a send, pause or backup under way before deleting anything', async () => {
    const { store, release } = loggedIn();
    await writePictures(...referenced);
    // Dispatched before the logout so the held run is already under way when the logout begins.
    store.dispatch({ type: 'test/HELD_RUN' });
    store.dispatch(logOut());
    // Waits for the state to empty, which happens without the held run ending; the number of tries
    // is bounded so a failure cannot hang the test.
    for (let i = 0; i < 200 && Object.keys(store.getState().localData.activities).length > 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
    }
    expect(store.getState().localData.activities).toEqual({});
    // A few more milliseconds give a deletion that did not wait the time to show up in the next
    // check.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(await remainingPictures()).toEqual([...referenced, 'persistStore'].sort());

    // Ending the held run is the only change made here, so the files going afterwards shows that
    // the deletion was waiting for it.
    release();
    await untilGone(referenced);
    expect(await remainingPictures()).toEqual(['persistStore']);
  });
});
