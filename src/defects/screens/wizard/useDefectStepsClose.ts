import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { reset as resetCamera } from '../../../camera/cameraUISlice';
import { useAppDispatch } from '../../../store/hooks';
import { useWizardParams } from './wizardRoute';

type Navigator = { navigate: (name: string) => void };

/** The close button: back to the list, then to the tab the wizard came from; the camera emptied. */
export function useDefectStepsClose(): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const params = useWizardParams();
  return useCallback(() => {
    if (params === undefined) navigation.navigate('ListDefects');
    else if (params.screenOrigin) {
      navigation.navigate('ListDefects');
      navigation.navigate(params.screenOrigin);
    }
    dispatch(resetCamera());
  }, [dispatch, navigation, params]);
}
