import { navigate } from '../../app/navigation/navigation';

/** After a save: the Defect tab back on its list, then the origin's route; without origin the Defect tab. */
export function screenRedirection(screenOrigin: string | null | undefined): void {
  if (screenOrigin) {
    navigate('Defect', { screen: 'ListDefects' });
    navigate(screenOrigin);
    return;
  }
  navigate('Defect');
}
