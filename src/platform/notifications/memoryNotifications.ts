import type { LocalNotification, NotificationsPort } from './types';

/** Notifications in tests: kept in order; a test presses an action with `pressAction`. */
export class MemoryNotifications implements NotificationsPort {
  readonly posted: LocalNotification[] = [];

  notify(notification: LocalNotification): void {
    this.posted.push(notification);
  }

  pressAction(index: number): void {
    const notification = this.posted[index];
    if (notification === undefined) throw new Error(`No notification ${index} was posted`);
    notification.action.onPress();
  }
}
