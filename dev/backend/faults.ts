import { STATUS_CODES } from 'node:http';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { type Journal, summarizeBody } from './journal';

/**
 * Planned failures of "/api" requests, for tests: the next `times` requests whose method and path match get the
 * planned answer instead of (or on top of) the usual one:
 * - an error status (400–599): answered at once with a JSON error body, the request not served (401 also carries
 *   a Bearer challenge);
 * - "drop": the connection is lost before any answer, the request not served;
 * - "html": answered 502 with an HTML error page, as a proxy in front of the back end does, the request not served;
 * - "malformed-json": served as usual, its answer's body replaced by text that is not JSON;
 * - "truncated": served as usual, its answer cut half-way and the connection closed;
 * - "delay": held `delayMs` milliseconds, then served as usual (whether or not the caller still waits).
 * `delayMs` given with any other answer holds the request that long first.
 */
export type FaultAnswer = number | 'drop' | 'html' | 'malformed-json' | 'truncated' | 'delay';

export type FaultRequest = {
  /** "GET", "POST", "PUT", "HEAD", or "*" for any. */
  method?: string;
  /** A path under "/api" (no query); "*" stands for any run of characters, e.g. "/api/uploadMedia/*". */
  path: string;
  status: FaultAnswer;
  delayMs?: number;
  times?: number;
};

export type Fault = {
  id: number;
  method: string;
  path: string;
  status: FaultAnswer;
  delayMs: number;
  remaining: number;
};

/** What the journal notes of a request a planned fault answered. */
export type FaultMark = 'status' | 'drop' | 'html' | 'malformed-json' | 'truncated' | 'delay';

export const MAX_FAULT_TIMES = 1000;
export const MAX_FAULT_DELAY_MS = 120_000;

const BROKEN_ANSWERS = ['drop', 'html', 'malformed-json', 'truncated', 'delay'] as const;

export const faultBody = {
  type: 'object',
  required: ['path', 'status'],
  additionalProperties: false,
  properties: {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'HEAD', '*'] },
    path: { type: 'string', pattern: '^/api(/[A-Za-z0-9._~%*-]*)*$', maxLength: 300 },
    status: {
      anyOf: [
        { type: 'integer', minimum: 400, maximum: 599 },
        { type: 'string', enum: BROKEN_ANSWERS },
      ],
    },
    delayMs: { type: 'integer', minimum: 0, maximum: MAX_FAULT_DELAY_MS },
    times: { type: 'integer', minimum: 1, maximum: MAX_FAULT_TIMES },
  },
} as const;

function patternOf(path: string): RegExp {
  const escaped = path
    .split('*')
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${escaped}$`);
}

/** The faults still planned, first planned first served. */
export class FaultBook {
  private faults: Array<Fault & { pattern: RegExp }> = [];
  private nextId = 1;

  add(request: FaultRequest): Fault {
    const fault = {
      id: this.nextId++,
      method: request.method ?? '*',
      path: request.path,
      status: request.status,
      delayMs: request.delayMs ?? 0,
      remaining: request.times ?? 1,
      pattern: patternOf(request.path),
    };
    this.faults.push(fault);
    return this.view(fault);
  }

  /** The fault planned for this request, used up by one; undefined when none is planned. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) => (candidate.method === '*' || candidate.method === method) && candidate.pattern.test(path),
    );
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return this.view(fault);
  }

  list(): Fault[] {
    return this.faults.map((fault) => this.view(fault));
  }

  clear(): void {
    this.faults = [];
  }

  private view({ id, method, path, status, delayMs, remaining }: Fault): Fault {
    return { id, method, path, status, delayMs, remaining };
  }
}

/** Marks an answer given by a planned fault (the journal reads it back). */
export const FAULT_HEADER = 'x-dev-fault';

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html>\n<html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><p>The upstream server did not answer.</p></body></html>\n';

/** Starts like the answer the app waits for, and is no JSON. */
export const MALFORMED_JSON = '{"succeeded": true, "technicalId": "';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

/** A body that sends its first half, then fails, so the connection closes before the answer is whole. */
function cutHalfWay(payload: unknown): Readable {
  const bytes = Buffer.isBuffer(payload) ? payload : Buffer.from(typeof payload === 'string' ? payload : '{}');
  const half = bytes.subarray(0, Math.max(1, Math.floor(bytes.length / 2)));
  let sent = false;
  return new Readable({
    read() {
      if (!sent) {
        sent = true;
        this.push(half);
        // Give the first half time to leave before the connection goes.
        setTimeout(() => this.destroy(new Error('planned truncation')), 20);
      }
    },
  });
}

/**
 * Answers the planned faults of "/api" requests, once the request is authenticated and its body read (so the
 * journal keeps what was sent). Registered before the routes.
 */
export function installFaultHooks(app: FastifyInstance, faults: FaultBook, journal: Journal): void {
  const planned = new WeakMap<FastifyRequest, Fault>();

  app.addHook('preValidation', async (request, reply) => {
    if (!request.url.startsWith('/api')) return;
    const path = pathOf(request);
    const fault = faults.take(request.method, path);
    if (fault === undefined) return;
    planned.set(request, fault);
    if (fault.delayMs > 0) await sleep(fault.delayMs);
    const { status } = fault;
    if (status === 'drop') {
      journal.record({
        method: request.method,
        path,
        query: { ...(request.query as Record<string, unknown> | undefined) },
        status: 0,
        body: summarizeBody(request.body),
        fault: 'drop',
      });
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    if (status === 'html') {
      return reply.code(502).type('text/html; charset=utf-8').header(FAULT_HEADER, 'html').send(HTML_ERROR_PAGE);
    }
    if (typeof status === 'number') {
      if (status === 401) reply.header('www-authenticate', 'Bearer error="invalid_token"');
      return reply
        .code(status)
        .header(FAULT_HEADER, 'status')
        .send({ error: STATUS_CODES[status] ?? 'Error', message: 'Planned fault' });
    }
    // "delay", "malformed-json" and "truncated": served as usual, the answer changed below. Marked now, so the
    // journal, which records before the answer leaves, sees the mark.
    reply.header(FAULT_HEADER, status);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = planned.get(request);
    if (fault === undefined || typeof fault.status === 'number') return payload;
    if (fault.status === 'malformed-json') {
      reply.type('application/json; charset=utf-8');
      return MALFORMED_JSON;
    }
    if (fault.status === 'truncated') {
      reply.removeHeader('content-length');
      return cutHalfWay(payload);
    }
    return payload;
  });
}

/** The fault mark an answer carries, if a planned fault gave it. */
export function faultMarkOf(reply: FastifyReply): FaultMark | undefined {
  const mark = reply.getHeader(FAULT_HEADER);
  return typeof mark === 'string' && (mark === 'status' || (BROKEN_ANSWERS as readonly string[]).includes(mark))
    ? (mark as FaultMark)
    : undefined;
}
