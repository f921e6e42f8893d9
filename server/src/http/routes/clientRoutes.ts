// The built client at "/": its files as they are, and index.html for every other page
// path, so that the app's own routes survive a reload. Unknown paths of the services
// stay 404 with a message.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendRefusal } from '../errorHandler';

const SERVICE_PATH = /^\/(api|iot|dev)(\/|$|\?)/;

function notFound(_request: FastifyRequest, reply: FastifyReply) {
  return sendRefusal(reply, 404, 'Not found');
}

/** Without a root only the 404 answer is set up. */
export async function clientRoutes(app: FastifyInstance, root: string | undefined): Promise<void> {
  if (!root) {
    app.setNotFoundHandler(notFound);
    return;
  }
  await app.register(fastifyStatic, { root, wildcard: false });
  app.setNotFoundHandler((request, reply) => {
    const isPage = request.method === 'GET' && !SERVICE_PATH.test(request.url);
    return isPage ? reply.sendFile('index.html') : notFound(request, reply);
  });
}
