// Answers JSON that was written out already, as text or as UTF-8 bytes.
import type { FastifyReply } from 'fastify';

export function sendJsonText(reply: FastifyReply, json: string | Buffer) {
  return reply.type('application/json; charset=utf-8').send(json);
}
