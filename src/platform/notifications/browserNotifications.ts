import type { AlertPort } from '../types';
import type { LocalNotification, NotificationsPort } from './types';

/** An in-app notification, drawn by the alert host: its action button, and Ok to close it. */
export class BrowserNotifications implements NotificationsPort {
  constructor(private readonly alert: AlertPort) {}

  notify({ title, message, action }: LocalNotification): void {
    this.alert.alert(title, message, [{ text: action.label, onPress: action.onPress }, { text: 'Ok' }]);
  }
}
