import { createSelector } from '@reduxjs/toolkit';
import { currentServiceContract } from '../../activities/selectors/serviceContractSelectors';
import { causesSelector, originsSelector } from '../../referentials/selectors/referentialSelectors';
import { defectCommentSelector } from './wizardStateSelectors';

/** The contracts whose defects must carry a comment holding "#" before the wizard validates. */
export const severityCommentContractIds: readonly string[] = [
  '497B12B4-766F-43D8-93E9-0621B3EE5D0D',
  'E595519D-86EB-4FE0-9510-10049D85CDB0',
  '77435C57-FA40-41A2-AF4C-B3373C6B7CE6',
  'EC697546-77F9-49E0-8170-4D2DB880A7CE',
  '1D72B118-4B3D-4521-824E-59A6783A93CC',
  '79A6FE37-D06A-47B8-9C9F-9B24914824B8',
  'A9E834D3-7810-4AA2-9F93-7829AC4A758F',
  '084D4FDB-A8F7-47CC-82C4-8BD0F4F03477',
];

type CauseSettings = { allowCause: boolean; selectedCauses: string[] };

/** The contract's cause settings as received (the back end's object, not checked at download). */
function causeSettingsOf(value: unknown): CauseSettings | null {
  if (typeof value !== 'object' || value === null) return null;
  const { allowCause, selectedCauses } = value as { allowCause?: unknown; selectedCauses?: unknown };
  return {
    allowCause: allowCause === true,
    selectedCauses: Array.isArray(selectedCauses) ? selectedCauses.filter((code) => typeof code === 'string') : [],
  };
}

const causeSettingsSelector = createSelector([currentServiceContract], (contract) =>
  causeSettingsOf(contract?.causesSettings),
);

/** Whether the contract records causes. */
export const isCauseAllowedSelector = createSelector(
  [causeSettingsSelector],
  (settings) => settings?.allowCause ?? false,
);

/** The causes then the origins whose code contains one of the contract's selected codes. */
export const defectServiceContractCauseSelector = createSelector(
  [causeSettingsSelector, causesSelector, originsSelector],
  (settings, causes, origins) => {
    const codes = settings?.selectedCauses ?? [];
    if (codes.length === 0) return [];
    return [...causes, ...origins].filter((item) => codes.some((code) => (item.code ?? '').includes(code)));
  },
);

/** The severity-comment rule of the eight customer contracts. */
export const isBrivonContractAndCanValidateSelector = createSelector(
  [currentServiceContract, defectCommentSelector],
  (contract, comment) => ({
    isTarget: contract !== null && severityCommentContractIds.includes(contract.technicalId.toUpperCase()),
    currentComment: comment,
    isCommentCorrectlyFilled: typeof comment === 'string' && comment.includes('#'),
  }),
);
