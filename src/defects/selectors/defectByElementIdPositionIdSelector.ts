import { createSelector } from '@reduxjs/toolkit';
import { defectInformationSelector } from '../../activities/selectors/localDataSelectors';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import type { DefectRecord } from '../types';

/**
 * The first induced defect of the current activity on this element and
 * position, or undefined. Only induced defects are matched: a defect the
 * inspector stated on the same element and position is never the one a
 * switch takes back.
 */
export const defectByElementIdPositionIdSelector = (
  elementTechnicalId: string | null | undefined,
  positionTechnicalId: string | null | undefined,
) =>
  createSelector(
    [defectInformationSelector, currentActivityIdSelector],
    (records, activityId): DefectRecord | undefined =>
      activityId === null
        ? undefined
        : records[activityId]?.defects.find(
            (defect) =>
              defect.isInducedDefect === true &&
              defect.elementTechnicalId === elementTechnicalId &&
              defect.positionTechnicalId === positionTechnicalId,
          ),
  );
