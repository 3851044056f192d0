import { STATUS_CODES } from 'node:http';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { createBearerGuard } from './auth';
import { FaultBook, faultMarkOf, installFaultHooks } from './faults';
import { loadFixtures } from './fixtures';
import { Journal, summarizeBody } from './journal';
import { registerDevRoutes } from './routes/devRoutes';
import { registerLocaleRoutes } from './routes/localeRoutes';
import { registerLogRoutes } from './routes/logRoutes';
import { registerReferenceRoutes } from './routes/referenceRoutes';
import { registerSendRoutes } from './routes/sendRoutes';
import { DataStore } from './storage';

export type BackendOptions = {
  port: number;
  /** The identity server's issuer; its key set checks every bearer token. */
  issuer: string;
  /** Where what the app sends is stored. */
  dataDir: string;
  fixturesDir?: string;
  appOrigins: string[];
};

export type BackendServer = { url: string; close(): Promise<void> };

const JSON_BODY_LIMIT = 10 * 1024 * 1024;

function errorBody(status: number, message: string) {
  return { error: STATUS_CODES[status] ?? 'Error', message };
}

/** JSON bodies as usual, with an empty body read as none (a bodiless POST may still name the JSON type). */
function acceptEmptyJson(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string', bodyLimit: JSON_BODY_LIMIT },
    (request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      if (text.trim() === '') {
        done(null, undefined);
        return;
      }
      parseJson(request, text, done);
    },
  );
}

async function buildBackend(options: BackendOptions): Promise<FastifyInstance> {
  const fixtures = await loadFixtures(options.fixturesDir);
  const store = await DataStore.open(options.dataDir);
  const journal = new Journal();
  const faults = new FaultBook();

  const app = Fastify({ logger: false, bodyLimit: JSON_BODY_LIMIT, forceCloseConnections: true });

  await app.register(cors, {
    origin: options.appOrigins,
    methods: ['GET', 'POST', 'PUT', 'HEAD', 'OPTIONS'],
    allowedHeaders: ['authorization', 'content-type'],
    exposedHeaders: ['www-authenticate'],
    maxAge: 600,
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    if (status >= 500) {
      console.error(`[backend] ${request.method} ${request.url} failed`, error);
      return reply.code(status).send(errorBody(status, 'The request could not be handled'));
    }
    return reply.code(status).send(errorBody(status, error.message));
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `No route ${request.method} ${request.url.split('?')[0]}`)),
  );

  // Recorded before the answer leaves, so a test that reads the journal right after an answer finds its entry.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.url.startsWith('/api') && request.method !== 'OPTIONS') {
      const fault = faultMarkOf(reply);
      journal.record({
        method: request.method,
        path: request.url.split('?')[0] ?? request.url,
        query: { ...(request.query as Record<string, unknown> | undefined) },
        status: reply.statusCode,
        body: summarizeBody(request.body),
        ...(fault === undefined ? {} : { fault }),
      });
    }
    return payload;
  });

  // Planned failures, after the journal's hook so that it records what was answered before the answer is cut.
  installFaultHooks(app, faults, journal);

  acceptEmptyJson(app);
  registerLocaleRoutes(app, fixtures);
  registerDevRoutes(app, journal, store, options.appOrigins, faults);

  const guard = createBearerGuard(options.issuer);
  await app.register(async (api) => {
    api.addHook('onRequest', guard);
    registerReferenceRoutes(api, fixtures);
    registerSendRoutes(api, store);
    registerLogRoutes(api, store);
  });

  return app;
}

/**
 * Starts the local REST back end at http://localhost:{port}: every endpoint under "/api" (bearer tokens of the
 * identity server required, except the translations), seed data from the fixtures, and what the app sends stored
 * under the data folder; "/dev/received", "/dev/reset" and "/dev/faults" serve the tests.
 */
export async function startBackend(options: BackendOptions): Promise<BackendServer> {
  const app = await buildBackend(options);
  await app.listen({ port: options.port, host: 'localhost' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  return { url: `http://localhost:${port}`, close: () => app.close() };
}
