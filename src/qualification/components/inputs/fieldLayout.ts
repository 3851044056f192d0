import { StyleSheet } from 'react-native';

/** Fields flow two to a line; a whole-line field takes the width. */
export const fieldLayout = StyleSheet.create({
  field: {
    width: '48%',
    marginRight: '2%',
    marginBottom: 12,
  },
  fullWidth: {
    width: '98%',
  },
  /** The input beside its toggle takes the rest of the line. */
  input: {
    flex: 1,
  },
});
