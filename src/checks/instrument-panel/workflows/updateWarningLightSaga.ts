import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';
import { postDefectCapture, removeDefectListItem } from '../../../defects/defectInformationSlice';
import type { DefectModel } from '../../../defects/selectors/defectModel';
import { type DefectCapture, matchingDefectSelector } from '../../../defects/selectors/defectSelectors';
import type { DefectCorrectionData } from '../../../defects/types';
import { currentActivityIdSelector } from '../../../home/homeSelectors';
import { warningLightSelector } from '../../../referentials/selectors/selectorFactories';
import type { WarningLight } from '../../../referentials/types';
import { LogLevel, pushLog } from '../../../services/logger/logActions';
import { loggedFailure } from '../../../store/failureText';
import type { updateWarningLight } from '../instrumentPanelActions';
import { updateWarningLightSuccess } from '../instrumentPanelSlice';

/** The induced defect a lit light means, built from its reference record. */
export function warningLightDefect(light: WarningLight | undefined): DefectCorrectionData {
  return {
    elementTechnicalId: light?.elementTechnicalId ?? null,
    elementCategoryTechnicalId: light?.elementCategoryTechnicalId ?? null,
    positionTechnicalId: light?.positionTechnicalId ?? '',
    features: light?.featureTechnicalId
      ? [
          {
            featureTechnicalId: light.featureTechnicalId,
            variantTechnicalId: light.variantTechnicalId ?? null,
            value: null,
          },
        ]
      : null,
    defectTypeTechnicalId: light?.defectTypeTechnicalId ?? '',
    correctionOperationTechnicalId: light?.correctionOperationTechnicalId ?? '',
    bodyWorkTime: null,
    paintWorkTime: null,
    mechanicalWorkTime: null,
    causes: null,
    origins: null,
    isInducedDefect: true,
  };
}

/** What switching off looks for: the very ids switching on posted, so a record lacking some still finds its defect. */
function warningLightCapture(light: WarningLight | undefined): DefectCapture {
  const defect = warningLightDefect(light);
  const [feature] = defect.features ?? [];
  return {
    elementTechnicalId: defect.elementTechnicalId,
    positionTechnicalId: defect.positionTechnicalId,
    defectTypeTechnicalId: defect.defectTypeTechnicalId,
    correctionOperationTechnicalId: defect.correctionOperationTechnicalId,
    featureTechnicalId: feature?.featureTechnicalId ?? null,
    variantTechnicalId: feature?.variantTechnicalId ?? null,
  };
}

/**
 * A warning-light switch: on adds the light's induced defect, off removes the
 * first induced defect that matches it (never one the inspector entered), then
 * the record stores the state. Never raises: a failure is logged and the state
 * is not stored.
 */
export function* updateWarningLightSaga(action: ReturnType<typeof updateWarningLight>): SagaIterator {
  const { warningLightTechnicalId, checked } = action.payload;
  const activityId: string | null = yield select(currentActivityIdSelector);
  const light: WarningLight | undefined = yield select(warningLightSelector(warningLightTechnicalId));
  try {
    if (activityId === null) throw new Error('No current activity');
    if (checked) {
      yield put(postDefectCapture(warningLightDefect(light), null, { pictureItems: [], mainItemIndex: null }));
    } else {
      const match: DefectModel | undefined = yield select(matchingDefectSelector(warningLightCapture(light)));
      if (match !== undefined) yield put(removeDefectListItem(match.technicalId));
    }
    yield put(updateWarningLightSuccess({ activityId, warningLightTechnicalId, checked }));
  } catch (error) {
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: `[updateWarningLightSaga] Warning light ${warningLightTechnicalId} failed to be updated`,
          error: loggedFailure(error),
          context: { activity: activityId, warningLight: light },
        },
      }),
    );
  }
}
