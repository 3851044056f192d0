/** Height of the wizard's done buttons (a pill may grow when its text wraps). */
export const DONE_BUTTONS_HEIGHT = 56;
/** Distance of the done buttons from the right and bottom edges of the wizard screen. */
export const DONE_BUTTONS_INSET = 30;
/** Band kept free at the bottom of the wizard's body while the done buttons may show. */
export const DONE_BUTTONS_BAND = DONE_BUTTONS_HEIGHT + DONE_BUTTONS_INSET + 10;
