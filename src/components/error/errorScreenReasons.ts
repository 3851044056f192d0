/** Why the error screen opened. */
export const REASONS_ERROR_SCREEN = Object.freeze({
  TIMEOUT: 'timeout',
  ERROR: 'error',
} as const);

export type ErrorScreenReason = (typeof REASONS_ERROR_SCREEN)[keyof typeof REASONS_ERROR_SCREEN];

/** The title of the error screen by reason (translation keys). */
export const TITLE_ERROR_SCREEN: Readonly<Record<ErrorScreenReason, string>> = Object.freeze({
  timeout: 'LoadingScreen_Too_Long',
  error: 'Error_Title_Text',
});

/** The label of a backup button by reason (translation keys). */
export const BUTTON_DOWNLOAD_ERROR_SCREEN: Readonly<Record<ErrorScreenReason, string>> = Object.freeze({
  timeout: 'Error_Download_All_Datas_Button',
  error: 'Error_Download_Button',
});

/** The parameters of the "Error" route; other ones (an error object) are ignored. */
export type ErrorScreenParams = { reason?: ErrorScreenReason; details?: string; error?: unknown } | undefined;

/** The reason of the parameters; absent or unknown means "error". */
export function errorScreenReason(params: ErrorScreenParams): ErrorScreenReason {
  return params?.reason === REASONS_ERROR_SCREEN.TIMEOUT ? REASONS_ERROR_SCREEN.TIMEOUT : REASONS_ERROR_SCREEN.ERROR;
}
