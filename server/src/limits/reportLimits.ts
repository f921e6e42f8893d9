// Reports one user may have under way at once: a long one takes a worker thread for a
// second or more, so a user who asks for many cannot keep everyone else's waiting.
import type { FastifyReply } from 'fastify';

import { HttpError } from '../http/HttpError';

export const REPORTS_PER_USER = 2;

export class ReportsPerUser {
  private readonly underWay = new Map<string, number>();

  /** Runs `make` for the user; while the user's bound is reached, refuses with 429. */
  async run<T>(userId: string, reply: FastifyReply, make: () => Promise<T>): Promise<T> {
    const count = this.underWay.get(userId) ?? 0;
    if (count >= REPORTS_PER_USER) {
      reply.header('retry-after', '1');
      throw new HttpError(429, 'Two reports of yours are being made: wait for one');
    }
    this.underWay.set(userId, count + 1);
    try {
      return await make();
    } finally {
      const left = (this.underWay.get(userId) ?? 1) - 1;
      if (left === 0) this.underWay.delete(userId);
      else this.underWay.set(userId, left);
    }
  }
}
