// Drops what has run out every minute: expired sessions and reset requests.
import type { StandInState } from '../state/StandInState';
import { purgeExpiredResetRequests } from './passwordResets';

const EVERY_MS = 60 * 1000;

export function startHousekeeping(state: StandInState): () => void {
  const timer = setInterval(() => {
    const now = Date.now();
    // A failed write is reported by the data file; the next round tries again.
    state
      .commit(() => {
        state.purgeExpiredSessions(now);
        purgeExpiredResetRequests(state, now);
      })
      .catch(() => {});
  }, EVERY_MS);
  timer.unref();
  return () => clearInterval(timer);
}
