import { StyleSheet } from 'react-native';
import { Colors } from '../../../components/theme/colors';

/** The title line of each part of the instrument-panel card. */
export const partStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.neutral, marginTop: 15 },
  controls: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap', gap: 20 },
});
