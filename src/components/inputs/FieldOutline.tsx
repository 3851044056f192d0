import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NaltoTheme } from '../theme/themes';

export type FieldOutlineProps = {
  theme: NaltoTheme;
  focused?: boolean;
  disabled?: boolean;
};

/** The outline's colour: the action colour while focused, the kit's outline colour otherwise (its greys disabled). */
export function fieldOutlineColour({ theme, focused = false, disabled = false }: FieldOutlineProps): string {
  if (focused) return disabled ? theme.colors.onSurfaceDisabled : theme.colors.primary;
  return disabled ? theme.colors.surfaceDisabled : theme.colors.outline;
}

/**
 * The outline of an outlined field, as the kit draws it around its outlined input: over the whole box and under
 * the field's content, filled with the theme's background, one pixel wide and two while focused. A field whose
 * content is not a kit input (a native drop-down) draws it with this rather than through a kit input, which
 * measures itself after every mount.
 */
export function FieldOutline({ theme, focused = false, disabled = false }: FieldOutlineProps): ReactElement {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.outline,
        {
          backgroundColor: theme.colors.background,
          borderRadius: theme.roundness,
          borderWidth: focused ? 2 : 1,
          borderColor: fieldOutlineColour({ theme, focused, disabled }),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  outline: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  },
});
