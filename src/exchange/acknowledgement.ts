/** The tab acknowledges its content only when there is some and it has not been seen yet. */
export const shouldAcknowledge = (hasContent: boolean, acknowledged: boolean): boolean => hasContent && !acknowledged;
