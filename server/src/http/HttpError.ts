// A refusal with its HTTP status: 401 answers its message as plain text, every other
// status as {"message": ...}. The message is kept as its English template and values,
// so that it can be answered in the language the request asks for.
import { fillIn, type MessageParams } from '../i18n/messages';

export class HttpError extends Error {
  readonly statusCode: number;

  constructor(
    statusCode: number,
    readonly template: string,
    readonly params: MessageParams = {},
  ) {
    super(fillIn(template, params));
    this.statusCode = statusCode;
  }

  static badRequest(template: string, params?: MessageParams): HttpError {
    return new HttpError(400, template, params);
  }

  static unauthorized(message = 'Unauthorized'): HttpError {
    return new HttpError(401, message);
  }

  static forbidden(message = 'Forbidden'): HttpError {
    return new HttpError(403, message);
  }

  static notFound(message: string): HttpError {
    return new HttpError(404, message);
  }
}
