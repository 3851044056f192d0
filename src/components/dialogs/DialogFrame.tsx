import type { ReactElement, ReactNode } from 'react';
import { type DimensionValue, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconImage } from '../theme/IconImage';
import { Icons } from '../theme/icons';
import { dialogFrameStyles as styles } from './dialogFrameStyles';

export type DialogFrameProps = {
  visible: boolean;
  title: string;
  /** The close cross at the title's right; no cross without it. */
  onClose?: () => void;
  closeAccessibilityLabel?: string;
  /**
   * The back button or Escape, and a tap beside the panel when `dismissOnOverlayTap` is set. A dialog without it
   * stays open until one of its own controls closes it.
   */
  onDismiss?: () => void;
  dismissOnOverlayTap?: boolean;
  /** The screen behind is dimmed (the default) or left as it is. */
  dimmed?: boolean;
  width?: DimensionValue;
  /** A fixed height of the panel (never taller than the window); the content fills what the title and footer leave. */
  height?: DimensionValue;
  children?: ReactNode;
  /** The buttons of the footer, right-aligned; they wrap onto a second row rather than leave the panel. */
  actions?: ReactNode;
  /** A divider above the footer. */
  ruledActions?: boolean;
};

/**
 * The frame of every dialog of the app: a window of its own above every screen, a raised white panel in its
 * centre with the title (light font) and its close cross, a rule, the content (scrolling when taller than the
 * window) and the footer of actions.
 */
export function DialogFrame({
  visible,
  title,
  onClose,
  closeAccessibilityLabel = 'Close',
  onDismiss,
  dismissOnOverlayTap = false,
  dimmed = true,
  width = 500,
  height,
  children,
  actions,
  ruledActions = false,
}: DialogFrameProps): ReactElement | null {
  // Gone at once when closed: the window fades in, never out.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onDismiss?.()}>
      <View style={[styles.window, dimmed && styles.dimmed]}>
        <Pressable
          accessible={false}
          testID="dialog-overlay"
          style={StyleSheet.absoluteFill}
          onPress={dismissOnOverlayTap ? () => onDismiss?.() : undefined}
        />
        <View role="dialog" aria-modal accessibilityLabel={title} style={[styles.panel, { width, height }]}>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            {onClose === undefined ? null : (
              <Pressable
                role="button"
                accessibilityLabel={closeAccessibilityLabel}
                hitSlop={10}
                onPress={onClose}
                style={styles.close}
              >
                <IconImage icon={Icons.CROSSCLOSE} size={14} />
              </Pressable>
            )}
          </View>
          <ScrollView
            style={[styles.body, height !== undefined && styles.bodyFilling]}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {actions === undefined ? null : (
            <View style={[styles.footer, ruledActions && styles.footerRuled]}>{actions}</View>
          )}
        </View>
      </View>
    </Modal>
  );
}
