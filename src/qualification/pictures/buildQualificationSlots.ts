import { ADD_PICTURE_ICON_KEY, type PictureItem, QUALIFICATION_PICTURES_TYPES } from '../../camera/pictureItem';
import type { VisibleCaptureSetting } from '../../referentials/types/conditionRule';
import { findQualificationPictureTemplate } from './qualificationPictureTemplates';

/** The types whose slot keeps every picture taken on it as an entry of its own. */
const CAMERA_ITEM_TYPES: readonly string[] = [QUALIFICATION_PICTURES_TYPES.OTHER, QUALIFICATION_PICTURES_TYPES.CABLE];

/**
 * One slot per visible capture setting, in the settings' order, the "other"
 * slot last. A setting whose key names no template has no slot: it would
 * have neither title nor picture to show.
 */
export function buildQualificationSlots(
  settings: readonly VisibleCaptureSetting[],
  translate: (key: string) => string,
): PictureItem[] {
  const slots: PictureItem[] = [];
  for (const setting of settings) {
    const template = findQualificationPictureTemplate(setting.key);
    if (template === undefined) continue;
    const isCameraItem = CAMERA_ITEM_TYPES.includes(template.type);
    const slot: PictureItem = {
      key: setting.key,
      type: template.type,
      emptyPictureIconKey: ADD_PICTURE_ICON_KEY,
      title: translate(template.title),
      thumbCapture: template.thumbCapture,
      thumbScreen: template.thumbScreen,
      isTemplateItem: !isCameraItem,
      isCameraItem,
      displayFrame: true,
      isRequired: setting.required,
    };
    if (template.mask !== undefined) slot.mask = template.mask;
    slots.push(slot);
  }
  const isOther = (slot: PictureItem) => slot.type === QUALIFICATION_PICTURES_TYPES.OTHER;
  return [...slots.filter((slot) => !isOther(slot)), ...slots.filter(isOther)];
}
