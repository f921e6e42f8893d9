// Bearer tokens: random, handed out once, kept only as their SHA-256 hash with an expiry.
import { createHash, randomBytes } from 'node:crypto';
import type { SessionEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function issueToken(state: StandInState, userId: string, ttlMs: number): string {
  // Sessions nobody comes back to are dropped when new ones begin.
  state.purgeExpiredSessions(Date.now());
  const token = randomBytes(32).toString('base64url');
  state.sessions.set(tokenHash(token), {
    tokenHash: tokenHash(token),
    userId,
    expiresAt: Date.now() + ttlMs,
  });
  return token;
}

/** The live session of a token; expired sessions are dropped on the way. */
export function findSession(state: StandInState, token: string): SessionEntity | undefined {
  const hash = tokenHash(token);
  const session = state.sessions.get(hash);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    state.sessions.delete(hash);
    return undefined;
  }
  return session;
}
