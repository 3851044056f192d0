/*
 * Shows which tyre is selected and lets the user change the set it is picked from. The title
 * carries the tyre's name and the camera icon, the switch dispatches the set change, and the body
 * renders the main or the additional set from the store. Nothing is held locally: each part reads
 * its own selectors, so a dispatch from the switch, a wheel or the route parameter updates them
 * all.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import Card from '../../components/layout/Card';
import CardTitle from '../../components/layout/CardTitle';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { goToTireCameraUI } from '../tireActions';
import { hasPictureToTakeOrShow } from '../tireCameraSelectors';
import { toggleAdditionalSet } from '../tiresQualificationSlice';
import {
  additionalTyresVisibleSelector,
  currentTireQualificationAdditionalSetSelectedSelector,
  isAdditionalSetShownSelector,
  mappedWheelsWithNamesCurrentWheelNameSelector,
  selectedTyreRecordSelector,
} from '../tyreSelectors';
import { AdditionalSetWheels } from './AdditionalSetWheels';
import { MainSetWheels } from './MainSetWheels';
import { useTireIndexParameter } from './useTireIndexParameter';

/** The tyre camera's icon: enabled while a tyre is selected and the camera would open on something. */
function WheelsSelectionCardRightChildren(): ReactElement {
  const dispatch = useAppDispatch();
  const tyre = useAppSelector(selectedTyreRecordSelector);
  // Decided apart from the tyre itself, since a selected tyre may have no picture to take or show.
  const enabled = useAppSelector(hasPictureToTakeOrShow);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Launch tire camera"
      disabled={!enabled}
      aria-disabled={!enabled}
      style={{ opacity: enabled ? 1 : 0.5 }}
      onPress={() => {
        // The tyre check also narrows the type, so `technicalId` can be read without a cast.
        if (enabled && tyre !== undefined) dispatch(goToTireCameraUI(tyre.technicalId));
      }}
    >
      <IconImage icon={Icons.ADD_PICTURE_BLUE} size={26} />
    </Pressable>
  );
}

function WheelsSelectionCardTitle(): ReactElement {
  // Without a selection the selector still gives a text, the translated "Select a tyre", so the
  // title is not left blank.
  const name = useAppSelector(mappedWheelsWithNamesCurrentWheelNameSelector);
  return <CardTitle rightChildren={<WheelsSelectionCardRightChildren />}>{name}</CardTitle>;
}

/** The switch between the main and the additional set, shown only when the contract allows additional tyres. */
function WheelsSetToggleContainer(): ReactElement | null {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(additionalTyresVisibleSelector);
  // The flag is undefined until a set has been chosen; comparing with true makes that the main set
  // and keeps the switch's value a boolean.
  const selected = useAppSelector(currentTireQualificationAdditionalSetSelectedSelector) === true;
  const activityId = useAppSelector(currentActivityIdSelector);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the contract hides the switch.
  if (!visible) return null;
  return (
    <View>
      <View style={styles.toggleRow}>
        <Text accessibilityLabel="select main tire set" style={[styles.toggleText, styles.mainSetText]}>
          {translate('Tire_MainSet')}
        </Text>
        <Switch
          accessibilityLabel="select tire set"
          value={selected}
          onValueChange={(value) => {
            // Without a current activity there is no record to change, and the switch keeps
            // showing the stored value.
            if (activityId !== null) {
              // Turning the switch by hand clears the selection, as the selected tyre belongs to
              // the set being left. `useTireIndexParameter` passes true instead, because it has
              // just selected a tyre in the set it shows.
              dispatch(toggleAdditionalSet({ activityId, togglePosition: value, keepCurrentTire: false }));
            }
          }}
          thumbColor={Colors.blue}
          trackColor={{ true: Colors.lightBlue, false: Colors.lightBlue }}
          style={styles.switch}
        />
        <Text accessibilityLabel="select additional tire set" style={styles.toggleText}>
          {translate('Tire_AdditionalSet')}
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

function SelectedWheelsSet(): ReactElement {
  // Not the same as the switch's stored flag: with additional tyres hidden by the contract, the
  // main set shows even when the flag is true.
  const additional = useAppSelector(isAdditionalSetShownSelector);
  return additional ? <AdditionalSetWheels /> : <MainSetWheels />;
}

/** The left card: the selected tyre's name and camera, the set switch, then the set shown. */
export function WheelsSelectionCard(): ReactElement {
  // Called in the card rather than in a set, because the card stays mounted when the sets swap. In
  // a set, each swap would mount the effect anew and apply the route's index again, undoing the
  // user's choice.
  useTireIndexParameter();
  return (
    <Card style={styles.card}>
      <WheelsSelectionCardTitle />
      <View style={styles.content}>
        <WheelsSetToggleContainer />
        <SelectedWheelsSet />
      </View>
    </Card>
  );
}

/**
 * The card's flex of 2 stands against the 3 of the characteristics card beside it, so this one
 * gets two fifths of the row.
 */
const styles = StyleSheet.create({
  card: { flex: 2 },
  content: { flex: 1 },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    gap: 10,
  },
  // In a narrow card each name wraps on its side of the switch.
  toggleText: { flexShrink: 1, fontSize: 14, color: Colors.neutral },
  mainSetText: { textAlign: 'right' },
  switch: { flexShrink: 0, marginHorizontal: 6 },
  divider: { height: 2, backgroundColor: Colors.grey, marginHorizontal: 15 },
});
