import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { IconImage } from '../../../components/theme/IconImage';
import { Icons } from '../../../components/theme/icons';
import type { ReferentialCorrection, ReferentialDefectType } from '../../../referentials/types/defectCatalogue';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goToNextStep, updateStepsState } from '../../defectStepsSlice';
import { stepsStateSelector } from '../../selectors/wizardStateSelectors';
import { WizardTileIcon } from './WizardTileIcon';

type Item = (ReferentialDefectType | ReferentialCorrection) & { isPrevailing: boolean };

export type DefectCorrectionItemProps = { item: Item; step: 'Defect' | 'Correction' };

/** One tile of the Defect or Correction step: a tap writes it and moves on. */
export function DefectCorrectionItem({ item, step }: DefectCorrectionItemProps): ReactElement {
  const dispatch = useAppDispatch();
  const checked = useAppSelector((state) => stepsStateSelector(state)[step]?.id === item.id);
  const choose = () => {
    dispatch(
      updateStepsState(
        step === 'Defect' ? { Defect: item as ReferentialDefectType } : { Correction: item as ReferentialCorrection },
      ),
    );
    dispatch(goToNextStep());
  };
  return (
    <Pressable
      role="button"
      accessibilityLabel={item.name}
      aria-selected={checked}
      onPress={choose}
      style={[styles.tile, item.isPrevailing ? styles.prevailing : styles.plain]}
    >
      {checked ? (
        <View style={styles.badge}>
          <IconImage icon={Icons.CHECK_WHITE_ICON} size={14} />
        </View>
      ) : null}
      <WizardTileIcon step={step} code={item.code} />
      <Text numberOfLines={2} style={styles.name}>
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 96,
    height: 96,
    margin: 4,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  prevailing: { backgroundColor: Colors.secondaryGreen, borderColor: Colors.blue, elevation: 3 },
  plain: { backgroundColor: Colors.white, borderColor: Colors.mediumGrey },
  name: { fontSize: 12, textAlign: 'center', color: Colors.neutral },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
