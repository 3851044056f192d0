import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

/** The saga-context key of the activities being sent. */
export const SEND_REGISTRY = 'activitiesBeingSent';

/**
 * The ids of the activities a send run is working on. One run at a time per
 * activity: a trigger for an activity already held is ignored, so two runs
 * never share an activity's statuses and counters.
 */
export type SendRegistry = Set<string>;

export function createSendRegistry(): SendRegistry {
  return new Set();
}

/**
 * The workflow runner's context holding one registry, so every workflow (the
 * sender, the reset, the start-up's repair of interrupted sends) sees the
 * same activities held.
 */
export function sendRegistryContext(): Record<string, unknown> {
  return { [SEND_REGISTRY]: createSendRegistry() };
}

/** The watcher's registry; a workflow run on its own gets a fresh one. */
export function* sendRegistry(): SagaIterator<SendRegistry> {
  const registry: SendRegistry | undefined = yield getContext(SEND_REGISTRY);
  return registry ?? createSendRegistry();
}

/** Takes the ids not held yet and holds them; returns those taken. */
export function holdActivities(registry: SendRegistry, ids: readonly string[]): string[] {
  const taken = [...new Set(ids)].filter((id) => !registry.has(id));
  for (const id of taken) registry.add(id);
  return taken;
}

export function releaseActivities(registry: SendRegistry, ids: readonly string[]): void {
  for (const id of ids) registry.delete(id);
}
