/*
 * Right-aligned bold line with the user name from the store, shown as it is and rendered again
 * when that name changes.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { userUsernameSelector } from '../../services/login/userSelectors';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../theme/colors';

export function UserNameMenu(): ReactElement {
  const name = useAppSelector(userUsernameSelector);
  return <Text style={styles.name}>{name}</Text>;
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.neutral, textAlign: 'right' },
});
