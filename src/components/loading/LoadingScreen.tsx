/*
 * Fills the start-up screen with a single Card. The button's press goes to the error screen with
 * the time-out as its reason, so that screen can tell this case from others. The time-out hook is
 * called for its effect alone, as its result isn't used.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenNames } from '../../app/navigation/screenNames';
import { REASONS_ERROR_SCREEN } from '../error/errorScreenReasons';
import { MakerLogo } from '../illustrations/MakerLogo';
import { SplashAnimation } from '../illustrations/SplashAnimation';
import Card from '../layout/Card';
import { Colors } from '../theme/colors';
import { TooLongButton } from './TooLongButton';
import { useLoadingTimeout } from './useLoadingTimeout';

/** What the app shows while it starts: the maker's logo, the splash picture and, after the time-out, a way out. */
export function LoadingScreen(): ReactElement {
  // The general param list accepts any route name and params, so the compiler doesn't check that
  // the error screen takes this `reason`.
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLoadingTimeout();
  return (
    <View style={styles.screen}>
      <Card style={styles.card}>
        <View style={styles.logo}>
          <MakerLogo width={268} height={74} />
        </View>
        <View style={styles.splash}>
          <SplashAnimation size={180} />
        </View>
        <TooLongButton
          onPress={() => navigation.navigate(ScreenNames.Error, { reason: REASONS_ERROR_SCREEN.TIMEOUT })}
        />
      </Card>
    </View>
  );
}

/**
 * The logo and the splash are positioned absolutely, so neither moves the other or the button when
 * its size changes.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.grey,
  },
  card: {
    margin: 20,
    alignItems: 'center',
  },
  logo: {
    position: 'absolute',
    top: '23%',
    alignSelf: 'center',
  },
  splash: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
  },
});
