import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';
import { getCompounds, getServiceContracts } from '../../services/api/client';
import { callApi } from '../../services/login/callApi';
import { writeCompoundsToDatabase } from '../database/writers';
import { getReferentialsDataSuccess } from '../referentialsSlice';
import { checkAnswer } from '../validation/answerSchemas';
import { ownMessage, rumErrorLog } from './logActions';
import { reportRefusedData } from './reportRefusedData';

/**
 * Downloads the service contracts and the compounds together, stores the
 * compounds in the reference database, then the contracts in the state.
 * Any failure leaves both as they were and is raised to the caller.
 */
export function* initCompoundsAndServiceContracts(): SagaIterator<void> {
  try {
    const [serviceContracts, compounds]: [unknown, unknown] = yield all([
      call(callApi, getServiceContracts),
      call(callApi, getCompounds),
    ]);
    const contracts = checkAnswer.serviceContracts(serviceContracts);
    yield call(writeCompoundsToDatabase, compounds);
    yield put(getReferentialsDataSuccess({ serviceContracts: contracts }));
  } catch (error) {
    yield* reportRefusedData('initCompoundsAndServiceContracts', error);
    yield put(
      rumErrorLog(
        `Error during initial loading of the compounds and the service contracts referentials, ${ownMessage(error) ?? 'No error message provided'}`,
      ),
    );
    throw error;
  }
}
