import type { FastifyReply, FastifyRequest } from 'fastify';
import { createRemoteJWKSet, errors, jwtVerify } from 'jose';
import { API_AUDIENCE, JWKS_PATH } from '../identity/constants';

const REALM = `realm="${API_AUDIENCE}"`;

function refuse(reply: FastifyReply, challenge: string, message: string): FastifyReply {
  return reply.code(401).header('www-authenticate', `Bearer ${challenge}`).send({ error: 'Unauthorized', message });
}

/**
 * Accepts only access tokens of our identity server for the back end: signed by a key of its key set, issuer and
 * audience ours, type "at+jwt" (so an ID token is refused), not expired.
 */
export function createBearerGuard(issuer: string) {
  const keySet = createRemoteJWKSet(new URL(`${issuer}${JWKS_PATH}`));

  return async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const match = /^Bearer +([A-Za-z0-9._~+/-]+=*)$/i.exec(request.headers.authorization ?? '');
    const token = match?.[1];
    if (!token) return refuse(reply, REALM, 'A bearer access token is required');
    try {
      await jwtVerify(token, keySet, { issuer, audience: API_AUDIENCE, typ: 'at+jwt' });
      return undefined;
    } catch (error) {
      const identityDown =
        error instanceof errors.JWKSTimeout || (!(error instanceof errors.JOSEError) && error instanceof TypeError);
      if (identityDown) {
        return reply.code(503).send({ error: 'Service Unavailable', message: 'The identity server cannot be reached' });
      }
      const reason =
        error instanceof errors.JWTExpired ? 'The access token has expired' : 'The access token is invalid';
      return refuse(reply, `${REALM}, error="invalid_token"`, reason);
    }
  };
}
