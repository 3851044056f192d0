import type { FastifyInstance } from 'fastify';
import { type FaultBook, type FaultRequest, faultBody } from '../faults';
import type { Journal } from '../journal';
import type { DataStore } from '../storage';
import { HttpError, isUuid } from '../validation';

/**
 * Test-only routes outside "/api": what the back end has received (and an activity's last saved document), a
 * reset, and planned failures of "/api"
 * requests. Refused to web pages of other origins (a page elsewhere must not empty the data of a running test, nor
 * make the back end fail).
 */
export function registerDevRoutes(
  app: FastifyInstance,
  journal: Journal,
  store: DataStore,
  appOrigins: string[],
  faults: FaultBook,
): void {
  app.register(async (dev) => {
    dev.addHook('onRequest', async (request) => {
      const { origin } = request.headers;
      if (origin !== undefined && !appOrigins.includes(origin)) throw new HttpError(403, 'Origin not allowed');
    });

    dev.get('/dev/received', async () => ({ entries: journal.list(), pictures: store.pictures() }));

    // The whole last document saved for an activity (the journal keeps a large one as its keys only).
    dev.get<{ Params: { id: string } }>('/dev/activities/:id', async (request) => {
      if (!isUuid(request.params.id)) throw new HttpError(400, 'The activity id is no UUID');
      const document = await store.activity(request.params.id);
      if (document === null) throw new HttpError(404, 'No document saved for this activity');
      return document;
    });

    dev.post('/dev/reset', async () => {
      journal.clear();
      faults.clear();
      await store.reset();
      return { reset: true };
    });

    dev.post<{ Body: FaultRequest }>('/dev/faults', { schema: { body: faultBody } }, async (request) => ({
      fault: faults.add(request.body),
    }));

    dev.get('/dev/faults', async () => ({ faults: faults.list() }));

    dev.delete('/dev/faults', async () => {
      faults.clear();
      return { faults: [] };
    });
  });
}
