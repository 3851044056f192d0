import { lazy, type ReactElement, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../components/theme/colors';
import { loadActivityTab, loadedActivityTab } from './loadActivityTab';

const ActivityTabOnceLoaded = lazy(() => loadActivityTab().then((component) => ({ default: component })));

/** The activity screen while it loads: its white background under the header. */
function ActivityTabLoading(): ReactElement {
  return <View style={styles.loading} />;
}

/**
 * The activity route's screen: drawn at once when already loaded (the shell
 * loads it after Home is drawn), otherwise once its script has arrived. The
 * choice is kept for the screen's life: switching would mount the tabs anew.
 */
export function LazyActivityTab(): ReactElement {
  const [ActivityTab] = useState(loadedActivityTab);
  if (ActivityTab !== null) return <ActivityTab />;
  return (
    <Suspense fallback={<ActivityTabLoading />}>
      <ActivityTabOnceLoaded />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Colors.white,
  },
});
