/*
 * Shows what a loose item's row offers about its defect and opens the defect steps from there. The
 * cell looks the defect up in the store by the item's element id, so it follows additions and
 * deletions without the row passing them down. One press handler serves both cases: an existing
 * defect opens for update by its id, a new one opens with the element and default position filled
 * in. Both pass the loose-items screen origin. Deletion bypasses that handler and dispatches
 * directly once the dialog is confirmed.
 */
import { memo, type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Button from '../../../components/buttons/Button';
import { useConfirmOnce } from '../../../components/dialogs/useConfirmOnce';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import { removeDefectListItem } from '../../../defects/defectInformationSlice';
import { loadPreFillSteps, loadSteps } from '../../../defects/defectStepsSlice';
import type { DefectModel } from '../../../defects/selectors/defectModel';
import { looseItemsDefectSelector } from '../../../defects/selectors/defectSelectors';
import { SaveType } from '../../../defects/wizardTypes';
import { translate } from '../../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { defaultLooseItemsPositionSelector, type JoinedLooseItemObservation } from '../looseItemsSelectors';
import { LooseItemPresence } from '../types';
import { LOOSE_ITEMS_SCREEN_ORIGIN } from '../workflows/updateLooseItemSaga';

/**
 * Both ways of opening select this step, so creating and editing start at the same place.
 */
const DEFECT_STEP = 'Defect';

/**
 * `saveType` tells the variants apart: once it is checked, TypeScript knows whether `defect` or
 * `looseItem` is there.
 */
type Press =
  { saveType: 'UPDATE'; defect: DefectModel } | { saveType: 'CREATE'; looseItem: JoinedLooseItemObservation };

function CreateDefectLooseItemButton({
  isItemExist,
  onPress,
}: {
  isItemExist: boolean;
  onPress: () => void;
}): ReactElement {
  return (
    <Button
      text={translate('LooseItems_CreateDefectButton')}
      accessibilityLabel="Create loose item defect"
      disabled={!isItemExist}
      edit
      onPress={onPress}
    />
  );
}

export const CreateDefectLooseItemButtonMemo = memo(CreateDefectLooseItemButton);

function LooseItemDefectPartInformation({
  presence,
  looseItemDefect,
  onPress,
}: {
  presence: LooseItemPresence | undefined;
  looseItemDefect: DefectModel;
  onPress: (press: Press) => void;
}): ReactElement {
  const dispatch = useAppDispatch();
  const confirm = useConfirmOnce();
  // A defect outlives a change of presence on screen: if the item is then marked missing, its
  // names stay visible, but the press is disabled and the delete button disappears.
  const editable = presence === LooseItemPresence.PRESENT_AND_COMPLIANT;
  return (
    <View style={styles.line}>
      <Pressable
        accessibilityLabel="go to defect"
        disabled={!editable}
        style={styles.names}
        onPress={() => onPress({ saveType: 'UPDATE', defect: looseItemDefect })}
      >
        <Text style={styles.defectName}>{looseItemDefect.defectName ?? ''}</Text>
        <Text style={styles.correctionName}>{looseItemDefect.correctionName ?? ''}</Text>
      </Pressable>
      {editable ? (
        <Pressable
          role="button"
          accessibilityLabel="Delete defect"
          onPress={(event) =>
            confirm(event, {
              title: translate('DefectCapture_DeleteModal_WarningTitle'),
              message: translate('DefectCapture_DeleteModal_WarningMessage'),
              cancelText: translate('Modal_CancelAction'),
              validateText: translate('Modal_ValidateAction'),
              // Dispatched only from the dialog's validation; the id is the one of the defect
              // displayed when the button was pressed.
              onValidate: () => dispatch(removeDefectListItem(looseItemDefect.technicalId)),
            })
          }
        >
          <IconImage icon={Icons.TRASH} size={36} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `onPress` is left out of the comparison on purpose of the update path: that path reads only
 * `dispatch` and the defect's id, and the id is compared. A handler kept from an earlier render,
 * with an older default position, therefore does the same thing. Any new prop or defect field
 * shown here has to be added to the comparison, or its changes stay invisible.
 */
export const LooseItemDefectPartInformationMemo = memo(
  LooseItemDefectPartInformation,
  (before, after) =>
    before.presence === after.presence &&
    before.looseItemDefect.technicalId === after.looseItemDefect.technicalId &&
    before.looseItemDefect.defectName === after.looseItemDefect.defectName &&
    before.looseItemDefect.correctionName === after.looseItemDefect.correctionName,
);

/** The defect cell of a row: the item's defect, or the create button on an item present and compliant. */
function LooseItemDefectPart({
  looseItem,
  isItemExist,
}: {
  looseItem: JoinedLooseItemObservation;
  /**
   * Stricter than its name: the row passes true only for PRESENT_AND_COMPLIANT, so an item present
   * but not compliant counts as false.
   */
  isItemExist: boolean;
}): ReactElement | null {
  const dispatch = useAppDispatch();
  const defects = useAppSelector(looseItemsDefectSelector);
  const position = useAppSelector(defaultLooseItemsPositionSelector);
  // The first match wins, so if several defects share the element, the cell shows just one.
  const defect = defects.find((entry) => entry.elementTechnicalId === looseItem.elementTechnicalId);
  const onPress = useCallback(
    (press: Press) => {
      if (press.saveType === 'UPDATE') {
        dispatch(
          loadSteps({
            technicalId: press.defect.technicalId,
            saveType: SaveType.UPDATE,
            selectedStepKey: DEFECT_STEP,
            screenOrigin: LOOSE_ITEMS_SCREEN_ORIGIN,
          }),
        );
        // Without this return an update would go on to load the steps of a new defect as well.
        return;
      }
      // With no default position known, both position ids go out as null and the steps still open.
      dispatch(
        loadPreFillSteps({
          elementTechnicalId: press.looseItem.elementTechnicalId,
          positionTechnicalId: position?.id ?? null,
          positionCategoryTechnicalId: position?.positionCategoryTechnicalId ?? null,
          features: null,
          screenOrigin: LOOSE_ITEMS_SCREEN_ORIGIN,
          selectedStepKey: DEFECT_STEP,
          isInducedDefect: false,
        }),
      );
    },
    [dispatch, position],
  );
  // Three outcomes: compliant without a defect gives the create button, a defect gives its names
  // whatever the presence, and neither leaves the cell empty.
  if (isItemExist && defect === undefined) {
    return (
      <CreateDefectLooseItemButtonMemo
        isItemExist={isItemExist}
        onPress={() => onPress({ saveType: 'CREATE', looseItem })}
      />
    );
  }
  if (defect !== undefined) {
    return (
      <LooseItemDefectPartInformationMemo presence={looseItem.presence} looseItemDefect={defect} onPress={onPress} />
    );
  }
  return null;
}

export const LooseItemDefectPartMemo = memo(LooseItemDefectPart);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  defectName: { fontWeight: 'bold', color: Colors.neutral },
  correctionName: { color: Colors.neutral },
});
