export { addOrRemoveIfExistingInArray } from './addOrRemoveIfExistingInArray';
export { base64ToByteArray } from './base64ToByteArray';
export { convertToNumber } from './convertToNumber';
export { createDropDownOptions, type NumberPickerOption } from './createDropDownOptions';
export { withoutDirectionControls } from './directionControls';
export { formatStringDate } from './formatStringDate';
export { type AccessibilityProps, getAccessibilityProps } from './getAccessibilityProps';
export { type FeatureEntry, type FeatureValue, getFeature } from './getFeature';
export { getPathFromUri } from './getPathFromUri';
export { getPicturesInfos, type PictureSourceItem, type PictureThumbnail } from './getPicturesInfos';
export {
  type DefectCatalogue,
  type MappedEntry,
  mappingPositionReferential,
  mappingReferential,
} from './mappingReferential';
export { uuidv4 } from './uuidv4';
export { vinIsValidFormat } from './vinIsValidFormat';
