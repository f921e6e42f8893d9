// Every endpoint needs a bearer token unless its route is marked `config: { public: true }`.
// A missing, unknown or expired token, or one of a closed account, answers 401.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { findSession } from '../auth/sessions';
import type { UserEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';
import { HttpError } from './HttpError';

declare module 'fastify' {
  interface FastifyContextConfig {
    public?: boolean;
  }
  interface FastifyRequest {
    caller: UserEntity | null;
    callerTokenHash: string | null;
  }
}

const BEARER = /^Bearer\s+(\S+)\s*$/i;

/** The caller of a private endpoint (set by the authentication hook). */
export function callerOf(request: FastifyRequest): UserEntity {
  if (!request.caller) throw HttpError.unauthorized();
  return request.caller;
}

function resolveCaller(state: StandInState, request: FastifyRequest): void {
  const match = BEARER.exec(request.headers.authorization ?? '');
  if (!match) return;
  const session = findSession(state, match[1]!);
  const user = session && state.users.get(session.userId);
  if (!session || !user || !user.active) return;
  request.caller = user;
  request.callerTokenHash = session.tokenHash;
}

export function registerAuthentication(app: FastifyInstance, state: StandInState): void {
  app.decorateRequest('caller', null);
  app.decorateRequest('callerTokenHash', null);
  app.addHook('onRequest', async (request) => {
    resolveCaller(state, request);
    if (!request.routeOptions.config.public && !request.caller) {
      const hasToken = request.headers.authorization !== undefined;
      throw HttpError.unauthorized(hasToken ? 'Invalid or expired token' : 'Unauthorized');
    }
  });
}
