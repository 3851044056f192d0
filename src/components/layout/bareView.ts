import { StyleSheet } from 'react-native';

/**
 * What a View gives the element it draws, for the parts drawn as bare elements
 * (each of which says how it flexes).
 */
export const viewBase = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  borderStyle: 'solid',
  borderWidth: 0,
  borderColor: 'black',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
} as const;

/** What a Text gives the element it draws when it is not inside another Text. */
export const textBase = {
  backgroundColor: 'transparent',
  borderStyle: 'solid',
  borderWidth: 0,
  borderColor: 'black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  flexShrink: 0,
  fontSize: 14,
  fontFamily: 'System',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecorationLine: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as const;

/** What a Text adds to keep to two lines, ending the second with an ellipsis. */
export const twoLines = {
  display: '-webkit-box',
  maxWidth: '100%',
  overflow: 'clip',
  textOverflow: 'ellipsis',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
} as const;

type WebStyle = Readonly<Record<string, string | number>>;

/**
 * Styles of the bare elements, compiled once like any other (they use the
 * browser's own names where a View or Text has none).
 */
export function bareStyles<Names extends string>(styles: Record<Names, WebStyle>): Record<Names, WebStyle> {
  return StyleSheet.create(styles as Record<Names, never>) as Record<Names, WebStyle>;
}
