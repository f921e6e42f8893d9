// The password reset request takes the address itself as the body (plain text, although
// clients label it JSON). It always answers 200, so it tells nobody which addresses have
// an account; the request is recorded, within bounds.
import type { FastifyInstance } from 'fastify';

import { recordPasswordReset } from '../../limits/passwordResets';
import type { AppContext } from '../AppContext';

const MAX_MAIL_LENGTH = 320;

/** The address from the body; a JSON string is accepted too. */
function mailFrom(body: string): string {
  const text = body.trim();
  if (text.startsWith('"')) {
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'string') return value.trim();
    } catch {
      // Not a JSON string after all: the text is the address.
    }
  }
  return text;
}

export function registerPasswordReset(scope: FastifyInstance, { state }: AppContext): void {
  scope.removeAllContentTypeParsers();
  scope.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) =>
    done(null, body),
  );

  scope.post(
    '/kullanici-servis/reset-password/init',
    { config: { public: true } },
    async (request, reply) => {
      const mail = mailFrom(typeof request.body === 'string' ? request.body : '').slice(
        0,
        MAX_MAIL_LENGTH,
      );
      await state.commit(() => recordPasswordReset(state, mail, Date.now()));
      return reply.status(200).send();
    },
  );
}
