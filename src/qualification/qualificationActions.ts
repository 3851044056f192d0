/*
 * Declares the actions by which a qualification is edited, refreshed, photographed and saved, with
 * the payload each one carries. The creators hold no logic and touch no state. Since one update
 * action serves both an edit and a downloaded refresh, the type guard here is what tells the two
 * payloads apart.
 */
import { createAction } from '@reduxjs/toolkit';
import type { EquipmentExternalReference, QualificationRecord } from './types';

/** An inspector's edit: one entry under its key, for the activity on screen. */
export type QualificationEdit = Partial<QualificationRecord>;

/** A download's new qualification for an activity not yet opened. */
export type QualificationRefresh = { qualificationData: Partial<QualificationRecord>; activityTechnicalId: string };

export type UpdateQualificationPayload = QualificationEdit | QualificationRefresh | undefined;

/**
 * The undefined test must come first, because `in` throws on undefined. Both keys are required: `{
 * makeQualification: … }` has neither and stays an edit.
 */
export const isQualificationRefresh = (payload: UpdateQualificationPayload): payload is QualificationRefresh =>
  payload !== undefined && 'activityTechnicalId' in payload && 'qualificationData' in payload;

export const updateQualification = createAction<UpdateQualificationPayload>('qualification/updateQualification');

export const goToQualificationCameraUI = createAction<{ pictureIndex: number }>(
  'qualification/goToQualificationCameraUI',
);

export const saveQualificationPictures = createAction('qualification/saveQualificationPictures');

export const toggleEquipment = createAction<{
  technicalId: string;
  equipmentExternalReference: EquipmentExternalReference | null;
}>('qualification/toggleEquipment');

export const updateQualificationSwitch = createAction<{ name: string; value: boolean }>(
  'qualification/updateQualificationSwitch',
);
