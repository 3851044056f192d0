import { ActivityStatus } from '../../activities/activityStatus';
import { type AppIcon, Icons } from '../../components/theme/icons';
import { translate } from '../../services/translations/translate';

/** The items of the floating action menu. */
export const ACTIONS = {
  DROP: 'Drop',
  DOWNLOAD: 'Download',
  RESEND: 'Retry_Send',
  SEND: 'Send',
  PRINT: 'Print',
  SIGN_PRINT: 'Sign_Print',
  RESET: 'Reset',
  PAUSE: 'Pause',
  RESEND_FAILED_PAUSED: 'Resend_Failed_Paused',
} as const;

export type ActionName = (typeof ACTIONS)[keyof typeof ACTIONS];

export type FloatingButtonAction = {
  name: ActionName;
  /** The item's text, translated. */
  text: string;
  icon: AppIcon;
  position: number;
};

type ItemDefinition = { name: ActionName; textKey: string; icon: AppIcon };

const item = (name: ActionName, textKey: string, icon: AppIcon): ItemDefinition => ({ name, textKey, icon });

const DROP = item(ACTIONS.DROP, 'ActivityList_Action_Drop', Icons.DROP);
const SIGN_PRINT = item(ACTIONS.SIGN_PRINT, 'SignModal_Title', Icons.SIGN_PRINT);

const LISTS: Readonly<Record<string, readonly ItemDefinition[]>> = {
  [ActivityStatus.TO_BE_INSPECTED]: [DROP, item(ACTIONS.PAUSE, 'ActivityList_Action_Pause', Icons.PAUSE)],
  [ActivityStatus.PAUSED]: [item(ACTIONS.RESEND_FAILED_PAUSED, 'ActivityList_Action_Retry_Send', Icons.RETRY_SEND)],
  [ActivityStatus.FINISHED]: [
    DROP,
    item(ACTIONS.RESET, 'ActivityList_Action_Reset', Icons.RESET),
    SIGN_PRINT,
    item(ACTIONS.SEND, 'ActivityList_Action_Send', Icons.SEND),
  ],
  [ActivityStatus.TRANSFERRED_INSPECTIONS]: [
    item(ACTIONS.PRINT, 'ActivityList_Action_Print', Icons.PRINT),
    SIGN_PRINT,
    item(ACTIONS.DOWNLOAD, 'ActivityList_Action_Download', Icons.DOWNLOAD),
    DROP,
    item(ACTIONS.RESEND, 'ActivityList_Action_Retry_Send', Icons.RETRY_SEND),
  ],
};

/**
 * The menu of a tab (by its status label), in position order; "Sign_Print"
 * left out when `hideSigning` is set. Any other label gives no item.
 */
export function getFloatingButtonActions(tabStatusLabel: string, hideSigning = false): FloatingButtonAction[] {
  return (LISTS[tabStatusLabel] ?? [])
    .map((definition, index) => ({
      name: definition.name,
      text: translate(definition.textKey),
      icon: definition.icon,
      position: index + 1,
    }))
    .filter((action) => !(hideSigning && action.name === ACTIONS.SIGN_PRINT));
}

/**
 * The items the menu offers on a tab. Drop is left out of the transferred
 * tab, where the drop workflow removes nothing.
 */
export function menuItemsOf(tabStatusLabel: string, someTickedSigned: boolean): FloatingButtonAction[] {
  const items = getFloatingButtonActions(tabStatusLabel, someTickedSigned);
  return tabStatusLabel === ActivityStatus.TRANSFERRED_INSPECTIONS
    ? items.filter((entry) => entry.name !== ACTIONS.DROP)
    : items;
}
