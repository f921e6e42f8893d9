// Bounds for what anyone may send without an account: the public endpoints take small
// bodies only, and each client (by its address) may make a burst of requests to them,
// then a steady number per second. A request with a valid token is not counted, except
// on a route marked `config: { countedAlways: true }` (the login), whose attempts a
// token must not make free.
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../http/HttpError';
import type { RateLimit } from '../options';

declare module 'fastify' {
  interface FastifyContextConfig {
    countedAlways?: boolean;
  }
}

export const PUBLIC_BODY_LIMIT_BYTES = 64 * 1024;
/** Past this many clients, those with a full allowance are forgotten. */
const CLIENTS_KEPT = 10_000;

interface Allowance {
  tokens: number;
  updatedMs: number;
}

export class ClientAllowances {
  private readonly limit: RateLimit;
  private readonly clients = new Map<string, Allowance>();

  constructor(limit: RateLimit) {
    this.limit = limit;
  }

  /** Takes one request from the client's allowance; answers the seconds to wait, or 0. */
  take(client: string, nowMs: number): number {
    const { burst, perSecond } = this.limit;
    const allowance = this.clients.get(client) ?? { tokens: burst, updatedMs: nowMs };
    allowance.tokens = Math.min(
      burst,
      allowance.tokens + ((nowMs - allowance.updatedMs) / 1000) * perSecond,
    );
    allowance.updatedMs = nowMs;
    this.clients.set(client, allowance);
    if (this.clients.size > CLIENTS_KEPT) this.forgetIdle(nowMs);
    if (allowance.tokens < 1) return Math.ceil((1 - allowance.tokens) / perSecond);
    allowance.tokens -= 1;
    return 0;
  }

  private forgetIdle(nowMs: number): void {
    const { burst, perSecond } = this.limit;
    for (const [client, allowance] of this.clients) {
      const refilled = allowance.tokens + ((nowMs - allowance.updatedMs) / 1000) * perSecond;
      if (refilled >= burst) this.clients.delete(client);
    }
  }
}

export function registerPublicLimits(app: FastifyInstance, limit: RateLimit): void {
  app.addHook('onRoute', (route) => {
    if (route.config?.public) route.bodyLimit ??= PUBLIC_BODY_LIMIT_BYTES;
  });
  const allowances = new ClientAllowances(limit);
  // After the token has been read (onRequest) and before the body is.
  app.addHook('preParsing', async (request, reply) => {
    const { config } = request.routeOptions;
    if (!config.public || (request.caller && !config.countedAlways)) return;
    const waitSeconds = allowances.take(request.ip, Date.now());
    if (waitSeconds === 0) return;
    reply.header('retry-after', String(waitSeconds));
    throw new HttpError(429, 'Too many requests');
  });
}
