// Password reset requests are public, so what is kept of them is bounded: a request is
// kept for an hour, at most three per address at a time and a thousand in all (the
// oldest go first). A request beyond the bounds is answered like any other.
import { randomUUID } from 'node:crypto';

import type { StandInState } from '../state/StandInState';

export const RESET_REQUEST_TTL_MS = 60 * 60 * 1000;
export const RESET_REQUESTS_PER_ADDRESS = 3;
export const RESET_REQUESTS_KEPT = 1000;

/** Inside a commit. */
export function purgeExpiredResetRequests(state: StandInState, nowMs: number): void {
  for (const [id, request] of state.resetRequests) {
    if (Date.parse(request.requestedAt) + RESET_REQUEST_TTL_MS <= nowMs) {
      state.resetRequests.delete(id);
    }
  }
}

/** Inside a commit. */
export function recordPasswordReset(state: StandInState, mail: string, nowMs: number): void {
  purgeExpiredResetRequests(state, nowMs);
  const address = mail.toLowerCase();
  let sameAddress = 0;
  for (const request of state.resetRequests.values()) {
    if (request.mail.toLowerCase() === address) sameAddress += 1;
  }
  if (sameAddress >= RESET_REQUESTS_PER_ADDRESS) return;
  for (const id of state.resetRequests.keys()) {
    if (state.resetRequests.size < RESET_REQUESTS_KEPT) break;
    state.resetRequests.delete(id);
  }
  const id = randomUUID();
  state.resetRequests.set(id, {
    id,
    mail,
    requestedAt: new Date(nowMs).toISOString(),
    accountFound: mail !== '' && state.userByMail(mail) !== undefined,
  });
}
