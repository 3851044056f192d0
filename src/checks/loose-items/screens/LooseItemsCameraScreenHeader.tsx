/*
 * Offers the joined loose items and the general list in the camera header, and sends the choice as
 * a request; the selected value comes back from the store.
 */
import { type ReactElement, useMemo } from 'react';
import { CameraHeaderPicker } from '../../../camera/ui/CameraHeaderPicker';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCurrentLooseItem } from '../looseItemsActions';
import { currentLooseItemsPickerOptionsSelector, currentLooseItemTechnicalIdSelector } from '../looseItemsSelectors';

const STYLE = { borderRadius: 30, marginRight: 27 };

/** The header's picker: another item's list, or the general one (value null), without leaving the camera. */
export function LooseItemsCameraScreenHeader(): ReactElement | null {
  const dispatch = useAppDispatch();
  const choices = useAppSelector(currentLooseItemsPickerOptionsSelector);
  const selected = useAppSelector(currentLooseItemTechnicalIdSelector);
  // The general choice has a null key, replaced here by `others`. Its value must stay null, since
  // that is what selects the general list.
  const options = useMemo(
    () => choices.map((choice) => ({ key: choice.key ?? 'others', label: choice.label, value: choice.value ?? null })),
    [choices],
  );
  return (
    <CameraHeaderPicker
      accessibilityLabel="The loose item camera picker"
      options={options}
      selectedValue={selected}
      onChoose={(value) => dispatch(setCurrentLooseItem({ currentLooseItemTechnicalId: value }))}
      style={STYLE}
    />
  );
}
