// The built client at "/": files as they are, and index.html for every other page path,
// so that the app's own routes survive a reload.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

export async function clientRoutes(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, { root, wildcard: false, index: 'index.html' });
  app.get('/*', (_request, reply) => reply.sendFile('index.html'));
}
