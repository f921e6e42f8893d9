// Answers JSON that was written as text already (long observation lists).
import type { FastifyReply } from 'fastify';

export function sendJsonText(reply: FastifyReply, json: string) {
  return reply.type('application/json; charset=utf-8').send(json);
}
