import type { PictureItem } from '../../camera/pictureItem';
import { INSTRUMENT_PANEL_PICTURE_TYPE, WARNING_LIGHT_PICTURE_TYPE } from '../../camera/pictureItem';
import type { RootState } from '../../store/rootReducer';
import type { LocalDataState } from '../localDataReducer';

/** One picture file of an activity, as taken or as edited. */
export type PictureReference = {
  pictureId: string;
  pictureUri: string;
  synchronized: boolean;
  activityId: string | null;
};

/** The twelve picture lists of one activity, in this key order. */
export type ActivityPictureLists = {
  tirePictures: PictureReference[];
  qualificationPictures: PictureReference[];
  defectPictures: PictureReference[];
  looseItemsPictures: PictureReference[];
  individualLooseItemsPictures: PictureReference[];
  instrumentPanelPictureItems: PictureReference[];
  warningLightsPictureItems: PictureReference[];
  typedWarningLightsPictures: PictureReference[];
  mechanicalEnginePictureItems: PictureReference[];
  mechanicalStructurePictureItems: PictureReference[];
  mechanicalEngineMechanicalIssuesPictures: PictureReference[];
  mechanicalStructureMechanicalIssuesPictures: PictureReference[];
};

type Items = readonly PictureItem[] | null | undefined;

const present = (value: string | null | undefined): value is string => typeof value === 'string' && value !== '';

/**
 * The references of a picture list: one for each picture as taken and one
 * for each edited copy, each only when it has both an id and a URI.
 */
export function getPictures(items: Items, activityId: string | null): PictureReference[] {
  if (!Array.isArray(items)) return [];
  const references: PictureReference[] = [];
  for (const item of items) {
    if (item === null || typeof item !== 'object') continue;
    if (present(item.originalPictureId) && present(item.originalPictureUri)) {
      references.push({
        pictureId: item.originalPictureId,
        pictureUri: item.originalPictureUri,
        synchronized: item.isOriginalPictureSynchronized === true,
        activityId,
      });
    }
    if (present(item.editedPictureId) && present(item.editedPictureUri)) {
      references.push({
        pictureId: item.editedPictureId,
        pictureUri: item.editedPictureUri,
        synchronized: item.isEditedPictureSynchronized === true,
        activityId,
      });
    }
  }
  return references;
}

function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** The picture items of every entry of a list, entries in order. */
function itemsOfEach(entries: ReadonlyArray<{ pictureItems?: Items } | null | undefined> | null | undefined) {
  return listOf(entries).flatMap((entry) => listOf(entry?.pictureItems));
}

/** The twelve picture lists of the activity `activityId`; a part the activity lacks gives empty lists. */
export function picturesByActivity(localData: LocalDataState, activityId: string): ActivityPictureLists {
  const tyres = localData.tiresQualification[activityId];
  const qualification = localData.qualification[activityId];
  const defects = localData.defectInformation[activityId];
  const looseItems = localData.looseItemsInformation[activityId];
  const panel = localData.instrumentPanel[activityId];
  const mechanical = localData.mechanical[activityId];
  const panelItems = listOf(panel?.pictureItems);
  const pictures = (items: Items) => getPictures(items, activityId);
  return {
    tirePictures: pictures(itemsOfEach(tyres?.tiresInformations)),
    qualificationPictures: pictures(qualification?.pictureItems),
    defectPictures: pictures(listOf(defects?.defects).flatMap((defect) => defect.pictureData.pictureItems)),
    looseItemsPictures: pictures(looseItems?.pictureItems),
    individualLooseItemsPictures: pictures(itemsOfEach(looseItems?.looseItemObservations)),
    instrumentPanelPictureItems: pictures(panelItems.filter((item) => item.type === INSTRUMENT_PANEL_PICTURE_TYPE)),
    warningLightsPictureItems: pictures(panelItems.filter((item) => item.type === WARNING_LIGHT_PICTURE_TYPE)),
    typedWarningLightsPictures: pictures(itemsOfEach(panel?.warningLights)),
    mechanicalEnginePictureItems: pictures(mechanical?.mechanicalEngine.pictureItems),
    mechanicalStructurePictureItems: pictures(mechanical?.mechanicalStructure.pictureItems),
    mechanicalEngineMechanicalIssuesPictures: pictures(itemsOfEach(mechanical?.mechanicalEngine.mechanicalIssues)),
    mechanicalStructureMechanicalIssuesPictures: pictures(
      itemsOfEach(mechanical?.mechanicalStructure.mechanicalIssues),
    ),
  };
}

/** Every picture reference of the activity: its twelve lists joined in their order. */
export function getPicturesFromActivity(state: RootState, activityId: string): PictureReference[] {
  return Object.values(picturesByActivity(state.localData, activityId)).flat();
}
