/*
 * Builds the error screen from its route parameters: the reason selects a translated title, and a
 * details string, if there is one, is handed to the link that opens it. The two buttons take no
 * props and dispatch their own actions, so the screen keeps no state itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../services/translations/translate';
import { ErrorTabletIllustration } from '../illustrations/ErrorTabletIllustration';
import { Colors } from '../theme/colors';
import { Details } from './Details';
import { DownloadLightDatasButton } from './DownloadLightDatasButton';
import { type ErrorScreenParams, errorScreenReason, TITLE_ERROR_SCREEN } from './errorScreenReasons';
import { RestartAppButton } from './RestartAppButton';
import { TovikImage } from './TovikImage';

/** The screen of "Error": why the app cannot go on, the details, a restart and a backup of the unsent work. */
export function ErrorScreen(): ReactElement {
  const route = useRoute<RouteProp<ParamListBase>>();
  // The cast checks nothing at run time, so the code below allows for missing parameters and tests
  // that `details` is a string.
  const params = route.params as ErrorScreenParams;
  // `{ reason: 'timeout' }` gives the key `LoadingScreen_Too_Long`; `{ error }` alone has no
  // reason and gives `Error_Title_Text`.
  const title = translate(TITLE_ERROR_SCREEN[errorScreenReason(params)]);
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <TovikImage />
        <ErrorTabletIllustration width={260} />
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Details details={typeof params?.details === 'string' ? params.details : undefined} />
        <View style={styles.buttons}>
          <RestartAppButton />
          <DownloadLightDatasButton />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo is positioned absolutely against `card`, so it takes no room in the centred column.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.lightGrey,
  },
  card: {
    flex: 1,
    margin: 20,
    backgroundColor: Colors.white,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 35,
    fontWeight: '300',
    color: Colors.neutral,
    textAlign: 'center',
    marginTop: 24,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 24,
  },
});
