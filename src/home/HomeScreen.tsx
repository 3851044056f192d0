import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { UpdateModal } from '../components/update/UpdateModal';
import { isUpdateMandatorySelector } from '../store/appSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { ActivityListView } from './ActivityListView';
import { setShowModalUpdate } from './homeSlice';
import { ActivityActionButton } from './menu/ActivityActionButton';
import { ConfirmActionButton } from './menu/ConfirmActionButton';
import { StartActivityModal } from './newActivity/StartActivityModal';
import { SignatureModal } from './signature/SignatureModal';
import { usePruneMissingTicks } from './usePruneMissingTicks';

/**
 * The screen of "Home": the activity card, and above it, in this order, the
 * new-activity dialog, the Drop / Reset confirmation, the action menu, the
 * signature dialog and the update dialog.
 */
export function HomeScreen(): ReactElement {
  const dispatch = useAppDispatch();
  const updateMandatory = useAppSelector(isUpdateMandatorySelector);
  usePruneMissingTicks();

  useEffect(() => {
    if (updateMandatory) dispatch(setShowModalUpdate(true));
  }, [updateMandatory, dispatch]);

  return (
    <View style={styles.screen}>
      <ActivityListView />
      <StartActivityModal />
      <ConfirmActionButton />
      <ActivityActionButton />
      <SignatureModal />
      <UpdateModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
