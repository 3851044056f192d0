import type { Action } from '@reduxjs/toolkit';
import { settings } from '../../config/settings';
import { patchPlatform } from '../../platform';
import type { MemoryPlatform } from '../../platform/memory';
import { createDownloadHarness } from '../../referentials/test/downloadHarness';
import type { Vehicle } from '../../referentials/types';
import { initialState as userInitialState } from '../../services/login/userSlice';
import type { RootState } from '../../store/rootReducer';

const PENDING = 'POST /api/field-inspection-activities/pending-field-inspection-activities';
const VEHICLES = 'POST /api/vehicles';

export type SeenCall = { method: string; path: string; body: unknown };

export type IncomingWorldOptions = {
  /** The pending activities the back end lists. */
  pending?: unknown[];
  /** The vehicles the back end holds (answered by VIN). */
  vehicles?: Vehicle[];
  /** Answers replacing the back end's, by "METHOD /path". */
  answers?: Record<string, { status: number; body?: unknown }>;
  preloadedState?: Partial<RootState>;
  /** Nobody logged in yet. */
  loggedOut?: boolean;
};

const json = (status: number, body: unknown) =>
  new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * A real store on the in-memory device with a fake identity server (the
 * probe) and a fake back end: the reference fixtures, the pending activities
 * and vehicles given, and the remote log. `network.offline` makes every
 * request fail as without a network; `calls` lists what reached the back end.
 */
export async function createIncomingWorld(options: IncomingWorldOptions = {}) {
  const answers = options.answers ?? {};
  const preloadedState: Partial<RootState> = options.loggedOut
    ? { user: userInitialState, ...options.preloadedState }
    : { ...options.preloadedState };
  const harness = await createDownloadHarness(answers, preloadedState);
  const network = { offline: false, identityUp: true };
  const backend = { pending: options.pending ?? [], vehicles: options.vehicles ?? [] };
  const calls: SeenCall[] = [];

  const fetch: typeof globalThis.fetch = async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    if (network.offline) throw new TypeError('Failed to fetch');
    if (request.method === 'HEAD' && request.url === settings.issuer) {
      return network.identityUp ? new Response(null, { status: 200 }) : json(503, {});
    }
    const path = new URL(request.url).pathname;
    const text = request.method === 'GET' ? '' : await request.clone().text();
    const body: unknown = text === '' ? undefined : JSON.parse(text);
    calls.push({ method: request.method, path, body });
    const key = `${request.method} ${path}`;
    if (answers[key] === undefined) {
      if (key === PENDING) return json(200, backend.pending);
      if (key === VEHICLES) {
        const vins = new Set(Array.isArray(body) ? body : []);
        return json(
          200,
          backend.vehicles.filter((vehicle) => vins.has(vehicle.vin)),
        );
      }
      if (path.startsWith('/api/log/')) return json(200, {});
    }
    return harness.backend.fetch(request);
  };
  const platform = patchPlatform({ fetch }) as MemoryPlatform;

  const actionsOf = (type: string) =>
    harness.actions.filter((action: Action) => action.type === type) as Array<Action & { payload: unknown }>;

  return {
    ...harness,
    platform,
    network,
    backend,
    calls,
    callsTo: (method: string, path: string) => calls.filter((call) => call.method === method && call.path === path),
    actionsOf,
  };
}

export type IncomingWorld = Awaited<ReturnType<typeof createIncomingWorld>>;

export const PENDING_PATH = '/api/field-inspection-activities/pending-field-inspection-activities';
