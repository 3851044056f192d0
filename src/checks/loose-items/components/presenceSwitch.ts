/*
 * Defines the presence switch's buttons and the two conversions between a stored presence and a
 * button position. All three follow one order, so adding or moving a button means changing them
 * together.
 */
import type { MultiSwitchItem } from '../../../components/multiSwitch/MultiSwitch';
import { Icons } from '../../../components/theme/icons';
import { LooseItemPresence } from '../types';

/** The four buttons of the presence switch, by position; each button is labelled by its member. */
export const SWITCH_DATA: readonly MultiSwitchItem[] = [
  {
    activeIcon: Icons.SWITCH3_QUESTIONMARK_WHITE,
    defaulticon: Icons.SWITCH3_QUESTIONMARK_BLUE,
    accessibilityLabel: LooseItemPresence.UNKNOWN,
  },
  {
    activeIcon: Icons.SWITCH3_CROSS_WHITE,
    defaulticon: Icons.SWITCH3_CROSS_BLUE,
    accessibilityLabel: LooseItemPresence.MISSING,
  },
  {
    activeIcon: Icons.SWITCH3_EXCLAMATION_WHITE,
    defaulticon: Icons.SWITCH3_EXCLAMATION_BLUE,
    accessibilityLabel: LooseItemPresence.PRESENT_BUT_NOT_COMPLIANT,
  },
  {
    activeIcon: Icons.SWITCH3_CHECK_WHITE,
    defaulticon: Icons.SWITCH3_CHECK_BLUE,
    accessibilityLabel: LooseItemPresence.PRESENT_AND_COMPLIANT,
  },
];

/**
 * The `Record` type makes the compiler demand a position for each presence.
 */
export const PRESENCE_TO_POSITION: Readonly<Record<LooseItemPresence, number>> = {
  UNKNOWN: 0,
  MISSING: 1,
  PRESENT_BUT_NOT_COMPLIANT: 2,
  PRESENT_AND_COMPLIANT: 3,
};

/**
 * The inverse of `PRESENCE_TO_POSITION`: MISSING maps to 1 and entry 1 is MISSING. The compiler
 * doesn't check this order; a swap here would store another answer than the one pressed.
 */
export const POSITION_TO_PRESENCE: readonly LooseItemPresence[] = [
  LooseItemPresence.UNKNOWN,
  LooseItemPresence.MISSING,
  LooseItemPresence.PRESENT_BUT_NOT_COMPLIANT,
  LooseItemPresence.PRESENT_AND_COMPLIANT,
];
