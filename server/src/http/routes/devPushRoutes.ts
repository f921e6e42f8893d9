// Alarm pushes for browser clients (development only): the event stream of one
// installation ("pushToken", the token it registers with pushmessage-registry), and
// sending one message on demand, for example from a test, optionally addressed ("to") to
// one installation.
import type { FastifyInstance } from 'fastify';
import type { PushMessage } from '../../push/PushHub';
import type { AppContext } from '../AppContext';
import { devPushBody } from '../schemas';

export function devPushRoutes(app: FastifyInstance, { pushHub }: AppContext): void {
  const config = { public: true };

  app.get('/push/stream', { config }, async (request, reply) => {
    const { pushToken } = request.query as { pushToken?: unknown };
    reply.hijack();
    pushHub.attach(reply.raw, typeof pushToken === 'string' && pushToken ? pushToken : undefined);
  });

  app.post('/push', { config, schema: { body: devPushBody } }, async (request) => {
    const { to, ...message } = request.body as PushMessage & { to?: string };
    return { delivered: pushHub.send(message, to) };
  });
}
