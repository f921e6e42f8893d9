// One shape for every refusal: 401 as short plain text, other 4xx as {"message": ...}.
// Unexpected failures answer 500 without details and are logged; the server keeps running.
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { HttpError } from './HttpError';

type Validation = NonNullable<FastifyError['validation']>[number];

/** A text over its bound is named as the client wrote it ("mal", "cihazTipi.id"). */
function validationMessage(error: FastifyError, first: Validation | undefined): string {
  if (first?.keyword === 'maxLength') {
    const field = first.instancePath.split('/').filter(Boolean).join('.') || 'body';
    return `"${field}" is too long: at most ${String(first.params.limit)} characters`;
  }
  return `Invalid request: ${error.message}`;
}

export function sendRefusal(reply: FastifyReply, statusCode: number, message: string) {
  reply.status(statusCode);
  if (statusCode === 401) return reply.type('text/plain; charset=utf-8').send(message);
  return reply.type('application/json; charset=utf-8').send({ message });
}

export function registerErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return sendRefusal(reply, error.statusCode, error.message);
    const statusCode = error.statusCode ?? 500;
    if ('validation' in error && error.validation) {
      return sendRefusal(reply, 400, validationMessage(error, error.validation[0]));
    }
    if (statusCode >= 400 && statusCode < 500) return sendRefusal(reply, statusCode, error.message);
    request.log.error({ err: error }, 'request failed');
    return sendRefusal(reply, 500, 'Internal server error');
  });
}
