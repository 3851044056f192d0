import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { bareStyles, textBase, twoLines, viewBase } from '../../../components/layout/bareView';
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

/**
 * One tile of the Defect or Correction step: a tap writes it and moves on. The tile is a native button (focusable,
 * pressed with Enter or Space, announced by the item's name) drawn as bare elements with one style each, as a
 * pressable, a view and a text would draw it: a step draws some fifty of them at once.
 */
export const DefectCorrectionItem = memo(function DefectCorrectionItem({
  item,
  step,
}: DefectCorrectionItemProps): ReactNode {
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
  return createElement(
    'div',
    {
      role: 'button',
      'aria-label': item.name,
      'aria-selected': checked,
      tabIndex: 0,
      onClick: choose,
      style: item.isPrevailing ? tileStyles.prevailing : tileStyles.plain,
    },
    undefined,
    checked ? <CheckedBadge key="badge" /> : null,
    <WizardTileIcon key="icon" step={step} code={item.code} />,
    createElement('div', { key: 'name', dir: 'auto', style: tileStyles.name }, undefined, item.name),
  );
});

function CheckedBadge(): ReactElement {
  return (
    <View style={styles.badge}>
      <IconImage icon={Icons.CHECK_WHITE_ICON} size={14} />
    </View>
  );
}

/** What a View adds for a pressable, and the tile's own box. */
const tile = {
  ...viewBase,
  flexBasis: 'auto',
  flexShrink: 0,
  cursor: 'pointer',
  touchAction: 'manipulation',
  width: 96,
  height: 96,
  margin: 4,
  borderRadius: 6,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: 4,
} as const;

const tileStyles = bareStyles({
  plain: { ...tile, backgroundColor: Colors.white, borderColor: Colors.mediumGrey },
  prevailing: { ...tile, backgroundColor: Colors.secondaryGreen, borderColor: Colors.blue },
  name: { ...textBase, ...twoLines, fontSize: 12, textAlign: 'center', color: Colors.neutral },
});

const styles = StyleSheet.create({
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
