// One shape for every refusal: 401 as short plain text, other 4xx as {"message": ...}.
// Unexpected failures answer 500 without details and are logged; the server keeps running.
// Messages are answered in the language the request asks for (Accept-Language).
import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

import { localizedMessage } from '../i18n/messages';
import { acceptedLanguage, type ServiceLanguage } from '../i18n/serviceLanguage';
import { HttpError } from './HttpError';

type Validation = NonNullable<FastifyError['validation']>[number];

/**
 * A text over its bound is named as the client wrote it ("mal", "cihazTipi.id"), in the
 * request's language; any other schema refusal gives the validator's English detail.
 */
function validationMessage(
  error: FastifyError,
  first: Validation | undefined,
  language: ServiceLanguage,
): string {
  if (first?.keyword === 'maxLength') {
    const name = first.instancePath.split('/').filter(Boolean).join('.') || 'body';
    const limit = String(first.params.limit);
    return localizedMessage(
      '"{name}" is too long: at most {limit} characters',
      { name, limit },
      language,
    );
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
    const language = acceptedLanguage(request.headers['accept-language']);
    if (error instanceof HttpError) {
      const message = localizedMessage(error.template, error.params, language);
      return sendRefusal(reply, error.statusCode, message);
    }
    const statusCode = error.statusCode ?? 500;
    if ('validation' in error && error.validation) {
      return sendRefusal(reply, 400, validationMessage(error, error.validation[0], language));
    }
    if (statusCode >= 400 && statusCode < 500) return sendRefusal(reply, statusCode, error.message);
    request.log.error({ err: error }, 'request failed');
    return sendRefusal(reply, 500, localizedMessage('Internal server error', {}, language));
  });
}
