import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { updateActivitySigned } from '../activities/localDataActions';
import { selectedActivitiesToObjectArraySelector } from '../home/homeSelectors';
import { type PrintSignature, type printDataFromSelected, toggleSignatureModal } from '../home/homeSlice';
import { getPlatform } from '../platform';
import { formatStringDate } from '../services/helpers/formatStringDate';
import { LogLevel, pushLog } from '../services/logger/logActions';
import { translate } from '../services/translations/translate';
import type { RootState } from '../store/rootReducer';
import { alertSnackbar } from '../store/snackbars';
import { dateTimeName } from './archiveNames';
import { type ReportSignature, reportHtml, reportPageHtml } from './print/reportHtml';
import { reportPageOf } from './print/reportPages';
import { type StoredImage, storeTempImage } from './print/storeTempImage';
import { errorMessage } from './zipFailure';
import { setPrinting } from './zipSlice';

export const PRINT_FAILED_KEY = 'Snackbar_Print_Failed';

/** The signature image is in the PDF, or the PDF failed: it must not stay on the device either way. */
async function removeSignatureImage(image: StoredImage | null): Promise<void> {
  if (image === null) return;
  try {
    await getPlatform().fileSystem.remove(image.uri.replace(/^file:\/\//, ''));
  } catch {
    // The next start-up empties the temporary folder.
  }
}

type ReportPages = { pages: string[]; signatureImage: StoredImage | null };

/**
 * The pages of the ticked activities, in their order, each with the signature
 * block when signed; the signature is stored once and every page shows that
 * one file, so the report reads and embeds one picture.
 */
function* produceHtmlFromActivities(
  activities: ReadonlyArray<{ technicalId: string }>,
  signature: PrintSignature | undefined,
): SagaIterator<ReportPages> {
  const state: RootState = yield select();
  let block: ReportSignature | null = null;
  let signatureImage: StoredImage | null = null;
  if (signature !== undefined && activities.length > 0) {
    signatureImage = yield call(storeTempImage, signature.signature);
    block = {
      representativeFullName: signature.representativeFullName,
      date: formatStringDate(Date.now()),
      imageUri: (signatureImage as StoredImage).uri,
    };
  }
  try {
    const pages = activities.map(({ technicalId }) => reportPageHtml(reportPageOf(state, technicalId), block));
    return { pages, signatureImage };
  } catch (error) {
    yield call(removeSignatureImage, signatureImage);
    throw error;
  }
}

/** The PDF defect report of the ticked activities into the Download folder, signed or not, then the share sheet. */
export function* printData(action: ReturnType<typeof printDataFromSelected>): SagaIterator<void> {
  const signature = action.payload;
  let activities: Array<{ technicalId: string }> = [];
  yield put(setPrinting(true));
  try {
    activities = yield select(selectedActivitiesToObjectArraySelector);
    const { pages, signatureImage }: ReportPages = yield call(produceHtmlFromActivities, activities, signature);
    const { pdf, share, fileSystem } = getPlatform();
    let path: string;
    try {
      path = yield call([pdf, pdf.render], {
        html: reportHtml(pages),
        fileName: `Defect_print_${dateTimeName(new Date())}`,
        directory: fileSystem.folders.download,
        width: 595,
        height: 842,
      });
    } finally {
      yield call(removeSignatureImage, signatureImage);
    }
    if (signature !== undefined) {
      for (const { technicalId } of activities) yield put(updateActivitySigned(technicalId));
      yield put(toggleSignatureModal(false));
    }
    yield call([share, share.share], { path, title: translate('Print_Pdf_Title') });
  } catch (error) {
    yield put(alertSnackbar(translate(PRINT_FAILED_KEY)));
    yield put(
      pushLog({
        level: LogLevel.ERROR,
        log: {
          message: '[printData] Unable to generate pdf for theses activities:',
          error: errorMessage(error),
          context: { activities: JSON.stringify(activities) },
        },
      }),
    );
  } finally {
    yield put(setPrinting(false));
  }
}
