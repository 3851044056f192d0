import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import {
  getCostingRules,
  getDoorNumber,
  getEquipments,
  getLooseItems,
  getLooseItemsRules,
  getOdometerRules,
  getProductReferential,
  getReferentialAbortReasons,
  getReferentialPrevailingVariants,
  getServiceContractsConditionRules,
  getWarningLights,
} from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { getReferentialsDataSuccess } from '../referentialsSlice';
import { checkAnswer } from '../validation/answerSchemas';
import { buildReferentialsPayload } from './buildReferentialsPayload';
import { getTechnicalReferentialList } from './getTechnicalReferentialList';
import { ownMessage, rumErrorLog } from './logActions';
import { reportRefusedData } from './reportRefusedData';

export const MISSING_PRODUCT_REFERENTIAL = 'The product referential is missing';
export const MISSING_CATALOGUE_VERSION = 'No version of the technical referential was received';

/**
 * Downloads the twelve reference lists at once and replaces the 19 keys of
 * the `referentials` state in one update. Any failure (a request, a missing
 * product referential or catalogue version, an answer refused by its schema)
 * leaves the state as it was and is raised to the caller.
 */
export function* initReferentials(): SagaIterator<void> {
  try {
    const answers: unknown[] = yield all([
      call(callApi, getWarningLights),
      call(callApi, getServiceContractsConditionRules),
      call(callApi, getCostingRules),
      call(callApi, getProductReferential),
      call(callApi, getTechnicalReferentialList),
      call(callApi, getLooseItemsRules),
      call(callApi, getOdometerRules),
      call(callApi, getLooseItems),
      call(callApi, getEquipments),
      call(callApi, getReferentialPrevailingVariants),
      call(callApi, getReferentialAbortReasons),
      call(callApi, getDoorNumber),
    ]);
    const [
      warningLights,
      conditionRules,
      costingRules,
      productReferential,
      catalogue,
      looseItemsRules,
      odometerRules,
      looseItems,
      equipments,
      prevailingVariants,
      abortReasons,
      doorNumbers,
    ] = answers;
    if (productReferential === undefined || productReferential === null) throw new Error(MISSING_PRODUCT_REFERENTIAL);
    if (catalogue === undefined || catalogue === null) throw new Error(MISSING_CATALOGUE_VERSION);
    const payload = buildReferentialsPayload({
      warningLights: checkAnswer.warningLights(warningLights),
      conditionRules: checkAnswer.conditionRules(conditionRules),
      costingRules: checkAnswer.costingRules(costingRules),
      productReferential: checkAnswer.productReferential(productReferential),
      catalogue: checkAnswer.catalogueVersion(catalogue),
      looseItemsRules: checkAnswer.looseItemsRules(looseItemsRules),
      odometerRules: checkAnswer.odometerRules(odometerRules),
      looseItems: checkAnswer.looseItems(looseItems),
      equipments: checkAnswer.equipments(equipments),
      prevailingVariants: checkAnswer.prevailingVariants(prevailingVariants),
      abortReasons: checkAnswer.abortReasons(abortReasons),
      doorNumbers: checkAnswer.doorNumbers(doorNumbers),
    });
    yield put(getReferentialsDataSuccess(payload));
  } catch (error) {
    yield* reportRefusedData('initReferentials', error);
    yield put(
      rumErrorLog(
        `Error during initial loading of the referential, ${ownMessage(error) ?? 'No error message provided'}`,
      ),
    );
    throw error;
  }
}
