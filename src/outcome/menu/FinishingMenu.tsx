/*
 * Draws the floating finishing menu, taking its state and handlers from one hook and choosing only
 * the toggle icon here.
 */
import { memo, type ReactElement } from 'react';
import { FloatingMenu } from '../../components/floatingMenu/FloatingMenu';
import { Icons } from '../../components/theme/icons';
import { useFinishingMenu } from './useFinishingMenu';

/** The floating menu over the Outcome tab: finish, finish and send, pause. */
function FloatingActionButton(): ReactElement {
  const { open, toggle, entries, press } = useFinishingMenu();
  return (
    <FloatingMenu
      open={open}
      entries={entries}
      onPress={press}
      onToggle={toggle}
      toggleLabel="Finishing actions"
      toggleIcon={open ? Icons.CLOSE_MENU_OUTCOME : Icons.OPEN_MENU_OUTCOME}
    />
  );
}

/**
 * It takes no props, so a render of its parent alone does not render it again.
 */
export const FloatingActionButtonMemo = memo(FloatingActionButton);
