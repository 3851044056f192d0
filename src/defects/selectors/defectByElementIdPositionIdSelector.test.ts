/*
 * Checks which defect the selector finds for an element and position. The states are built by
 * running the real root reducer over the same actions the application dispatches, so the selector
 * reads records in the shape the slices store them. Defects are captured in the order given, which
 * decides which one counts as first.
 */
import { describe, expect, it } from 'vitest';
import { setCurrentActivity } from '../../home/homeSlice';
import { rootReducer } from '../../store/rootReducer';
import { postDefectCaptureSuccess } from '../defectInformationSlice';
import type { CorrectionRecord, DefectRecord } from '../types';
import { defectByElementIdPositionIdSelector } from './defectByElementIdPositionIdSelector';

const aDefect = (technicalId: string, elementTechnicalId: string, isInducedDefect: boolean): DefectRecord => ({
  technicalId,
  elementTechnicalId,
  positionTechnicalId: 'no-position',
  features: [],
  defectTypeTechnicalId: 'dirty',
  causes: null,
  origins: null,
  isInducedDefect,
  pictureData: { pictureItems: [], mainItemIndex: null },
});

/**
 * The correction points back to its defect by id, and its own id is derived from it to stay
 * distinct.
 */
const aCorrection = (defectTechnicalId: string): CorrectionRecord => ({
  technicalId: `c-${defectTechnicalId}`,
  defectTechnicalId,
  correctionOperationTechnicalId: 'clean',
  bodyWorkTime: 0,
  paintWorkTime: 0,
  mechanicalWorkTime: 0,
});

/**
 * Makes one activity current, then captures each defect under the activity named beside it, so a
 * state can hold defects of activities that are not current.
 */
function stateWith(current: string, defects: Array<[activityId: string, defect: DefectRecord]>) {
  let state = rootReducer(undefined, setCurrentActivity(current));
  for (const [activityId, defect] of defects) {
    state = rootReducer(state, postDefectCaptureSuccess(activityId, defect, aCorrection(defect.technicalId)));
  }
  return state;
}

describe('defectByElementIdPositionIdSelector', () => {
  // The stated defect comes first on the shared spot, so a selector that ignored the induced flag
  // would return it instead of "induced-ec".
  const state = stateWith('a', [
    ['a', aDefect('stated-ec', 'EC', false)],
    ['a', aDefect('induced-ec', 'EC', true)],
    ['a', aDefect('induced-ec-2', 'EC', true)],
    ['b', aDefect('other-activity-ic', 'IC', true)],
  ]);

  it.each([
    ['the first induced defect, passing over a stated one on the same spot', 'EC', 'no-position', 'induced-ec'],
    ['nothing on another position', 'EC', 'front', undefined],
    ['nothing from another activity', 'IC', 'no-position', undefined],
  ])('gives %s', (_case, element, position, expected) => {
    expect(defectByElementIdPositionIdSelector(element, position)(state)?.technicalId).toBe(expected);
  });

  // Two ways to have nothing to search: the initial state has no current activity, and activity
  // "c" is current but holds no record.
  it('gives nothing without a current activity or a defect record', () => {
    expect(defectByElementIdPositionIdSelector('EC', 'no-position')(rootReducer(undefined, { type: 'x' }))).toBe(
      undefined,
    );
    expect(defectByElementIdPositionIdSelector('EC', 'no-position')(stateWith('c', []))).toBe(undefined);
  });
});
