export type AccessibilityProps = { accessible: true; accessibilityLabel: string };

/** The accessibility properties every control carries; spread them into its props. */
export function getAccessibilityProps(label: string): AccessibilityProps {
  return { accessible: true, accessibilityLabel: label };
}
