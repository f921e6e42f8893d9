// Bearer tokens: random, handed out once, kept only as their SHA-256 hash with an expiry.
// A user keeps a bounded number of sessions: a new one beyond ends the oldest.
import { createHash, randomBytes } from 'node:crypto';

import type { SessionEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';

export function tokenHash(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export interface SessionRules {
  tokenTtlMs: number;
  /** Sessions a user keeps; a new one beyond ends the oldest. */
  sessionsPerUser: number;
}

export function issueToken(
  state: StandInState,
  userId: string,
  { tokenTtlMs, sessionsPerUser }: SessionRules,
): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  return state.commit(() => {
    // Sessions nobody comes back to are dropped when new ones begin.
    state.purgeExpiredSessions(Date.now());
    state.sessions.set(tokenHash(token), {
      tokenHash: tokenHash(token),
      userId,
      expiresAt: Date.now() + tokenTtlMs,
    });
    const sessions = [...state.sessions.values()].filter((session) => session.userId === userId);
    sessions.sort((a, b) => a.expiresAt - b.expiresAt);
    for (const oldest of sessions.slice(0, -sessionsPerUser)) {
      state.sessions.delete(oldest.tokenHash);
    }
    return token;
  });
}

/** The live session of a token; an expired one is dropped on the way. */
export function findSession(state: StandInState, token: string): SessionEntity | undefined {
  const hash = tokenHash(token);
  const session = state.sessions.get(hash);
  if (!session) return undefined;
  if (session.expiresAt <= Date.now()) {
    // Dropped with the next write; should that fail, the housekeeping drops it later.
    state.commit(() => state.sessions.delete(hash)).catch(() => {});
    return undefined;
  }
  return session;
}
