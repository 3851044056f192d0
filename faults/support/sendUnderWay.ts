import { ActivityStatus } from '../../src/activities/activityStatus';
import { addSelectedActivity, sendSelectedActivities } from '../../src/home/homeSlice';
import { Device, type DeviceImage } from './device';
import { finishActivity } from './road';
import type { StandIns } from './standIns';

export type FinishedWith = { id: string; pictures: readonly string[] };

/**
 * The back end reset, two activities of `downloaded` finished with their pictures, the document's post slowed by
 * 250 ms, and a started device on them whose first one is ticked and being sent: where a newer run or a reset
 * comes in. The caller closes the device.
 */
export async function sendUnderWay(
  standIns: StandIns,
  downloaded: DeviceImage,
  sending: FinishedWith,
  other: FinishedWith,
): Promise<{ finished: DeviceImage; device: Device }> {
  await standIns.reset();
  const finished = finishActivity(finishActivity(downloaded, sending.id, sending.pictures), other.id, other.pictures);
  await standIns.plan({
    method: 'POST',
    path: '/api/field-inspection-activities/save',
    status: 'delay',
    delayMs: 250,
  });
  const device = new Device(standIns, { throttleMs: 0 });
  await device.boot(finished);
  await device.started();
  device.dispatch(addSelectedActivity(sending.id));
  device.dispatch(sendSelectedActivities());
  await device.until(
    (state) => state.localData.activities[sending.id]?.status === ActivityStatus.TRANSFER_IN_PROGRESS,
    'the send to start',
  );
  return { finished, device };
}
