import type { FastifyInstance } from 'fastify';
import type { Journal } from '../journal';
import type { DataStore } from '../storage';
import { HttpError } from '../validation';

/**
 * Test-only routes outside "/api": what the back end has received, and a reset. Refused to web pages of other
 * origins (a page elsewhere must not empty the data of a running test).
 */
export function registerDevRoutes(
  app: FastifyInstance,
  journal: Journal,
  store: DataStore,
  appOrigins: string[],
): void {
  app.register(async (dev) => {
    dev.addHook('onRequest', async (request) => {
      const { origin } = request.headers;
      if (origin !== undefined && !appOrigins.includes(origin)) throw new HttpError(403, 'Origin not allowed');
    });

    dev.get('/dev/received', async () => ({ entries: journal.list(), pictures: store.pictures() }));

    dev.post('/dev/reset', async () => {
      journal.clear();
      await store.reset();
      return { reset: true };
    });
  });
}
