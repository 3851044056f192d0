/*
 * Draws icons as characters of an icon font: a name is looked up in the glyph map, and the code
 * found there is written as text in that font. The font must be installed in the document for the
 * characters to show as icons.
 */
import fontUrl from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

export const ICON_FONT_FAMILY = 'MaterialDesignIcons';

const glyphs = glyphMap as Record<string, number>;

let fontInstalled = false;

/** Adds the icon font's @font-face once; nothing loads it on the web otherwise. */
export function installIconFont(doc: Document | undefined = globalThis.document): void {
  // Without a document the flag stays false, so a later call that has one can still install the
  // font.
  if (fontInstalled || doc === undefined) return;
  fontInstalled = true;
  const style = doc.createElement('style');
  style.setAttribute('data-icon-font', ICON_FONT_FAMILY);
  // With "block", the text stays invisible at first while the font loads, rather than showing a
  // fallback character.
  style.textContent = `@font-face{font-family:"${ICON_FONT_FAMILY}";src:url("${fontUrl}") format("truetype");font-display:block;}`;
  doc.head.appendChild(style);
}

/**
 * Makes the same lookup as MaterialDesignIcon, so a false answer means that component would draw
 * an empty box.
 */
export function hasIcon(name: string): boolean {
  return glyphs[name] !== undefined;
}

export type MaterialDesignIconProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One glyph of the Material Design Icons font; an unknown name draws nothing. */
export function MaterialDesignIcon({ name, size = 24, color, style, testID }: MaterialDesignIconProps): ReactElement {
  const code = glyphs[name];
  return (
    <Text
      aria-hidden
      selectable={false}
      testID={testID}
      style={[styles.icon, { fontSize: size, lineHeight: size, width: size, height: size, color }, style]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: ICON_FONT_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
});
