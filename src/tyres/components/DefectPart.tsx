/*
 * Shows one row for each kind of defect a wheel can carry and leads from there into the defect
 * wizard. A table supplies each row with its selectors and translation keys, so the same
 * components serve the tyre, the rim and the wheel cover. A row whose selector finds a defect
 * shows it with a trash; otherwise it offers a create button. Both ways into the wizard pass the
 * same screen origin, but an existing defect opens by its id while a new one is pre-filled from
 * the selected tyre.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useConfirmOnce } from '../../components/dialogs/useConfirmOnce';
import Part from '../../components/layout/Part';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { removeDefectListItem } from '../../defects/defectInformationSlice';
import { loadPreFillSteps, loadSteps } from '../../defects/defectStepsSlice';
import type { DefectModel } from '../../defects/selectors/defectModel';
import type { DefectFeatureEntry } from '../../defects/types';
import type { ReferentialElement } from '../../referentials/types/defectCatalogue';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import {
  currentTireDefectSelector,
  currentTireRimDefectSelector,
  currentTireWheelCoverDefectSelector,
  preFillRimFeatureSelector,
  preFillTireFeatureSelector,
  preFillWheelCoverFeatureSelector,
} from '../tyreDefectSelectors';
import {
  currentTirePositionCategorySelector,
  rimElementSelector,
  selectedTyreRecordSelector,
  tireElementSelector,
  wheelCoverElementSelector,
} from '../tyreSelectors';

/** The route name the wizard returns to. */
const WHEELS_SCREEN_ORIGIN = 'Wheels';

/**
 * The first three fields are selectors that the row components run themselves, so each row reads
 * its own defect, element and features from the store. The keys are translated at display time,
 * while the two labels are used as they stand for accessibility.
 */
type DefectRow = {
  defect: (state: RootState) => DefectModel | undefined;
  element: (state: RootState) => ReferentialElement | undefined;
  features: (state: RootState) => DefectFeatureEntry[];
  prefixKey: string;
  trashLabel: string;
  createKey: string;
  createLabel: string;
};

/**
 * Kept outside the components so the selectors stay the same functions from one render to the
 * next. The order here is the order on screen, and `createKey` must stay unique because it also
 * serves as the React key.
 */
const ROWS: readonly DefectRow[] = [
  {
    defect: currentTireDefectSelector,
    element: tireElementSelector,
    features: preFillTireFeatureSelector,
    prefixKey: 'Wheels_TireDefectPrefix',
    trashLabel: 'Delete tire defect',
    createKey: 'Tire_CreateDefectButton',
    createLabel: 'Create tire defect',
  },
  {
    defect: currentTireRimDefectSelector,
    element: rimElementSelector,
    features: preFillRimFeatureSelector,
    prefixKey: 'Wheels_RimDefectPrefix',
    trashLabel: 'Delete rim defect',
    createKey: 'Wheels_CreateRimDefectButton',
    createLabel: 'Create rim defect',
  },
  {
    defect: currentTireWheelCoverDefectSelector,
    element: wheelCoverElementSelector,
    features: preFillWheelCoverFeatureSelector,
    prefixKey: 'Wheels_WheelCoverDefectPrefix',
    trashLabel: 'Delete wheelcover defect',
    createKey: 'Tire_CreateWheelCoverDefectButton',
    createLabel: 'Create wheelcover defect',
  },
];

/** The linked defect: opens the wizard on it at its workload; the trash deletes it after a confirmation. */
function DefectDetails({ row, defect }: { row: DefectRow; defect: DefectModel }): ReactElement {
  const dispatch = useAppDispatch();
  // Opens the existing defect for an update, which is why the id is enough here and neither
  // element, position nor features are passed.
  const open = () =>
    dispatch(
      loadSteps({
        technicalId: defect.technicalId,
        saveType: 'UPDATE',
        selectedStepKey: 'Workload',
        screenOrigin: WHEELS_SCREEN_ORIGIN,
      }),
    );
  // One confirmation per row: while it is open, further presses on this trash do not ask again,
  // and cancelling makes the trash usable once more.
  const confirm = useConfirmOnce();
  const confirmDelete = (event: unknown) =>
    confirm(event, {
      title: translate('DefectCapture_DeleteModal_WarningTitle'),
      message: translate('DefectCapture_DeleteModal_WarningMessage'),
      cancelText: translate('DefectCapture_DeleteModal_CancelAction'),
      validateText: translate('DefectCapture_DeleteModal_ValidateAction'),
      // The deletion waits for the validate button. A null element id is turned into undefined,
      // the form this optional argument takes.
      onValidate: () => dispatch(removeDefectListItem(defect.technicalId, defect.elementId ?? undefined)),
    });
  // Missing names fall back to empty text, so a defect without a name shows its prefix and the
  // dash alone instead of the word undefined.
  return (
    <View style={styles.details}>
      <Pressable role="button" onPress={open} style={styles.detailsText}>
        <Text style={styles.defectName}>{`${translate(row.prefixKey)} - ${defect.defectName ?? ''}`}</Text>
        <Text style={styles.correctionName}>{defect.correctionName ?? ''}</Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel={row.trashLabel} onPress={confirmDelete}>
        <IconImage icon={Icons.TRASH} size={36} />
      </Pressable>
    </View>
  );
}

/** Opens the wizard afresh on the row's element at the tyre's position, on its Feature step. */
function CreateButton({ row, enabled }: { row: DefectRow; enabled: boolean }): ReactElement {
  const dispatch = useAppDispatch();
  const element = useAppSelector(row.element);
  const features = useAppSelector(row.features);
  const tyre = useAppSelector(selectedTyreRecordSelector);
  const category = useAppSelector(currentTirePositionCategorySelector);
  const create = () => {
    // The button is already disabled without a selected tyre; this check also lets the position be
    // read from a record known to exist.
    if (tyre === undefined) return;
    // The position comes from the tyre itself, so an additional tyre opens on the position for
    // additional tyres. A missing element or category is sent as null, and the wizard still opens.
    dispatch(
      loadPreFillSteps({
        elementTechnicalId: element?.id ?? null,
        positionTechnicalId: tyre.positionTechnicalId,
        positionCategoryTechnicalId: category?.technicalId ?? null,
        features,
        screenOrigin: WHEELS_SCREEN_ORIGIN,
        selectedStepKey: 'Feature',
        isInducedDefect: false,
      }),
    );
  };
  // The accessibility label sits on the text inside, not on the button, so a lookup by label finds
  // the text and a press on it bubbles up to the button.
  return (
    <Pressable
      role="button"
      onPress={create}
      disabled={!enabled}
      style={[styles.create, { backgroundColor: enabled ? Colors.blue : '#dddddd' }]}
    >
      <Text
        accessibilityLabel={row.createLabel}
        style={[styles.createText, { color: enabled ? Colors.white : '#999999' }]}
      >
        {translate(row.createKey)}
      </Text>
    </Pressable>
  );
}

/**
 * The choice rests on the defect found, not on the link stored on the tyre: a link whose defect is
 * absent from the list gives undefined and so a create button. Deleting the defect swaps the
 * components, which also drops the confirmation state of the old one.
 */
function DefectPartRow({ row, enabled }: { row: DefectRow; enabled: boolean }): ReactElement {
  const defect = useAppSelector(row.defect);
  return defect === undefined ? (
    <CreateButton row={row} enabled={enabled} />
  ) : (
    <DefectDetails row={row} defect={defect} />
  );
}

/** The tyre, rim and wheel-cover defects of the selected tyre. */
export function DefectPart({ titleColor }: { titleColor: string }): ReactElement {
  // Read once for the three rows. With no tyre selected the create buttons turn grey and ignore
  // presses.
  const enabled = useAppSelector(selectedTyreRecordSelector) !== undefined;
  return (
    <Part name={translate('Tire_DefectLabel')} style={{ color: titleColor }} innerStyle={styles.rows}>
      {ROWS.map((row) => (
        <DefectPartRow key={row.createKey} row={row} enabled={enabled} />
      ))}
    </Part>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 20 },
  details: { minWidth: 250, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  detailsText: { flex: 1 },
  defectName: { fontWeight: 'bold', fontSize: 18, color: Colors.neutral },
  correctionName: { fontSize: 18, color: Colors.neutral },
  // The text spans the button and wraps there, a long word broken, rather than running out on both sides.
  create: {
    minHeight: 56,
    minWidth: 268,
    maxWidth: '100%',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', alignSelf: 'stretch' },
});
