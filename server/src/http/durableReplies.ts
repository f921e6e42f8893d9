// A request that changed kept data is answered only once its changes are on the disk;
// when they could not be written it is answered 500 instead of what the handler said.
import type { FastifyInstance } from 'fastify';
import type { DataFile } from '../state/DataFile';

declare module 'fastify' {
  interface FastifyRequest {
    /** Number of the latest change when the request came in. */
    changesBefore: number;
  }
}

export function registerDurableReplies(app: FastifyInstance, dataFile: DataFile): void {
  app.decorateRequest('changesBefore', 0);
  app.addHook('onRequest', async (request) => {
    request.changesBefore = dataFile.lastSeq;
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const latest = dataFile.lastSeq;
    if (latest === request.changesBefore) return payload;
    if (await dataFile.whenStored(request.changesBefore, latest)) return payload;
    request.log.error('the changes of this request could not be stored');
    reply.code(500).type('application/json; charset=utf-8').removeHeader('content-length');
    return JSON.stringify({ message: 'Internal server error' });
  });
}
