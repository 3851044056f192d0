/*
 * Generates activities for the benchmarks in the shape the app itself would hold them. Fixture
 * activities are cloned and varied into downloads, the app's own builder turns those into records,
 * and its mapping saga turns the records into seven parts keyed by activity id. Defects and
 * pictures are then written into those same parts, and only after that does the reducer build the
 * local-data state from them. One Random is passed through the steps that draw values, so the
 * order of the draws decides which value lands where.
 */
import { runSaga } from 'redux-saga';
import pendingActivities from '../../dev/fixtures/pending-activities.json';
import { type ActivityLifecycleStatus, ActivityStatus, InspectionType } from '../../src/activities/activityStatus';
import { buildActivityRecord } from '../../src/activities/incoming/createActivity';
import { reshapeInstrumentPanel } from '../../src/activities/incoming/reshapeInstrumentPanel';
import type { ActivityInput, DownloadedInstrumentPanel } from '../../src/activities/incoming/types';
import { createActivitySuccess } from '../../src/activities/localDataActions';
import type { LocalDataParts } from '../../src/activities/localDataParts';
import { type LocalDataState, localDataReducer } from '../../src/activities/localDataReducer';
import { mapLocalDataToState } from '../../src/activities/mapping/mapLocalDataToState';
import type { ActivityRecordInput, VehicleLookup } from '../../src/activities/mapping/types';
import {
  DEFECT_PICTURE_TYPE,
  INSTRUMENT_PANEL_PICTURE_TYPE,
  type PictureItem,
  QUALIFICATION_PICTURES_TYPES,
} from '../../src/camera/pictureItem';
import type { DefectRecord } from '../../src/defects/types';
import type { ReferentialsState, Vehicle } from '../../src/referentials/types';
import type { RootState } from '../../src/store/rootReducer';
import type { Random } from './random';
import { vinOf } from './referenceSet';

/**
 * Repeats are weights: with an even pick, 3 of 8 activities are still to be inspected, 2 of 8 in
 * progress, and 1 of 8 each finished, paused or transferred.
 */
const STATUSES: readonly ActivityLifecycleStatus[] = [
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.TO_BE_INSPECTED,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.IN_PROGRESS,
  ActivityStatus.FINISHED,
  ActivityStatus.PAUSED,
  ActivityStatus.TRANSFER_COMPLETE,
];

const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_ENTRY = Date.UTC(2025, 0, 1);

/** Where the camera keeps the pictures (the documents folder), and their file names' ending. */
export const PICTURES_FOLDER = '/documents';
const PICTURE_EXTENSION = '.png';

/**
 * N downloaded activities, as the pending-activities answer would carry them
 * (the fixture's activities with new ids, VINs, plates, dates and statuses).
 * Activity i belongs to the vehicle of VIN i; one in five comes without its
 * own equipment list, so the mapping reads the stored vehicle.
 */
export function generateDownloads(
  random: Random,
  count: number,
  vehicles: readonly Vehicle[],
  statuses: readonly ActivityLifecycleStatus[] = STATUSES,
): ActivityInput[] {
  const templates = pendingActivities as unknown as ActivityInput[];
  const downloads: ActivityInput[] = [];
  for (let index = 0; index < count; index++) {
    // The templates are reused in turn when count exceeds their number, and the qualification is
    // edited in place below; without the clone, one activity's changes would show up in later
    // ones.
    const template = structuredClone(templates[index % templates.length]);
    // Vehicles wrap around when there are fewer than activities: with 100 of them, activity 100
    // gets vehicle 0 again. With an empty list the index is 0 and the vehicle undefined, so the
    // VIN and vehicle id fall back to generated ones below.
    const vehicle = vehicles[index % Math.max(1, vehicles.length)];
    const entry = new Date(FIRST_ENTRY + random.int(0, 365) * DAY_MS + random.int(0, DAY_MS)).toISOString();
    const qualification = template.vehicleQualification ?? {};
    // Only templates that have a registration get a new plate. Index 30 gives "EB-030-KT": 30 % 26
    // is 4, hence E, and 30 / 26 is 1.15, which fromCharCode cuts to 1, hence B. Letters repeat
    // after 676 activities and digits after 1000, so a whole plate first repeats at index 169,000.
    if (qualification.registrationQualification) {
      qualification.registrationQualification = {
        ...qualification.registrationQualification,
        value: `${String.fromCharCode(65 + (index % 26))}${String.fromCharCode(65 + ((index / 26) % 26))}-${String(index % 1000).padStart(3, '0')}-KT`,
      };
    }
    // Goes by position, not by chance, so indexes 4, 9, 14 and so on are affected in every run; a
    // count below 5 has none.
    if (index % 5 === 4) qualification.vehicleEquipments = [];
    downloads.push({
      ...template,
      technicalId: random.uuid(),
      vin: vehicle?.vin ?? vinOf(index),
      vehicleTechnicalId: vehicle?.technicalId ?? random.uuid(),
      status: random.pick(statuses),
      compoundEntryDate: entry,
      externalRef: `BENCH-${String(index).padStart(6, '0')}`,
      vehicleQualification: qualification,
      instrumentPanel: reshapeInstrumentPanel(template.instrumentPanel as DownloadedInstrumentPanel | null | undefined),
    });
  }
  return downloads;
}

/** The records the app maps, built by its own record builder. */
export function buildRecords(downloads: readonly ActivityInput[]): ActivityRecordInput[] {
  // A fixed time, 15 January 2026 at 08:00 UTC, keeps the records independent of the day the
  // benchmark runs, and it lies after the generated entry dates.
  const now = new Date(Date.UTC(2026, 0, 15, 8));
  return downloads.map((download) => buildActivityRecord(download, InspectionType.INSPECTION, 'Bench Inspector', now));
}

/** The stored vehicle read of the mapping, from memory (the database is not what the mapping measures). */
export function vehicleLookup(vehicles: readonly Vehicle[]): VehicleLookup {
  // Indexed once, so a lookup costs the same however many vehicles there are. Should two share an
  // id, the later one wins.
  const byId = new Map(vehicles.map((vehicle) => [vehicle.technicalId, vehicle]));
  // An unknown id resolves to undefined; it does not reject.
  return (id) => Promise.resolve(byId.get(id));
}

/** Runs the app's mapping of `records` against a state holding `referentials`. */
export function mapRecords(
  records: readonly ActivityRecordInput[],
  referentials: ReferentialsState,
  getVehicleById: VehicleLookup,
): Promise<LocalDataParts> {
  // Holds the referentials and nothing else: a selector in the mapping that reads another slice
  // would find undefined here.
  const state = { referentials } as unknown as RootState;
  // Runs the saga without a store. What it dispatches is dropped, and no actions are fed to it, so
  // a mapping that came to wait for one would never finish.
  const task = runSaga({ getState: () => state, dispatch: () => {} }, mapLocalDataToState, records, { getVehicleById });
  // Rejects when the saga throws, so a failed mapping reaches the caller.
  return task.toPromise() as Promise<LocalDataParts>;
}

/**
 * Describes an original picture without an edited version; no image file is written for its URI.
 * The extra fields are spread last, so they override the defaults.
 */
function picture(random: Random, type: string, uploadedShare: number, extra: Partial<PictureItem> = {}): PictureItem {
  // The same id names the picture and its file, which keeps the two matched.
  const id = random.uuid();
  return {
    type,
    originalPictureId: id,
    originalPictureUri: `file://${PICTURES_FOLDER}/${id}${PICTURE_EXTENSION}`,
    isOriginalPictureSynchronized: random.chance(uploadedShare),
    editedPictureId: null,
    editedPictureUri: null,
    isEditedPictureSynchronized: null,
    havePicture: true,
    haveEditedPicture: false,
    sourceType: 'picture',
    ...extra,
  };
}

export type PictureCounts = {
  /** Defects per activity, each with `picturesPerDefect` pictures. */
  defectsPerActivity: number;
  picturesPerDefect: number;
  /** Vehicle pictures of the qualification part. */
  qualificationPictures: number;
  instrumentPanelPictures: number;
  /** Share of the pictures already uploaded. */
  uploadedShare: number;
};

/**
 * Makes 3 x 2 + 8 + 1 = 15 pictures per activity, so 100 activities carry 1,500, of which roughly
 * 450 are marked as uploaded.
 */
export const DEFAULT_PICTURES: PictureCounts = {
  defectsPerActivity: 3,
  picturesPerDefect: 2,
  qualificationPictures: 8,
  instrumentPanelPictures: 1,
  uploadedShare: 0.3,
};

/**
 * Gives each activity the work an inspector adds: defects with their
 * pictures, the vehicle pictures and one instrument-panel picture.
 */
export function addInspectionWork(
  random: Random,
  parts: LocalDataParts,
  referentials: ReferentialsState,
  counts: PictureCounts,
): number {
  // The picks from these lists tolerate an empty one: the element id then becomes null, the
  // position and defect type ids an empty string.
  const elements = referentials.defects.Element;
  const defectTypes = referentials.defects.Defect;
  const positions = referentials.positions;
  const sides = Object.values(QUALIFICATION_PICTURES_TYPES);
  let pictures = 0;
  // Changes the parts in place. Each activity id needs its entry in the qualification and
  // instrument-panel parts already, or the assignments below throw; the mapping must therefore
  // have run first.
  for (const id of Object.keys(parts.activitiesMapped)) {
    const defects: DefectRecord[] = [];
    for (let index = 0; index < counts.defectsPerActivity; index++) {
      // The first picture is flagged as main, in agreement with the mainItemIndex of 0 on the
      // defect; change both together.
      const items = Array.from({ length: counts.picturesPerDefect }, (_, position) =>
        picture(random, DEFECT_PICTURE_TYPE, counts.uploadedShare, { index: position, isMain: position === 0 }),
      );
      pictures += items.length;
      defects.push({
        technicalId: random.uuid(),
        elementTechnicalId: random.pick(elements)?.id ?? null,
        positionTechnicalId: random.pick(positions)?.id ?? '',
        features: [],
        defectTypeTechnicalId: random.pick(defectTypes)?.id ?? '',
        comment: random.chance(0.5) ? 'Scratch on the lower edge, about 5 cm' : null,
        causes: [],
        origins: [],
        isInducedDefect: false,
        pictureData: { pictureItems: items, mainItemIndex: 0 },
        picturesCount: items.length,
      });
    }
    // Replaces whatever defects and corrections the mapping produced, while the two picture lists
    // below are set on existing entries whose other fields stay.
    parts.defectInformationMapped[id] = { defects, corrections: [] };
    const qualification = parts.qualificationMapped[id];
    // The sides are used in turn and start over when more pictures are asked for than there are
    // sides; type and key take the same side.
    qualification.pictureItems = Array.from({ length: counts.qualificationPictures }, (_, index) =>
      picture(random, sides[index % sides.length], counts.uploadedShare, { index, key: sides[index % sides.length] }),
    );
    pictures += counts.qualificationPictures;
    parts.instrumentPanelMapped[id].pictureItems = Array.from({ length: counts.instrumentPanelPictures }, (_, index) =>
      picture(random, INSTRUMENT_PANEL_PICTURE_TYPE, counts.uploadedShare, { index }),
    );
    pictures += counts.instrumentPanelPictures;
  }
  // The number of pictures added over all activities, 30 for two activities with the default
  // counts.
  return pictures;
}

/**
 * Keeps the intermediate stages beside the final state, so a benchmark can start from any of them.
 * The parts already include the inspector's work, as it is added in place.
 */
export type GeneratedActivities = {
  downloads: ActivityInput[];
  records: ActivityRecordInput[];
  parts: LocalDataParts;
  localData: LocalDataState;
  pictures: number;
};

/**
 * N activities with their seven parts and pictures: downloaded records
 * mapped by the app's mapping, the inspector's work added, then stored through
 * the local-data reducer.
 */
export async function generateActivities(
  random: Random,
  count: number,
  referentials: ReferentialsState,
  vehicles: readonly Vehicle[],
  counts: PictureCounts = DEFAULT_PICTURES,
  statuses: readonly ActivityLifecycleStatus[] = STATUSES,
): Promise<GeneratedActivities> {
  const downloads = generateDownloads(random, count, vehicles, statuses);
  const records = buildRecords(downloads);
  const parts = await mapRecords(records, referentials, vehicleLookup(vehicles));
  // Has to stand between the mapping, which creates the entries it fills, and the reducer call,
  // whose action carries the parts with defects and pictures.
  const pictures = addInspectionWork(random, parts, referentials, counts);
  // An undefined state makes the reducer begin from its initial one, so the result holds just
  // these activities. The seven parts are passed by position, so their order must follow the
  // action creator's parameters.
  const localData = localDataReducer(
    undefined,
    createActivitySuccess(
      parts.activitiesMapped,
      parts.tiresQualificationMapped,
      parts.defectInformationMapped,
      parts.instrumentPanelMapped,
      parts.qualificationMapped,
      parts.mechanicalMapped,
      parts.looseItemsMapped,
    ),
  );
  return { downloads, records, parts, localData, pictures };
}
