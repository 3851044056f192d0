import { type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Picker from '../../../components/inputs/Picker';
import { Colors } from '../../../components/theme/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setCurrentLooseItem } from '../looseItemsActions';
import { currentLooseItemsPickerOptionsSelector, currentLooseItemTechnicalIdSelector } from '../looseItemsSelectors';

/** The header's picker: another item's list, or the general one (value null), without leaving the camera. */
export function LooseItemsCameraScreenHeader(): ReactElement {
  const dispatch = useAppDispatch();
  const choices = useAppSelector(currentLooseItemsPickerOptionsSelector);
  const selected = useAppSelector(currentLooseItemTechnicalIdSelector);
  const options = useMemo(
    () => choices.map((choice) => ({ key: choice.key ?? 'others', label: choice.label, value: choice.value })),
    [choices],
  );
  return (
    <Picker
      whiteArrow
      accessibilityLabel="The loose item camera picker"
      options={options}
      selectedValue={selected}
      onValueChange={(value) => {
        if (typeof value === 'string' || value === null) {
          dispatch(setCurrentLooseItem({ currentLooseItemTechnicalId: value }));
        }
      }}
      style={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  picker: {
    backgroundColor: Colors.blue,
    borderRadius: 30,
    minWidth: 230,
    height: 53,
    color: Colors.white,
    marginRight: 27,
  },
});
