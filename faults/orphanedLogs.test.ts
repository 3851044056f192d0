import { describe, expect, it } from 'vitest';
import { flushLogs, LogLevel, pushLog } from '../src/services/logger/logActions';
import { LOG_BUFFER_PREFIX } from '../src/services/logger/logBuffer';
import { faultRun } from './figures';
import { Device, type DeviceImage } from './support/device';
import { launchedDay } from './support/launchedDay';
import { storedMember } from './support/road';

/**
 * Case 12: the page leaves just after a remote-log entry, once its buffer is written and before the saved state
 * holds the buffer's key (several times over, as in a login loop). At the next start every such buffer is found
 * and its entries go out with the next send; no buffer is left behind.
 */

const day = launchedDay();

const bufferKeysOf = (image: DeviceImage) =>
  Object.keys(image.keyValues).filter((key) => key.startsWith(LOG_BUFFER_PREFIX));

const holding = (image: DeviceImage, message: string) =>
  Object.entries(image.keyValues).some(([key, value]) => key.startsWith(LOG_BUFFER_PREFIX) && value.includes(message));

/**
 * The app starts, sends its log (so the next entry opens a new buffer), logs `message`, and the device dies as
 * soon as the entry's buffer is written: before the saved state holds its key.
 */
async function logThenLeave(image: DeviceImage, message: string): Promise<DeviceImage> {
  const device = new Device(day.standIns);
  await device.boot(image);
  await device.started();
  await device.quiet();
  device.dispatch(flushLogs());
  await device.until((state) => state.logger.bufferKey === '', 'the log to be sent');
  await device.quiet();
  await device.flush();
  device.dispatch(pushLog({ level: LogLevel.WARNING, log: { message } }));
  await device.whenDevice(() => holding(device.image(), message), 'the entry to be written', 5000);
  const kept = device.kill();
  // The saved state does not name the buffer that holds the entry.
  const saved = storedMember<{ bufferKey: string }>(kept, 'logger').bufferKey;
  expect(saved === '' || !(kept.keyValues[saved] ?? '').includes(message)).toBe(true);
  return kept;
}

describe('remote-log buffers whose key was never saved', () => {
  it('are found at the next start and sent with its next send', async () => {
    await faultRun('orphaned-logs', 'workflow: the page left right after a log entry, three times', async (lose) => {
      const messages = ['left behind 1', 'left behind 2', 'left behind 3'];
      let image = day.downloaded;
      const sent: unknown[] = [];
      const logMessages = async () =>
        (await day.standIns.received()).entries
          .filter((entry) => entry.path.startsWith('/api/log/'))
          .map((entry) => (entry.body?.content as { message?: string } | undefined)?.message);
      for (const message of messages) {
        image = await logThenLeave(image, message);
        sent.push(...(await logMessages()));
      }
      const device = new Device(day.standIns);
      await device.boot(image);
      await device.started();
      await device.quiet();
      // The app goes to the background: the log is sent.
      device.dispatch(flushLogs());
      await device.quiet();
      await device.flush();
      const after = device.image();
      device.close();

      sent.push(...(await logMessages()));
      lose(messages.filter((message) => !sent.includes(message)).length, 'log entries never sent');
      expect(bufferKeysOf(after)).toEqual([]);
    });
  });
});
