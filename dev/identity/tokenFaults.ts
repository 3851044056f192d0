import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Planned failures of the token endpoint, for tests (the fault suite's failing token endpoint): the next `times`
 * token requests get `answer` instead of being served: an error status (400–599, a JSON OAuth error body), or
 * "drop" (the connection is closed before any answer). The count of token requests is kept for the test to read.
 */
export type TokenFaultAnswer = number | 'drop';
export type TokenFaultPlan = { answer: TokenFaultAnswer; times: number };
export type TokenFaultView = { planned: TokenFaultPlan | null; tokenRequests: number };

const MAX_TIMES = 1000;

export class TokenFaults {
  private plan: TokenFaultPlan | null = null;
  private requests = 0;

  /** Counts one token request; the planned answer for it, if any (used up by one). */
  take(): TokenFaultAnswer | undefined {
    this.requests += 1;
    if (this.plan === null) return undefined;
    const { answer } = this.plan;
    this.plan = this.plan.times > 1 ? { answer, times: this.plan.times - 1 } : null;
    return answer;
  }

  set(plan: TokenFaultPlan | null): void {
    this.plan = plan;
  }

  view(): TokenFaultView {
    return { planned: this.plan, tokenRequests: this.requests };
  }

  reset(): void {
    this.plan = null;
    this.requests = 0;
  }
}

function parsePlan(text: string): TokenFaultPlan | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { answer, times = 1 } = value as Record<string, unknown>;
  const validAnswer =
    answer === 'drop' || (typeof answer === 'number' && Number.isInteger(answer) && answer >= 400 && answer <= 599);
  const validTimes = typeof times === 'number' && Number.isInteger(times) && times >= 1 && times <= MAX_TIMES;
  return validAnswer && validTimes ? { answer: answer as TokenFaultAnswer, times: times as number } : null;
}

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    if (size > 1024) throw new Error('too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * The test-only route "/dev/token-faults": POST {answer, times} plans, DELETE clears (and zeroes the count), GET
 * reads. Refused to web pages of other origins than the app's.
 */
export async function answerTokenFaultsRoute(
  req: IncomingMessage,
  res: ServerResponse,
  faults: TokenFaults,
  appOrigins: readonly string[],
): Promise<void> {
  const { origin } = req.headers;
  if (origin !== undefined && !appOrigins.includes(origin)) {
    sendJson(res, 403, { error: 'origin_not_allowed' });
    return;
  }
  if (req.method === 'GET') {
    sendJson(res, 200, faults.view());
  } else if (req.method === 'DELETE') {
    faults.reset();
    sendJson(res, 200, faults.view());
  } else if (req.method === 'POST') {
    const plan = parsePlan(await readBody(req));
    if (plan === null) {
      sendJson(res, 400, { error: 'invalid_plan', error_description: 'answer: 400-599 or "drop"; times: 1-1000' });
      return;
    }
    faults.set(plan);
    sendJson(res, 200, faults.view());
  } else {
    sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, POST, DELETE' });
  }
}

/** Answers a token request with the planned fault; false when none is planned (the provider serves it). */
export function answerPlannedTokenFault(
  req: IncomingMessage,
  res: ServerResponse,
  faults: TokenFaults,
  appOrigins: readonly string[],
): boolean {
  if (req.method !== 'POST') return false;
  const answer = faults.take();
  if (answer === undefined) return false;
  if (answer === 'drop') {
    req.socket.destroy();
    return true;
  }
  const { origin } = req.headers;
  const cors: Record<string, string> =
    origin !== undefined && appOrigins.includes(origin)
      ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
      : {};
  sendJson(res, answer, { error: 'server_error', error_description: 'Planned fault' }, cors);
  return true;
}
