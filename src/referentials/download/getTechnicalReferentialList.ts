import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { getTechnicalReferential } from '../../services/api/client';
import { getLastVersion } from '../mapping/getLastVersion';
import type { CatalogueVersion } from '../types/technicalReferential';
import { checkAnswer } from '../validation/answerSchemas';
import { errorLog, ownMessage } from './logActions';

/**
 * Requests the technical catalogue and gives its newest version (run through
 * `callApi`). A failure is logged here and gives undefined.
 */
export function* getTechnicalReferentialList(): SagaIterator<CatalogueVersion | undefined> {
  try {
    const answer: unknown = yield call(getTechnicalReferential);
    return getLastVersion(checkAnswer.technicalReferentialVersions(answer));
  } catch (error) {
    yield put(
      errorLog('[getTechnicalReferentialList] failed to get technical referential', ownMessage(error) ?? error),
    );
    return undefined;
  }
}
