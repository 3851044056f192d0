export type LocalNotification = {
  title: string;
  message: string;
  /** The notification's one button. */
  action: { label: string; onPress: () => void };
};

/** Notifications the app posts itself (no permission asked). */
export type NotificationsPort = {
  notify(notification: LocalNotification): void;
};
