import { type ReactElement, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { reset } from '../../app/navigation';
import { ScreenNames } from '../../app/navigation/screenNames';
import { setResetInitialState } from '../../gallery/photosGallerySlice';
import { useAppDispatch } from '../../store/hooks';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';

export type HomeBtnProps = { hasHome: boolean };

/**
 * The home button of the activity screen's header: back to "Home" alone.
 * Every header resets the photos gallery's selection when it is created,
 * whether or not the button shows.
 */
export function HomeBtn({ hasHome }: HomeBtnProps): ReactElement | null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(setResetInitialState());
  }, [dispatch]);

  if (!hasHome) return null;
  return (
    <Pressable
      role="button"
      accessibilityLabel="Home"
      style={styles.button}
      onPress={() => reset(0, [{ name: ScreenNames.Home }])}
    >
      <IconImage icon={Icons.HOME_ICON} size={32} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
