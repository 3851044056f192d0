/*
 * Describes the shape of the home state as data and gives it, with the initial state, to the
 * shared restore check. The checking starts at the `HomeState` entry; object and list fields name
 * further entries, which leads from there down to the dialogs and the vehicle lookup. These names
 * are plain strings and must match the table's keys exactly. The table is written by hand beside
 * the `HomeState` type, so a change to that type has to be carried over here.
 */
import { ActivityStatus } from '../activities/activityStatus';
import type { FieldSpec, SchemaRegistry } from '../referentials/validation/schema';
import { FRONT_STATUS } from '../store/frontStatus';
import { restoreCheck } from '../store/restoredValue';
import { type HomeState, homeInitialState } from './homeSlice';

const text: FieldSpec = { kind: 'text' };
const nullableText: FieldSpec = { kind: 'text', optional: true };
const flag: FieldSpec = { kind: 'boolean' };
/**
 * Every element is checked: `['a', 2]` is refused at `home.selectedActivities[1]`.
 */
const texts: FieldSpec = { kind: 'scalarList', of: 'text' };
/**
 * The allowed values are read from the constant, so a status added there is accepted here too; 7
 * is refused.
 */
const frontStatus: FieldSpec = { kind: 'oneOf', values: Object.values(FRONT_STATUS), optional: true };
/**
 * Null does not pass for a required object: a null `pauseModal` refuses the whole state.
 */
const object = (type: string): FieldSpec => ({ kind: 'object', type, required: true });

/**
 * `picture` is checked as a bare record, with no fields described, and a vehicle in the lookup's
 * result has only its `technicalId` described. `activityStatus` must be one of the
 * `ActivityStatus` values, so "Lost" is refused.
 */
const HOME_SCHEMAS: SchemaRegistry = {
  HomeState: {
    mode: 'keep',
    fields: {
      activityId: nullableText,
      selectedActivities: texts,
      activityListIds: texts,
      activitiesActionsButtons: object('ActivitiesActionsButtons'),
      statusFilter: object('StatusFilter'),
      isUpdateModalOpen: flag,
      isSignatureModalOpen: flag,
      isLogOutModalOpen: flag,
      isDataEmergencyModalOpen: flag,
      isUserMenuOpen: flag,
      pauseModal: object('PauseModal'),
      selectionCriterias: object('SelectionCriterias'),
      isEditCriterias: flag,
      isLoadingActivities: flag,
      hasLoadingError: flag,
      hasNoActivitiesForSelectedCriterias: flag,
      startActivityModal: object('StartActivityModal'),
    },
  },
  ActivitiesActionsButtons: { mode: 'keep', fields: { show: flag, text: nullableText, actionType: nullableText } },
  StatusFilter: {
    mode: 'keep',
    fields: {
      status: { kind: 'scalarList', of: 'text' },
      activityStatus: { kind: 'oneOf', values: Object.values(ActivityStatus) },
    },
  },
  PauseModal: {
    mode: 'keep',
    fields: {
      isCurrentActivity: flag,
      isModalOpen: flag,
      reason: nullableText,
      comment: text,
      picture: { kind: 'record', optional: true },
    },
  },
  SelectionCriterias: { mode: 'keep', fields: { serviceContracts: texts, compounds: texts } },
  StartActivityModal: {
    mode: 'keep',
    fields: {
      status: frontStatus,
      modalOpened: flag,
      compound: object('CompoundOption'),
      vin: text,
      getVehicle: object('VehicleLookup'),
    },
  },
  CompoundOption: { mode: 'keep', fields: { label: nullableText, value: nullableText } },
  VehicleLookup: {
    mode: 'keep',
    fields: { status: frontStatus, result: { kind: 'list', type: 'StartActivityVehicle', required: true } },
  },
  StartActivityVehicle: { mode: 'keep', fields: { technicalId: { kind: 'text', optional: true } } },
};

/**
 * The stored `home` state as the store keeps it: members it lacks take their
 * initial value; a member of the wrong shape refuses the whole value.
 */
export const restore = restoreCheck<HomeState>('home', HOME_SCHEMAS, 'HomeState', homeInitialState);
