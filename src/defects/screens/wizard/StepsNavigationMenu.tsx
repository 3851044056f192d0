/*
 * Lists the wizard's steps with their state and lets the user jump to those that may be opened.
 * For each step the rules in stepMenuRules answer three separate questions from the same store
 * state: how it looks, whether it can be opened and what its summary says. A press dispatches
 * goToStep, and the changed current key then comes back through the selector to redraw the menu.
 * Look and permission are independent, so a step can appear validated and still refuse a press.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../components/theme/colors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { goToStep } from '../../defectStepsSlice';
import {
  currentStepKeySelector,
  defectStepScreenDataFeaturesSelector,
  isCurrentDefectAWheelDefectSelector,
  stepsStateSelector,
} from '../../selectors/wizardStateSelectors';
import type { StepKey } from '../../wizardTypes';
import { canOpenStep, type StepLook, stepLook, stepSummary } from './stepMenuRules';

export type StepDefinition = { key: StepKey; label: string };

/**
 * As a Record over StepLook, the table must hold colours for each look the rules can return, so
 * the lookup below needs no fallback.
 */
const DISC: Record<StepLook, { disc: string; number: string; label: string }> = {
  editing: { disc: Colors.blue, number: Colors.white, label: Colors.blue },
  validated: { disc: Colors.tovikGreen, number: Colors.white, label: Colors.tovikGreen },
  idle: { disc: Colors.lightGrey, number: Colors.strongGrey, label: Colors.strongGrey },
};

/** The numbered steps: where the inspector stands, what each step holds, and a way back to filled ones. */
export function StepsNavigationMenu({ steps }: { steps: readonly StepDefinition[] }): ReactElement {
  const dispatch = useAppDispatch();
  const stepsState = useAppSelector(stepsStateSelector);
  const current = useAppSelector(currentStepKeySelector);
  const isWheel = useAppSelector(isCurrentDefectAWheelDefectSelector);
  const features = useAppSelector(defectStepScreenDataFeaturesSelector);
  return (
    <View>
      {steps.map(({ key, label }, index) => {
        const look = DISC[stepLook(stepsState, key, current)];
        // The wheel flag matters here: with the same position and an empty feature list, a bonnet
        // defect opens Element, Position and Feature, but a rim defect only Feature.
        const enabled = canOpenStep(stepsState, key, isWheel);
        // A null step never reaches stepSummary. An empty list does, since it is not null, and
        // when the resulting text is empty no summary line is drawn.
        const summary = stepsState[key] === null ? '' : stepSummary(stepsState, key, features);
        // A closed step gets no press handler at all. The aria-disabled flag only announces the
        // state, so both must follow the same value.
        return (
          <View key={key}>
            <Pressable
              role="button"
              accessibilityLabel={`Edit ${key}`}
              aria-disabled={!enabled}
              onPress={enabled ? () => dispatch(goToStep(key)) : undefined}
              style={styles.entry}
            >
              <View style={[styles.disc, { backgroundColor: look.disc }]}>
                <Text style={{ color: look.number }}>{index + 1}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={[{ color: look.label }, key === current && styles.bold]}>{label}</Text>
                {summary === '' ? null : <Text style={styles.summary}>{summary}</Text>}
              </View>
            </Pressable>
            {index < steps.length - 1 ? <View style={styles.joint} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The joint's left margin of 13 centres its 2-wide line under the 28-wide disc: (28 - 2) / 2 = 13.
 * Changing the disc's size means changing this margin, and the radius of 14 with it.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: 10, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  summary: { fontStyle: 'italic', color: Colors.neutral, fontSize: 12 },
  joint: { width: 2, height: 14, marginLeft: 13, backgroundColor: Colors.lightGrey },
});
