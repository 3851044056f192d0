export type WorkloadBannerInput = {
  /** The contract is one of the severity-comment contracts. */
  isTarget: boolean;
  comment: string | null;
  unknownElement: boolean;
  /** The picture list holds the add-picture entry alone. */
  noPicture: boolean;
};

export type WorkloadBannerState = {
  visible: boolean;
  tone: 'alert' | 'warning';
  message: string;
  takePictureLink: boolean;
  /** The comment link's text key, null when no comment is wanted. */
  commentLink: string | null;
};

/** What the requirement banner of the Workload step asks for: a comment, a picture or both. */
export function workloadBannerState({
  isTarget,
  comment,
  unknownElement,
  noPicture,
}: WorkloadBannerInput): WorkloadBannerState {
  const marked = comment?.includes('#') === true;
  const hasComment = comment !== null && comment !== '';
  const unmarkedOnTarget = isTarget && !marked;
  const severityEdit = isTarget && hasComment && !marked;

  const commentWanted = unmarkedOnTarget || (unknownElement && !hasComment);
  const pictureWanted = isTarget ? marked && noPicture : noPicture;
  const bothWanted = commentWanted && unknownElement && noPicture;

  let message = '';
  if (bothWanted)
    message = severityEdit
      ? 'DefectCapture_StepWorkload_DefectPictureAndCommentSeverityInfo'
      : 'DefectCapture_StepWorkload_DefectPictureAndCommentInfo';
  else if (pictureWanted) message = 'DefectCapture_StepWorkload_DefectPictureInfo';
  else if (commentWanted)
    message = severityEdit
      ? 'DefectCapture_StepWorkload_DefectCommentSeverityInfo'
      : 'DefectCapture_StepWorkload_DefectCommentInfo';

  return {
    visible: commentWanted || pictureWanted || bothWanted,
    tone: unknownElement || unmarkedOnTarget ? 'alert' : 'warning',
    message,
    takePictureLink: isTarget && !unknownElement ? marked && noPicture : noPicture,
    commentLink: commentWanted
      ? severityEdit
        ? 'DefectCapture_StepWorkload_DefectEditComment'
        : 'DefectCapture_StepWorkload_DefectAddComment'
      : null,
  };
}
