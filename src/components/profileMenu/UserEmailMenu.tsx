/*
 * Right-aligned line with the signed-in user's email from the store; a missing email gives an
 * empty text, so the element itself stays in the header.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { userEmailSelector } from '../../services/login/userSelectors';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../theme/colors';

export function UserEmailMenu(): ReactElement {
  const email = useAppSelector(userEmailSelector);
  return <Text style={styles.email}>{email ?? ''}</Text>;
}

const styles = StyleSheet.create({
  email: { fontSize: 14, color: Colors.silver, textAlign: 'right' },
});
