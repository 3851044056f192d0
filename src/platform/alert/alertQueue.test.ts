/*
 * Exercises the alert queue through its public methods, without rendering a dialog. Each test
 * makes its own queue, so ids, waiting alerts and subscribers never carry over. Together they
 * cover order and defaults, closing by button or cancel, notification, and failing calls.
 */
import { describe, expect, it } from 'vitest';
import type { AlertRequest } from '../types';
import { AlertQueue } from './alertQueue';

describe('AlertQueue', () => {
  it('queues alerts oldest first with increasing ids, buttons in the given order', () => {
    const alerts = new AlertQueue();
    // Given neither buttons nor options, so the expectations below show the defaults: a single
    // "Ok" and cancelable.
    alerts.alert('Error', 'No internet access');
    alerts.alert(
      'Logout',
      'Really?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive' },
      ],
      {
        cancelable: false,
      },
    );
    const [first, second] = alerts.queue;
    expect(first).toMatchObject({ title: 'Error', message: 'No internet access', cancelable: true });
    expect(first.buttons.map((button) => button.text)).toEqual(['Ok']);
    expect(second).toMatchObject({ title: 'Logout', cancelable: false });
    expect(second.buttons.map((button) => button.text)).toEqual(['Cancel', 'Logout']);
    // Compares the ids with each other, so the test does not depend on the number the queue starts
    // from.
    expect(second.id).toBeGreaterThan(first.id);
  });

  it('closes an alert before running the pressed button, which may raise the next one', () => {
    const alerts = new AlertQueue();
    const seen: string[] = [];
    alerts.alert('Crash', undefined, [
      { text: 'Later' },
      {
        text: 'Restart',
        // The length is read inside the handler because the final queue cannot prove the order. If
        // the action ran first, the text would say 1, yet only "Restarting" would still remain at
        // the end.
        onPress: () => {
          seen.push(`pressed with ${alerts.queue.length} waiting`);
          alerts.alert('Restarting');
        },
      },
    ]);
    alerts.pressButton(alerts.queue[0].id, 'Restart');
    expect(seen).toEqual(['pressed with 0 waiting']);
    expect(alerts.queue.map((alert) => alert.title)).toEqual(['Restarting']);
  });

  it('closes by cancelling only when cancelable', () => {
    const alerts = new AlertQueue();
    alerts.alert('Locked', 'Choose', [{ text: 'A' }], { cancelable: false });
    alerts.alert('Free', 'Choose', [{ text: 'B' }]);
    const [locked, free] = alerts.queue;
    expect(alerts.cancel(locked.id)).toBe(false);
    expect(alerts.cancel(free.id)).toBe(true);
    expect(alerts.queue.map((alert) => alert.title)).toEqual(['Locked']);
  });

  it('tells a subscriber the queue at once and after each change', () => {
    const alerts = new AlertQueue();
    alerts.alert('First');
    const heard: string[][] = [];
    // Subscribing calls the listener at once, which gives the first entry, ['First'], before any
    // change.
    const unsubscribe = alerts.subscribe((queue: readonly AlertRequest[]) => heard.push(queue.map((a) => a.title)));
    alerts.alert('Second');
    alerts.dismiss(alerts.queue[0].id);
    // No alert has this id, so nothing is emitted and no extra ['Second'] is heard.
    alerts.dismiss(999);
    unsubscribe();
    alerts.alert('Third');
    expect(heard).toEqual([['First'], ['First', 'Second'], ['Second']]);
  });

  it('refuses to press a button that is not there', () => {
    const alerts = new AlertQueue();
    alerts.alert('Question', undefined, [{ text: 'Yes' }]);
    expect(() => alerts.pressButton(alerts.queue[0].id, 'No')).toThrow(/no button "No"/);
    expect(() => alerts.pressButton(42, 'Yes')).toThrow(/No alert 42/);
    // Both calls throw before anything is dismissed, so the question is still waiting.
    expect(alerts.queue).toHaveLength(1);
  });
});
