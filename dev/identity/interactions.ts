/*
 * Answers the browser's requests during sign-in and reports each outcome to the OpenID provider.
 * The returned handler matches the path, loads the pending interaction from the provider and
 * branches on its prompt: consent is granted without a page, login shows or checks the form, and
 * abort ends the attempt. Every branch either writes a page or lets the provider finish the
 * response, never both. Problems are raised as FormError and become an HTML page in one catch
 * block.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { InteractionDetails, default as Provider } from 'oidc-provider';
import { API_RESOURCE, CLIENT_ID, REALM_PATH, SCOPES } from './constants';
import { renderLoginPage, renderMessagePage } from './loginPage';
import { authenticate, type DemoUser } from './users';

const OIDC_SCOPE = SCOPES.join(' ');
const MAX_FORM_BYTES = 8 * 1024;
/**
 * Captures the interaction's uid and an optional step. "/interaction/abc/login" gives "abc" and
 * "login", "/interaction/abc" leaves the step undefined, and a trailing slash does not match.
 */
const INTERACTION_ROUTE = /^\/interaction\/([A-Za-z0-9_-]{1,64})(?:\/(login|abort))?$/;

/**
 * Carries the HTTP status and a text that is shown to the person in the browser, so the message
 * must suit that reader.
 */
class FormError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Sets the headers before end() sends them. The page may use inline styles but no scripts, may not
 * be framed and is not cached.
 */
function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'");
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.end(html);
}

/**
 * Reads the whole body into memory, up to MAX_FORM_BYTES. A type with parameters, such as a
 * charset, is accepted because only the start is compared.
 */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const type = req.headers['content-type'] ?? '';
  if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
    throw new FormError(415, 'The sign-in form must be posted as a form.');
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(String(chunk));
    size += buffer.length;
    // Checked before the chunk is kept. The count is of bytes received, so it does not depend on a
    // Content-Length header: exactly 8192 bytes pass, 8193 give 413.
    if (size > MAX_FORM_BYTES) throw new FormError(413, 'The sign-in form is too large.');
    chunks.push(buffer);
  }
  // Decoded only after joining, since a multi-byte character may be split between two chunks.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/** Our own app is a first-party client: its consent is given without asking. */
async function grantConsent(
  provider: Provider,
  req: IncomingMessage,
  res: ServerResponse,
  details: InteractionDetails,
): Promise<void> {
  // Consent needs an account from an earlier login; without a session there is nobody to grant
  // for.
  const accountId = details.session?.accountId;
  if (details.params.client_id !== CLIENT_ID || !accountId) {
    throw new FormError(403, 'This application cannot be granted access here.');
  }
  // An existing grant is extended and keeps its id; a new one is made when there is no grant id or
  // the stored grant is gone.
  const existing = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
  const grant = existing ?? new provider.Grant({ accountId, clientId: CLIENT_ID });
  grant.addOIDCScope(OIDC_SCOPE);
  // The provider keeps scopes for a resource apart from the OpenID scopes, so the same list has to
  // be added to both.
  grant.addResourceScope(API_RESOURCE, OIDC_SCOPE);
  const grantId = await grant.save();
  // Merging keeps the login result of the step before; the login and abort results below start
  // afresh instead.
  await provider.interactionFinished(req, res, { consent: { grantId } }, { mergeWithLastSubmission: true });
}

/**
 * Recognised by name, as the local type declarations export no error class to compare with.
 */
function isSessionError(error: unknown): boolean {
  return error instanceof Error && error.name === 'SessionNotFound';
}

/**
 * The sign-in step of the authorization flow: shows the form, checks the password against the demo accounts and
 * hands the account back to the provider, or, when the inspector presses "Cancel", ends the attempt as declined; the consent step that follows is granted at once for our own client.
 * Returns false when the path is not one of its routes.
 */
export function createInteractionHandler(provider: Provider, users: Map<string, DemoUser>) {
  return async (req: IncomingMessage, res: ServerResponse, subPath: string): Promise<boolean> => {
    const match = INTERACTION_ROUTE.exec(subPath);
    if (!match) return false;
    const [, uid, step] = match;
    const action = `${REALM_PATH}/interaction/${uid}/login`;
    const cancelAction = `${REALM_PATH}/interaction/${uid}/abort`;
    const login = step === 'login';
    try {
      const details = await provider.interactionDetails(req, res);
      // The provider finds the interaction by the browser's cookie, not by the path, so a page
      // left open from another attempt is caught here.
      if (details.uid !== uid) throw new FormError(400, 'This sign-in page belongs to another sign-in attempt.');
      // Tested before the step and the method, so a plain GET redirected here after login is
      // enough to finish the consent.
      if (details.prompt.name === 'consent') {
        await grantConsent(provider, req, res, details);
        return true;
      }
      if (details.prompt.name !== 'login') {
        throw new FormError(400, `Unexpected sign-in step "${details.prompt.name}".`);
      }
      if (step === 'abort') {
        if (req.method !== 'POST') throw new FormError(405, 'Method not allowed.');
        // The inspector declined: the app gets "access_denied" on its callback.
        await provider.interactionFinished(
          req,
          res,
          { error: 'access_denied', error_description: 'End-User aborted interaction' },
          { mergeWithLastSubmission: false },
        );
        return true;
      }
      if (!login && req.method === 'GET') {
        sendHtml(res, 200, renderLoginPage({ action, cancelAction }));
        return true;
      }
      // By now abort and GET on the bare path are done. What fails here is another method on the
      // bare path, or anything but POST on login.
      if (!login || req.method !== 'POST') throw new FormError(405, 'Method not allowed.');

      const form = await readForm(req);
      const username = form.get('username') ?? '';
      const user = authenticate(users, username, form.get('password') ?? '');
      if (!user) {
        // The form is drawn again with the username kept and the password left empty. The
        // interaction stays open, so the person can try again.
        sendHtml(res, 401, renderLoginPage({ action, cancelAction, username, error: 'Invalid username or password.' }));
        return true;
      }
      await provider.interactionFinished(
        req,
        res,
        { login: { accountId: user.id } },
        { mergeWithLastSubmission: false },
      );
    } catch (error) {
      if (error instanceof FormError) {
        sendHtml(res, error.status, renderMessagePage('Sign-in failed', error.message));
      } else if (isSessionError(error)) {
        sendHtml(res, 400, renderMessagePage('Sign-in expired', 'Start the sign-in again from the app.'));
      } else {
        console.error('[identity] sign-in step failed', error);
        sendHtml(res, 500, renderMessagePage('Sign-in failed', 'Unexpected error.'));
      }
    }
    // Also true after a failure: the path was matched and an answer was written, so the caller
    // must not handle the request further.
    return true;
  };
}
