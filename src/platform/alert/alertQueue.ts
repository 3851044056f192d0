import { createListenerSet } from '../listeners';
import type { AlertButton, AlertOptions, AlertPort, AlertRequest, Unsubscribe } from '../types';

// The app's fixed alert texts say "Ok", as the backup alert does.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'Ok' }];

/**
 * The system alerts waiting to be shown, oldest first. The app's host
 * component shows the first one; tests read `queue` and press buttons with
 * `pressButton`. Used as it is in the browser and in tests.
 */
export class AlertQueue implements AlertPort {
  private readonly listeners = createListenerSet<readonly AlertRequest[]>();
  private requests: readonly AlertRequest[] = Object.freeze([]);
  private nextId = 1;

  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const request: AlertRequest = {
      id: this.nextId++,
      title,
      buttons: buttons !== undefined && buttons.length > 0 ? [...buttons] : [...DEFAULT_BUTTONS],
      cancelable: options?.cancelable ?? true,
    };
    if (message !== undefined) request.message = message;
    this.replace([...this.requests, request]);
  }

  /** Tells the listener the current queue at once, then after each change. */
  subscribe(listener: (queue: readonly AlertRequest[]) => void): Unsubscribe {
    const remove = this.listeners.add(listener);
    listener(this.requests);
    return remove;
  }

  dismiss(id: number): void {
    if (!this.requests.some((request) => request.id === id)) return;
    this.replace(this.requests.filter((request) => request.id !== id));
  }

  /** The alerts waiting, oldest first. */
  get queue(): readonly AlertRequest[] {
    return this.requests;
  }

  /**
   * Presses a button as the inspector would: closes the alert, then runs the
   * button's action. Throws when the alert or the button does not exist.
   */
  pressButton(id: number, text: string): void {
    const request = this.requests.find((candidate) => candidate.id === id);
    if (request === undefined) throw new Error(`No alert ${id} is waiting`);
    const button = request.buttons.find((candidate) => candidate.text === text);
    if (button === undefined) {
      const texts = request.buttons.map((candidate) => JSON.stringify(candidate.text)).join(', ');
      throw new Error(`Alert ${id} has no button ${JSON.stringify(text)} (it has ${texts})`);
    }
    this.dismiss(id);
    button.onPress?.();
  }

  /**
   * Closes an alert as a back press or a tap outside would: only a cancelable
   * one closes. Returns whether it closed.
   */
  cancel(id: number): boolean {
    const request = this.requests.find((candidate) => candidate.id === id);
    if (request === undefined || !request.cancelable) return false;
    this.dismiss(id);
    return true;
  }

  private replace(next: AlertRequest[]): void {
    this.requests = Object.freeze(next);
    this.listeners.emit(this.requests);
  }
}
