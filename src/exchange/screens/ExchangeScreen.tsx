/*
 * Lays out the Exchange tab as a card that holds either the two lists or a centred empty text.
 * `useExchangeScreen` decides between them, while each list fetches its own data and may still
 * render nothing.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Card from '../../components/layout/Card';
import CardTitle from '../../components/layout/CardTitle';
import DefaultScreen from '../../components/layout/DefaultScreen';
import { Colors } from '../../components/theme/colors';
import { translate } from '../../services/translations/translate';
import { InstructionsList } from '../components/InstructionsList';
import { PreDamageList } from '../components/PreDamageList';
import { useExchangeScreen } from '../components/useExchangeScreen';

function ExchangeEmptyScreen(): ReactElement {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{translate('Exchange_Instructions_EmptyScreenText')}</Text>
    </View>
  );
}

/** The Exchange tab: the back office's instruction with the response, and the vehicle's pre-damages. */
export function ExchangeScreen(): ReactElement {
  // This call also sends the acknowledgement, so showing the screen is enough to clear the dot.
  const { hasContent } = useExchangeScreen();
  // With `handled`, a tap that a child handles while the keyboard is open reaches that child; a
  // tap nobody handles closes the keyboard.
  return (
    <DefaultScreen>
      <Card style={styles.card}>
        <CardTitle>{translate('Exchange_Instructions_CardTitle')}</CardTitle>
        {hasContent ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <InstructionsList />
            <PreDamageList />
          </ScrollView>
        ) : (
          <ExchangeEmptyScreen />
        )}
      </Card>
    </DefaultScreen>
  );
}

/**
 * `content` styles the scroll view's inner container, so its gap separates the two lists and
 * vanishes when one of them renders null.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  content: { padding: 10, gap: 16 },
  empty: {
    flex: 1,
    margin: 10,
    borderRadius: 10,
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontWeight: 'bold', fontSize: 16 },
});
