import { createSelector } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import {
  activitiesSelector,
  defectInformationSelector,
  instrumentPanelSelector,
  looseItemsSelector,
  mechanicalSelector,
  qualificationSelector,
  tiresSelector,
} from '../../activities/selectors/localDataSelectors';
import type { Activity, FieldStatusEntry } from '../../activities/types';
import type { RootState } from '../../store/rootReducer';
import { defectAndCorrectionMapped, type SentDefectInformation } from './defectAndCorrectionMapped';
import { instrumentPanelMapped, type SentInstrumentPanel } from './instrumentPanelMapped';
import { looseItemsMapped, type SentLooseItemsInformation } from './looseItemsMapped';
import { mechanicalMapped, type SentMechanical } from './mechanicalMapped';
import { qualificationMapped, type SentQualification } from './qualificationMapped';
import { type SentTiresQualification, tireInformationMapped } from './tireInformationMapped';

/**
 * One activity as the back end receives it (and as the backups keep it):
 * the activity record, the compound of its qualification, and its six other
 * parts re-shaped for sending.
 */
export type FieldInspectionActivity = Omit<
  Activity,
  'compoundTechnicalId' | 'vehicleQualification' | 'pausePictureId' | 'receivedInstrumentPanel'
> & {
  isSigned: boolean;
  compoundTechnicalId: string | null;
  vehicleQualification: SentQualification;
  instrumentPanel: SentInstrumentPanel;
  defectInformation: SentDefectInformation;
  tiresQualification: SentTiresQualification;
  mechanical: SentMechanical;
  looseItemsInformation: SentLooseItemsInformation;
  fieldStatusHistory: FieldStatusEntry[];
  // Set on the pause request only.
  abortReason?: string | null;
  abortComment?: string | null;
  abortPhotosUrl?: string[];
};

/** The record as sent: what the device keeps for itself stays out. */
function sentRecord(activity: Activity): Omit<Activity, 'pausePictureId' | 'receivedInstrumentPanel'> {
  const { pausePictureId: _keptOnDevice, receivedInstrumentPanel: _resetSource, ...record } = activity;
  return record;
}

function partOf<T>(map: Readonly<Record<string, T>>, activityId: string, name: string): T {
  const part = Object.hasOwn(map, activityId) ? map[activityId] : undefined;
  if (part === undefined || part === null) throw new Error(`The activity ${activityId} has no ${name} part`);
  return part;
}

/**
 * The document of one activity, built from its seven parts. Fails when the
 * activity or one of its parts is missing: nothing incomplete is ever sent.
 */
export const mapDataForSendInspection = (activityId: string) =>
  createSelector(
    [
      activitiesSelector,
      qualificationSelector,
      instrumentPanelSelector,
      defectInformationSelector,
      tiresSelector,
      mechanicalSelector,
      looseItemsSelector,
    ],
    (activities, qualification, instrumentPanel, defects, tyres, mechanical, looseItems): FieldInspectionActivity => {
      const activity = partOf(activities, activityId, 'activity');
      const vehicleQualification = qualificationMapped(partOf(qualification, activityId, 'qualification'));
      return {
        ...sentRecord(activity),
        isSigned: activity.isSigned ?? false,
        compoundTechnicalId: vehicleQualification.compoundQualification?.technicalId ?? null,
        vehicleQualification,
        instrumentPanel: instrumentPanelMapped(partOf(instrumentPanel, activityId, 'instrument panel')),
        defectInformation: defectAndCorrectionMapped(partOf(defects, activityId, 'defect')),
        tiresQualification: tireInformationMapped(partOf(tyres, activityId, 'tyre')),
        mechanical: mechanicalMapped(partOf(mechanical, activityId, 'mechanical')),
        looseItemsInformation: looseItemsMapped(partOf(looseItems, activityId, 'loose items')),
      };
    },
  );

/** The documents of the activities, in their order, all from one state. */
export function buildDocuments(state: RootState, activities: readonly Activity[]): FieldInspectionActivity[] {
  return activities.map((activity) => mapDataForSendInspection(activity.technicalId)(state));
}

/** Workflow step: the documents of the activities, built from the current store. */
export function* mapStateToActivities(activities: readonly Activity[]): SagaIterator<FieldInspectionActivity[]> {
  const documents: FieldInspectionActivity[] = yield select(buildDocuments, activities);
  return documents;
}
