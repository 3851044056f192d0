import type { FastifyInstance } from 'fastify';
import type { DataStore, LogKind } from '../storage';
import { logBody } from '../validation';

const KINDS: LogKind[] = ['capture-exception', 'capture-info'];

/** The remote log of the app (bearer token required, as every call of the app's client carries one). */
export function registerLogRoutes(app: FastifyInstance, store: DataStore): void {
  for (const kind of KINDS) {
    app.post(`/api/log/${kind}`, { schema: { body: logBody } }, async (request) => {
      await store.appendLog(kind, request.body);
      return { succeeded: true };
    });
  }
}
