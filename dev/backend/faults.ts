/**
 * Planned failures of "/api" requests, for tests: the next `times` requests whose method and path match answer
 * `status` (an error status) or lose their connection ("drop") before any answer.
 */
export type FaultAnswer = number | 'drop';

export type FaultRequest = {
  /** "GET", "POST", "PUT", "HEAD", or "*" for any. */
  method?: string;
  /** A path under "/api" (no query); "*" stands for any run of characters, e.g. "/api/uploadMedia/*". */
  path: string;
  status: FaultAnswer;
  times?: number;
};

export type Fault = { id: number; method: string; path: string; status: FaultAnswer; remaining: number };

export const MAX_FAULT_TIMES = 1000;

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
        { type: 'string', const: 'drop' },
      ],
    },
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
      remaining: request.times ?? 1,
      pattern: patternOf(request.path),
    };
    this.faults.push(fault);
    return this.view(fault);
  }

  /** The answer planned for this request, used up by one; undefined when none is planned. */
  take(method: string, path: string): FaultAnswer | undefined {
    const fault = this.faults.find(
      (candidate) => (candidate.method === '*' || candidate.method === method) && candidate.pattern.test(path),
    );
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault.status;
  }

  list(): Fault[] {
    return this.faults.map((fault) => this.view(fault));
  }

  clear(): void {
    this.faults = [];
  }

  private view({ id, method, path, status, remaining }: Fault): Fault {
    return { id, method, path, status, remaining };
  }
}
