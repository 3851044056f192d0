/*
 * Shows how far a batch of activities has got, as a label, a counter and a spinner laid over the
 * right of the header bar. The banner itself subscribes only to the total, while CurrentIndex
 * subscribes to the index. The memoised parts therefore stay as drawn while the index moves on.
 */
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { translate } from '../../services/translations/translate';
import { activitiesToSyncCountSelector } from '../../store/appSelectors';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Colors } from '../theme/colors';

/**
 * Returns a bare field of the state, so useAppSelector has a new value to draw only when the index
 * itself changes.
 */
const currentIndexSelector = (state: RootState) => state.app.activitiesToSend.currentIndex;

/**
 * Without props, memo has nothing to compare and skips this text whenever the banner renders
 * again.
 */
export const TransferActivitiesTextMemo = memo(function TransferActivitiesText(): ReactElement {
  return <Text style={styles.label}>{translate('ActivityStatus_Transfer_In_Progress')}</Text>;
});

/** Reads the index by itself, so a step of the batch redraws only this text. */
export function CurrentIndex(): ReactElement {
  const currentIndex = useAppSelector(currentIndexSelector);
  return <Text style={styles.counter}>{currentIndex}</Text>;
}

/**
 * Draws again only when the total changes. The leading space belongs to the text: index 2 of 5
 * reads "2 / 5".
 */
export const NbTotalSyncMemo = memo(function NbTotalSync({ totalToSync }: { totalToSync: number }): ReactElement {
  return <Text style={styles.counter}>{` / ${totalToSync}`}</Text>;
});

export const LoadingIndicatorMemo = memo(function LoadingIndicator(): ReactElement {
  return <ActivityIndicator size="large" color={Colors.tovikGreen} />;
});

/** The progress of a send or pause batch, "i / n" beside a spinner; nothing outside a batch. */
export function TransferActivitiesBanner(): ReactElement | null {
  const totalToSync = useAppSelector(activitiesToSyncCountSelector);
  if (totalToSync === 0) return null;
  return (
    <View role="status" aria-live="polite" style={styles.banner}>
      <View style={styles.texts}>
        <TransferActivitiesTextMemo />
        <Text style={styles.counter}>
          <CurrentIndex />
          <NbTotalSyncMemo totalToSync={totalToSync} />
        </Text>
      </View>
      <LoadingIndicatorMemo />
    </View>
  );
}

/**
 * Absolute placement takes the banner out of the bar's row, so its width does not shift the logo.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    right: 20,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    alignItems: 'flex-end',
    marginRight: 10,
  },
  label: {
    fontSize: 14,
    color: Colors.neutral,
  },
  counter: {
    fontSize: 13,
    fontWeight: 'bold',
    color: Colors.neutral,
  },
});
