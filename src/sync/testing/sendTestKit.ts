/*
 * Builds the surroundings in which the send and pause workflows run under test: an in-memory
 * platform, a fake back end and a real store, plus makers for pictures, activities and their
 * records. A test grows a local state from the empty one by adding activities with their parts,
 * then passes it with its sagas to the starter. Requests made through the platform's fetch end up
 * in the back end's list, and actions reaching the store are recorded beside it. The platform and
 * the translations are installed globally rather than passed around, so two worlds should not be
 * used side by side.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Saga } from 'redux-saga';
import { ActivityStatus } from '../../activities/activityStatus';
import type { LocalDataState } from '../../activities/localDataReducer';
import { anActivity } from '../../activities/testFixtures';
import type { Activity } from '../../activities/types';
import { picturePath } from '../../camera/pictureFiles';
import type { PictureItem } from '../../camera/pictureItem';
import type { InstrumentPanelRecord } from '../../checks/instrument-panel/types';
import type { LooseItemsRecord } from '../../checks/loose-items/types';
import type { MechanicalRecord } from '../../checks/mechanical/types';
import type { DefectInformationRecord } from '../../defects/types';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { makeTestJwt } from '../../platform/oidc/memoryOidc';
import type { NetworkState } from '../../platform/types';
import type { QualificationRecord } from '../../qualification/types';
import { userSlice } from '../../services/login/userSlice';
import { installTranslations } from '../../services/translations';
import { appInitialState } from '../../store/appSlice';
import type { RootState } from '../../store/rootReducer';
import { createTestStore, type TestStore } from '../../test/createTestStore';
import { recordActions } from '../../test/workflowHarness';
import { aTyre } from '../../tyres/testing/tyreFixtures';
import type { TiresQualificationRecord } from '../../tyres/types';
import { createFakeSendBackend, type FakeSendBackend } from './fakeSendBackend';

/** A picture id as the camera makes them (version-4 UUID), numbered for reading. */
export const pictureId = (n: number): string => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The first block differs from that of the picture ids, so activity 1 and picture 1 never share an
 * id.
 */
export const activityId = (n: number): string => `aaaaaaaa-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The bytes stored in the file of a picture. */
export const pictureBytes = (id: string): Uint8Array => new TextEncoder().encode(`jpeg bytes of ${id}`);

/**
 * The picture starts as not yet sent. This makes only the record: the file exists on the device
 * only when the id is also listed in the `files` option.
 */
export function aPicture(id: string, extra: Partial<PictureItem> = {}): PictureItem {
  return {
    type: 'front',
    originalPictureId: id,
    originalPictureUri: `file:///documents/${id}.png`,
    isOriginalPictureSynchronized: false,
    ...extra,
  };
}

/** Where the pictures of one activity sit, by part. */
export type ActivityPictures = {
  qualification?: PictureItem[];
  tyres?: PictureItem[];
  /**
   * Left out, the activity has no defect at all; an empty list still creates one defect, without
   * pictures.
   */
  defect?: PictureItem[];
  looseItems?: PictureItem[];
  instrumentPanel?: PictureItem[];
  /**
   * Goes to the engine half of the mechanical record; the structure half always gets an empty
   * picture list.
   */
  mechanicalEngine?: PictureItem[];
};

/** The seven parts of one activity holding the given pictures. */
export function withParts(
  localData: LocalDataState,
  activity: Activity,
  pictures: ActivityPictures = {},
): LocalDataState {
  const id = activity.technicalId;
  const qualification: QualificationRecord = {
    compoundQualification: { technicalId: 'compound-1', check: 'Unchecked' },
    vehicleEquipments: [],
    pictureItems: pictures.qualification ?? [],
  };
  // One tyre is always present, even without pictures, and its id derives from the activity's, so
  // tyres of different activities stay distinct.
  const tyres: TiresQualificationRecord = {
    tiresInformations: [aTyre(`${id}-tyre`, { pictureItems: pictures.tyres ?? [] })],
  };
  const defects: DefectInformationRecord = {
    defects:
      pictures.defect === undefined
        ? []
        : [
            {
              technicalId: `${id}-defect`,
              elementTechnicalId: 'element-1',
              positionTechnicalId: 'position-1',
              features: [],
              defectTypeTechnicalId: 'type-1',
              causes: [],
              origins: [],
              isInducedDefect: false,
              pictureData: { pictureItems: pictures.defect, mainItemIndex: null },
            },
          ],
    corrections: [],
  };
  const panel: InstrumentPanelRecord = { odometerUnit: 'KILOMETER', pictureItems: pictures.instrumentPanel ?? [] };
  const mechanical: MechanicalRecord = {
    mechanicalEngine: { mechanicalIssues: [], pictureItems: pictures.mechanicalEngine ?? [] },
    mechanicalStructure: { mechanicalIssues: [], pictureItems: [] },
  };
  const looseItems: LooseItemsRecord = { looseItemObservations: [], pictureItems: pictures.looseItems ?? [] };
  // Each part is copied with this activity's entry added, so the given state stays unchanged and
  // calls can be nested to hold several activities. Adding the same id again replaces all seven of
  // its entries.
  return {
    activities: { ...localData.activities, [id]: activity },
    qualification: { ...localData.qualification, [id]: qualification },
    tiresQualification: { ...localData.tiresQualification, [id]: tyres },
    defectInformation: { ...localData.defectInformation, [id]: defects },
    instrumentPanel: { ...localData.instrumentPanel, [id]: panel },
    mechanical: { ...localData.mechanical, [id]: mechanical },
    looseItemsInformation: { ...localData.looseItemsInformation, [id]: looseItems },
  };
}

/**
 * A function rather than a constant, so each caller gets fresh objects and no test can see
 * another's entries.
 */
export const emptyLocalData = (): LocalDataState => ({
  activities: {},
  qualification: {},
  tiresQualification: {},
  defectInformation: {},
  instrumentPanel: {},
  mechanical: {},
  looseItemsInformation: {},
});

/** A finished activity with the given number and fields. */
export const aFinishedActivity = (n: number, overrides: Partial<Activity> = {}): Activity =>
  anActivity({
    technicalId: activityId(n),
    vin: `VF1AAAAA12345678${n}`,
    status: ActivityStatus.FINISHED,
    ...overrides,
  });

export type SendWorld = {
  platform: MemoryPlatform;
  backend: FakeSendBackend;
  test: TestStore;
  getState: () => RootState;
  /** Every action the store received, in order. */
  actions: UnknownAction[];
  payloadsOf: (type: string) => unknown[];
};

export type SendWorldOptions = {
  localData?: LocalDataState;
  /**
   * Replaces whole top-level slices and is applied last: a `localData` here wins over the option
   * of that name, and an `app` here discards `connected`.
   */
  preloadedState?: Partial<RootState>;
  sagas: readonly Saga[];
  /**
   * The device's network as the platform reports it, for example the type that decides how many
   * uploads run at once; it does not change the store's connected flag.
   */
  network?: Partial<NetworkState>;
  /** The app's own connected flag; true unless told. */
  connected?: boolean;
  /** Picture ids whose files are on the device. */
  files?: readonly string[];
  /**
   * The answer to a POST on "/api/vehicles"; an empty list when left out.
   */
  vehicles?: unknown[];
};

/** Texts that show the values the snackbars carry. */
export const TEST_TRANSLATIONS: Record<string, string> = {
  Snackbar_Send_Failed: 'send failed {{countFailed}}/{{countSuccess}}',
  Snackbar_Send_Paused_Failed: 'pause failed {{countFailed}}/{{countSuccess}}',
  Snackbar_Photo_Failed_With_Title: 'picture "{{title}}" failed',
  CameraUI_Pause_Picture: 'Pause picture',
  Snackbar_Start_Activity_Get_Vehicle_By_Vin_Fail: 'no vehicle for {{vin}}',
};

/** The in-memory device, a logged-in user, a fake back end and a real store running `sagas`. */
export async function startSendWorld(options: SendWorldOptions): Promise<SendWorld> {
  installTranslations('en', TEST_TRANSLATIONS);
  const backend = createFakeSendBackend({ vehicles: options.vehicles });
  // The platform fetches through the fake back end, so requests are answered in memory and
  // recorded there.
  const platform = createMemoryPlatform({ fetch: backend.fetch });
  setPlatform(platform);
  if (options.network) platform.controls.network.set(options.network);
  // The tokens are written before the store is created, so a saga reading them as soon as it
  // starts finds them.
  await platform.secureStorage.setItem(
    'auth.tokens',
    JSON.stringify({ accessToken: makeTestJwt({ sub: 'inspector' }), refreshToken: 'refresh-0', idToken: 'id-0' }),
  );
  // Written under the same path that the pause workflow checks, so a pause picture whose id is not
  // listed here counts as missing and is left out.
  for (const id of options.files ?? []) await platform.fileSystem.writeFile(picturePath(id), pictureBytes(id));

  const { actions, recorder, ofType } = recordActions();
  // Created last, once platform, network, tokens and files are ready for the sagas. The token
  // expiry lies 3,600,000 ms, one hour, ahead of the real clock.
  const test = createTestStore({
    preloadedState: {
      app: { ...appInitialState, isReady: true, isConnected: options.connected ?? true, isInitialized: true },
      user: {
        ...userSlice.getInitialState(),
        authState: { accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString() },
        userName: 'Jean Paul Martin',
        email: 'jdoe@example.com',
      },
      localData: options.localData ?? emptyLocalData(),
      ...options.preloadedState,
    },
    sagas: [recorder, ...options.sagas],
  });
  return {
    platform,
    backend,
    test,
    getState: test.getState,
    actions,
    payloadsOf: (type) => ofType(type).map((action) => action.payload),
  };
}
