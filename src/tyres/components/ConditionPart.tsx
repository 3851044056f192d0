import { type ReactElement, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import TextInput from '../../components/inputs/TextInput';
import Part from '../../components/layout/Part';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateWheel } from '../tireActions';
import { currentTireQualificationSelectedTireSelector, selectedThreadDepthTireSelector } from '../tyreSelectors';
import { ResetLink } from './ResetLink';
import { TREAD_DEPTH_MAX_LENGTH, updateTreadDepth, validateTreadDepth } from './treadDepth';

/**
 * The tread depth as typed. The text starts from the stored depth and is set
 * from it again only when another tyre is selected (or the reset clears it),
 * so what the end of editing normalises keeps showing as typed meanwhile.
 */
function useTreadDepthText() {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(currentTireQualificationSelectedTireSelector);
  const { threadDepth } = useAppSelector(selectedThreadDepthTireSelector);
  const [text, setText] = useState(threadDepth);
  const [shownTyre, setShownTyre] = useState(selected);
  if (shownTyre !== selected) {
    setShownTyre(selected);
    setText(threadDepth);
  }
  return {
    text,
    onChangeText: (typed: string) => setText((previous) => updateTreadDepth(previous, typed)),
    onEndEditing: () => {
      if (selected !== null && selected !== undefined) dispatch(updateWheel(validateTreadDepth(text)));
    },
    reset: () => {
      if (selected === null || selected === undefined) return;
      setText('');
      dispatch(updateWheel({ threadDepth: null }));
    },
  };
}

/** The condition: the tread depth, typed as a digit, a point and a digit. */
export function ConditionPart({ titleColor }: { titleColor: string }): ReactElement {
  const { text, onChangeText, onEndEditing, reset } = useTreadDepthText();
  return (
    <Part
      name={translate('Tire_ConditionLabel')}
      style={{ color: titleColor }}
      rightChildren={<ResetLink onPress={reset} />}
    >
      <Text style={styles.caption}>{translate('Tire_Condition_ThreadDepth')}</Text>
      <TextInput
        accessibilityLabel="Enter a tread depth"
        placeholder={translate('Tire_Condition_ThreadDepth')}
        keyboardType="numeric"
        inputMode="decimal"
        maxLength={TREAD_DEPTH_MAX_LENGTH}
        value={text}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        onSubmitEditing={onEndEditing}
        returnKeyType="done"
        style={styles.input}
      />
    </Part>
  );
}

const styles = StyleSheet.create({
  caption: { color: Colors.neutral, fontSize: 14 },
  // As high as the lists of the features beside it (48 inside its border).
  input: { height: 50 },
});
