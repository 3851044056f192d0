import type { FastifyInstance } from 'fastify';
import type { DataStore } from '../storage';
import { activityDocumentBody, HttpError, resizeQuery, statusBody, uploadQuery, uuidParams } from '../validation';

export const MAX_PICTURE_BYTES = 30 * 1024 * 1024;

type IdParams = { id: string };

/**
 * The app reads none of these answers but the upload's ("any answer; its content is not read"), so they are plain
 * text, as a back end may well answer them: an app that tried to read them as JSON would fail every send here.
 */
const PLAIN_OK = 'OK';

/** Sending: activity documents, status changes, picture upload and resize (bearer token required). */
export function registerSendRoutes(app: FastifyInstance, store: DataStore): void {
  app.addContentTypeParser(
    'application/octet-stream',
    { parseAs: 'buffer', bodyLimit: MAX_PICTURE_BYTES },
    (_request, body, done) => done(null, body),
  );

  app.post<{ Body: { technicalId: string } }>(
    '/api/field-inspection-activities/save',
    { schema: { body: activityDocumentBody } },
    async (request, reply) => {
      await store.saveActivity(request.body);
      return reply.type('text/plain; charset=utf-8').send(PLAIN_OK);
    },
  );

  app.put<{ Params: IdParams; Body: { status: string } }>(
    '/api/field-inspection-activities/:id/status',
    { schema: { params: uuidParams, body: statusBody } },
    async (request, reply) => {
      await store.appendStatus(request.params.id, request.body.status);
      return reply.type('text/plain; charset=utf-8').send(PLAIN_OK);
    },
  );

  app.put<{ Params: IdParams; Querystring: { contentType: string } }>(
    '/api/uploadMedia/:id',
    { schema: { params: uuidParams, querystring: uploadQuery } },
    async (request, reply) => {
      const bytes: unknown = request.body;
      if (!Buffer.isBuffer(bytes) || bytes.length === 0) {
        throw new HttpError(400, 'The picture bytes must be sent as application/octet-stream');
      }
      const stored = await store.savePicture(request.params.id, request.query.contentType, bytes);
      if (stored === 'exists') {
        return reply.code(409).send({ error: 'Conflict', message: 'This picture is already stored' });
      }
      return { succeeded: true };
    },
  );

  app.post<{ Params: IdParams; Querystring: { toSubPath: string; container: string } }>(
    '/api/resizeImage/:id',
    { schema: { params: uuidParams, querystring: resizeQuery } },
    async (request, reply) => {
      const { toSubPath, container } = request.query;
      if (!(await store.markResized(request.params.id, toSubPath, container))) {
        throw new HttpError(404, 'No picture with this id has been uploaded');
      }
      return reply.type('text/plain; charset=utf-8').send(PLAIN_OK);
    },
  );
}
