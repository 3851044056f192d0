/*
 * Shows the additional tyres of the current activity and lets the user add, select and remove
 * them. The tyres come from one selector, and its length decides between the list and the empty
 * box, both of which add through the same hook. Presses become dispatched actions, so a row
 * appears or disappears once the store gives a new list. The list owns a single removal guard and
 * hands it down to its rows, which makes a removal started in one row hold back the trashes of the
 * others too.
 */
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { usePressOnce } from '../../components/buttons/usePressOnce';
import FadedScrollView from '../../components/layout/FadedScrollView';
import { Colors } from '../../components/theme/colors';
import { IconImage } from '../../components/theme/IconImage';
import { Icons } from '../../components/theme/icons';
import { currentActivityIdSelector } from '../../home/homeSelectors';
import { translate } from '../../services/translations/translate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addAdditionalWheel, removeAdditionalWheel, selectWheel } from '../tireActions';
import { WheelStatus } from '../tyreCodes';
import { mappedWheelsWithNamesAdditionalSetWheelsSelector, type NamedTyre } from '../tyreSelectors';

const TRASH_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Gives the list's button and the empty box the same press handler, so adding the first tyre and
 * adding a later one follow one path.
 */
function useAddWheel(): () => void {
  const dispatch = useAppDispatch();
  const activityId = useAppSelector(currentActivityIdSelector);
  return () => {
    // Without a current activity there is nothing to attach the tyre to, so the press does
    // nothing.
    if (activityId !== null) dispatch(addAdditionalWheel(activityId));
  };
}

/**
 * The event comes first because it is passed on to the press guard; the id says which row was
 * pressed.
 */
type RemoveGuard = (event: unknown, tyreId: string) => void;

/**
 * The list's trash presses taken once: after one, every trash of the list
 * ignores presses until the list is drawn without the tyre removed, so a
 * second quick press never takes the row that slides under the finger.
 */
function useRemoveTyre(tyres: readonly NamedTyre[]): RemoveGuard {
  const dispatch = useAppDispatch();
  const activityId = useAppSelector(currentActivityIdSelector);
  // Holds the id of the last tyre sent for removal. It is not set back to null afterwards: an id
  // that is no longer in the list counts the same as null in the condition below.
  const [removing, setRemoving] = useState<string | null>(null);
  // True when no removal is pending. With tyres a and b, pressing the trash of a stores 'a' and
  // the condition turns false while a is still listed; once the list is just b, 'a' is not found
  // and it is true again.
  const guard = usePressOnce(removing === null || !tyres.some((tyre) => tyre.technicalId === removing));
  return (event, tyreId) =>
    guard(event, () => {
      // Leaving before the id is stored matters: with no removal dispatched, the tyre would stay
      // in the list and the condition above would stay false.
      if (activityId === null) return;
      setRemoving(tyreId);
      dispatch(removeAdditionalWheel({ activityId, tireIdToRemove: tyreId }));
    });
}

/**
 * One additional tyre: a press on the row selects it; its trash, a sibling of
 * the row's button so a press reaches it alone, removes it with its defects at once.
 */
function AdditionalSetWheelsItem({ item, remove }: { item: NamedTyre; remove: RemoveGuard }): ReactElement {
  const dispatch = useAppDispatch();
  return (
    <View style={[styles.row, item.status === WheelStatus.SELECTED && styles.selectedRow]}>
      <Pressable
        role="button"
        accessibilityLabel={`select ${item.name} tyre`}
        onPress={() => dispatch(selectWheel(item.technicalId))}
        style={styles.rowButton}
      >
        <Text style={styles.name}>{item.name}</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`Delete ${item.name}`}
        hitSlop={TRASH_HIT_SLOP}
        style={styles.trash}
        onPress={(event) => remove(event, item.technicalId)}
      >
        <IconImage icon={Icons.TRASH} size={30} />
      </Pressable>
    </View>
  );
}

function AdditionalSetWheelsList({ tyres }: { tyres: readonly NamedTyre[] }): ReactElement {
  const addWheel = useAddWheel();
  // Called here and not in each row, because a guard per row would not stop a quick second press
  // on a neighbouring row.
  const remove = useRemoveTyre(tyres);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <FadedScrollView>
          {tyres.map((tyre) => (
            <AdditionalSetWheelsItem key={tyre.technicalId} item={tyre} remove={remove} />
          ))}
        </FadedScrollView>
      </View>
      <Pressable role="button" accessibilityLabel="add additional tyre" onPress={addWheel} style={styles.addButton}>
        <Text style={styles.addText}>{translate('Tire_Add_Additional_Btn')}</Text>
      </Pressable>
    </View>
  );
}

function AdditionalSetWheelsEmptyView(): ReactElement {
  const addWheel = useAddWheel();
  return (
    <Pressable role="button" accessibilityLabel="add additional tyre" onPress={addWheel} style={styles.empty}>
      <IconImage icon={Icons.ADD_ADDITIONAL_TYRE} size={36} />
      <Text style={styles.emptyText}>{translate('Tire_Add_Additional_Btn')}</Text>
    </Pressable>
  );
}

/** The list of additional tyres with its add button, or the grey box that adds the first one. */
export function AdditionalSetWheels(): ReactElement {
  const tyres = useAppSelector(mappedWheelsWithNamesAdditionalSetWheelsSelector);
  // Removing the last tyre swaps the list for the empty box, which also discards the list's
  // pending removal id; the next tyre added starts with a fresh guard.
  return tyres.length > 0 ? <AdditionalSetWheelsList tyres={tyres} /> : <AdditionalSetWheelsEmptyView />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGrey,
  },
  rowButton: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 14, paddingLeft: 15 },
  trash: { marginHorizontal: 15 },
  selectedRow: { backgroundColor: Colors.lightBlue },
  name: { color: Colors.neutral, fontSize: 19 },
  addButton: { height: 50, backgroundColor: Colors.blue, alignItems: 'center', justifyContent: 'center' },
  addText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  empty: {
    flex: 1,
    margin: 15,
    backgroundColor: Colors.lightGrey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: '#7a7a7a', fontSize: 14, fontWeight: 'bold', marginTop: 8 },
});
