// Alarm pushes for browser clients (development only): the event stream, and sending
// one message on demand, for example from a test.
import type { FastifyInstance } from 'fastify';
import type { PushMessage } from '../../push/PushHub';
import type { AppContext } from '../AppContext';
import { devPushBody } from '../schemas';

export function devPushRoutes(app: FastifyInstance, { pushHub }: AppContext): void {
  const config = { public: true };

  app.get('/push/stream', { config }, async (_request, reply) => {
    reply.hijack();
    pushHub.attach(reply.raw);
  });

  app.post('/push', { config, schema: { body: devPushBody } }, async (request) => {
    const message = request.body as PushMessage;
    return { delivered: pushHub.send(message) };
  });
}
