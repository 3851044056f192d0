/*
 * Turns a list of activity records into seven maps keyed by `technicalId`, one per part of the
 * local data. The warning lights and tyre positions are read from the store first, because later
 * steps share them. The parts are then built one after another, the loose items first and the
 * mechanical defaults last, each inside a wrapper that ties a failure to its part. A part that
 * fails stops the run, so the caller gets all seven maps or an exception.
 */
import { all, call, put, type StrictEffect, select } from 'redux-saga/effects';
import type { LooseItemsRecord } from '../../checks/loose-items/types';
import type { LooseItem, LooseItemsRule, ReferentialPosition, WarningLight } from '../../referentials/types';
import type { LocalDataParts } from '../localDataParts';
import {
  readLooseItems,
  readLooseItemsRules,
  readPositionByCode,
  readWarningLights,
} from '../selectors/referentialReaders';
import { toActivityRecord } from './activity';
import { buildInstrumentPanelRecord } from './instrumentPanel';
import { getMappedLooseItems } from './looseItems';
import { createDefaultMechanicalRecord } from './mechanical';
import { buildQualificationRecord, needsVehicleEquipments, vehicleEquipmentsOf } from './qualification';
import type { ActivityRecordInput, VehicleLookup } from './types';
import { buildTiresQualificationRecord, MAIN_SET_POSITION_CODES } from './tyres';

export type MapLocalDataOptions = {
  /** The reference database's vehicle read (the qualification falls back on its equipment list). */
  getVehicleById: VehicleLookup;
};

export const MAPPING_ERROR_MESSAGES = {
  all: 'Error while mapping activities',
  activities: 'Error while mapping Activities [mapActivitiesToState]',
  tires: 'Error while mapping tires Qualification',
  defects: 'Error while mapping defectsInformations [mapDefectInformationToState]',
  instrumentPanel: 'Error while mapping instrumentPanelInformations [mapInstrumentPanelInformationToState]',
  qualification: 'Error while mapping qualifications [mapQualificationInformationToState]',
  mechanical: 'Error while mapping mechanicals [mapMechanicalToState]',
  looseItems: 'Error while mapping looseItems',
} as const;

/**
 * Each `yield` gives back `unknown`, which is why the effect results below are cast to the type
 * their selector or lookup returns.
 */
type Saga<T> = Generator<StrictEffect, T, unknown>;

/** The remote-log entry of a mapping failure. */
function mappingErrorLog(message: string, error: unknown, records: readonly ActivityRecordInput[]) {
  return {
    type: 'logger/PUSH_LOG',
    payload: {
      level: 'ERROR',
      log: {
        message,
        error: error instanceof Error ? error.message : error,
        context: { technicalIds: records.map((record) => record.technicalId) },
      },
    },
  } as const;
}

function keyed<T>(records: readonly ActivityRecordInput[], build: (record: ActivityRecordInput) => T) {
  const map: Record<string, T> = {};
  // Two records with the same `technicalId` leave one entry, built from the later one. An empty
  // list gives an empty map.
  for (const record of records) map[record.technicalId] = build(record);
  return map;
}

/** Runs one part's mapping step; a failure is logged under the part's message and raised again. */
function* mapPartSaga<T>(message: string, records: readonly ActivityRecordInput[], run: () => Saga<T>): Saga<T> {
  try {
    // `yield*` passes the step's effects on to the middleware and brings a failed effect back here
    // as an exception, so the `catch` covers store reads and database calls too.
    return yield* run();
  } catch (error) {
    yield put(mappingErrorLog(message, error, records));
    throw error;
  }
}

/** The same for a part built without reading anything. */
function* mapPart<T>(message: string, records: readonly ActivityRecordInput[], build: () => T): Saga<T> {
  try {
    return build();
  } catch (error) {
    yield put(mappingErrorLog(message, error, records));
    throw error;
  }
}

/**
 * Builds the seven per-activity parts of activities entering the device or
 * being reset, keyed by each activity's `technicalId`. Reads the reference
 * lists from the store and the stored vehicles from the reference database.
 * A failure is logged (once for the part, once for the whole) and raised.
 */
export function* mapLocalDataToState(
  records: readonly ActivityRecordInput[],
  options: MapLocalDataOptions,
): Saga<LocalDataParts> {
  try {
    const warningLights = (yield select(readWarningLights)) as readonly WarningLight[];
    // `all` returns the positions in the order of the codes, which the tyre builder relies on:
    // index 4 must be the position of code '7', the spare. A position that is undefined passes
    // here and makes the tyre step throw.
    const positions = (yield all(MAIN_SET_POSITION_CODES.map((code) => select(readPositionByCode, code)))) as Array<
      ReferentialPosition | undefined
    >;

    const looseItemsMapped = yield* mapPartSaga(MAPPING_ERROR_MESSAGES.looseItems, records, function* () {
      const map: Record<string, LooseItemsRecord> = {};
      for (const record of records) {
        const looseItems = (yield select(readLooseItems)) as readonly LooseItem[];
        const rules = (yield select(readLooseItemsRules)) as readonly LooseItemsRule[];
        map[record.technicalId] = { looseItemObservations: getMappedLooseItems(record, looseItems, rules) };
      }
      return map;
    });

    const activitiesMapped = yield* mapPart(MAPPING_ERROR_MESSAGES.activities, records, () =>
      keyed(records, toActivityRecord),
    );

    // The builder runs once per record, so each activity has tyres with their own random ids: two
    // records give ten distinct tyres.
    const tiresQualificationMapped = yield* mapPart(MAPPING_ERROR_MESSAGES.tires, records, () =>
      keyed(records, () => buildTiresQualificationRecord(positions.map((position) => position?.id))),
    );

    // The literal is evaluated for each record, so no two activities share the same arrays.
    const defectInformationMapped = yield* mapPart(MAPPING_ERROR_MESSAGES.defects, records, () =>
      keyed(records, () => ({ defects: [], corrections: [] })),
    );

    const instrumentPanelMapped = yield* mapPart(MAPPING_ERROR_MESSAGES.instrumentPanel, records, () =>
      keyed(records, (record) => buildInstrumentPanelRecord(record.instrumentPanel, warningLights)),
    );

    const qualificationMapped = yield* mapPartSaga(MAPPING_ERROR_MESSAGES.qualification, records, function* () {
      const map: LocalDataParts['qualificationMapped'] = {};
      for (const record of records) {
        // The database is asked only for a record whose own equipment list is missing or empty,
        // one record at a time. A lookup that finds no vehicle gives an empty list, while one that
        // rejects fails the whole mapping.
        const fallback = needsVehicleEquipments(record)
          ? vehicleEquipmentsOf(
              (yield call(options.getVehicleById, record.vehicleTechnicalId)) as Awaited<ReturnType<VehicleLookup>>,
            )
          : [];
        map[record.technicalId] = buildQualificationRecord(record, fallback);
      }
      return map;
    });

    const mechanicalMapped = yield* mapPart(MAPPING_ERROR_MESSAGES.mechanical, records, () =>
      keyed(records, createDefaultMechanicalRecord),
    );

    return {
      activitiesMapped,
      tiresQualificationMapped,
      defectInformationMapped,
      instrumentPanelMapped,
      qualificationMapped,
      mechanicalMapped,
      looseItemsMapped,
    };
  } catch (error) {
    // Also catches failures of the first store reads, which belong to no part and so are logged
    // here only.
    yield put(mappingErrorLog(MAPPING_ERROR_MESSAGES.all, error, records));
    throw error;
  }
}
