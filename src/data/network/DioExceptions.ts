// The one-line message a failed request shows on screen, built from the client's failure.
import { AxiosError, isAxiosError } from 'axios';

import { ERROR_TEXTS } from '@/localization/errorTable';

// The send time-out is never produced: none is set (axios has none).
type FailureKind =
  'connectionTimeout' | 'receiveTimeout' | 'cancel' | 'noInternet' | 'unexpected' | 'further';

// Failures after which the service may answer again by itself: nothing came back in time,
// or a gateway in front of the service answered that the service is away.
const UNREACHABLE_KINDS: ReadonlySet<FailureKind> = new Set([
  'connectionTimeout',
  'receiveTimeout',
  'noInternet',
]);
const UNREACHABLE_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

const STATUS_MESSAGES: Readonly<Record<number, string>> = {
  403: ERROR_TEXTS.forbidden,
  500: ERROR_TEXTS.internalServerError,
  502: ERROR_TEXTS.badGateway,
};

/** Also the text of an answer of the wrong format (JsonFormatError). */
export const FALLBACK_STATUS_MESSAGE = ERROR_TEXTS.fallback;

// Socket-level failures: the server could not be reached at all. Node reports the
// system error's code; browsers hide the cause and report ERR_NETWORK for refused,
// unreachable and unresolvable hosts alike (and for an offline device).
const NO_INTERNET_CODES: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
  'EPIPE',
]);

// Failures of the request's own make-up rather than of the exchange.
const FURTHER_CODES: ReadonlySet<string> = new Set([
  AxiosError.ERR_BAD_OPTION,
  AxiosError.ERR_BAD_OPTION_VALUE,
  AxiosError.ERR_INVALID_URL,
  AxiosError.ERR_NOT_SUPPORT,
  AxiosError.ERR_DEPRECATED,
]);

function underlyingSyscall(error: AxiosError): unknown {
  return (error.cause as { syscall?: unknown } | undefined)?.syscall;
}

// axios reports its own time-out the same way whether the connection was still being
// made or was waiting for the answer: code ETIMEDOUT, "timeout of N ms exceeded", no
// cause. So an axios time-out reads as a receive time-out (a server that accepts and
// never answers). Only Node tells a connection attempt the system itself gave up on:
// code ETIMEDOUT with the cause's syscall "connect".
function timeoutKind(error: AxiosError): FailureKind {
  return underlyingSyscall(error) === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
}

function failureKind(error: AxiosError): FailureKind {
  const code = error.code ?? '';
  if (code === AxiosError.ETIMEDOUT) return timeoutKind(error);
  if (code === AxiosError.ERR_CANCELED) return 'cancel';
  if (NO_INTERNET_CODES.has(code)) return 'noInternet';
  if (FURTHER_CODES.has(code)) return 'further';
  return 'unexpected';
}

function messageField(body: unknown): string | undefined {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

function bodyText(body: unknown): string | undefined {
  if (body === undefined || body === null || body === '') return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function statusMessage(status: number, body: unknown): string {
  switch (status) {
    case 400:
    case 404:
      return messageField(body) ?? FALLBACK_STATUS_MESSAGE;
    case 401:
      return bodyText(body) ?? FALLBACK_STATUS_MESSAGE;
    default:
      return STATUS_MESSAGES[status] ?? FALLBACK_STATUS_MESSAGE;
  }
}

export class DioExceptions extends Error {
  override readonly name = 'DioExceptions';

  /**
   * @param cancelled The request was stopped on its way: only the user does that (the
   *   cancel of a long wait), so screens need not say so.
   * @param unreachable The service did not answer (as against answering with a refusal).
   */
  constructor(
    message: string,
    readonly cancelled = false,
    readonly unreachable = false,
  ) {
    super(message);
  }

  /** Whether `error` says the service did not answer. */
  static isUnreachable(error: unknown): boolean {
    return error instanceof DioExceptions && error.unreachable;
  }

  /** The client's own failures, which repositories turn into `DioExceptions`. */
  static isDioError(error: unknown): error is AxiosError {
    return isAxiosError(error);
  }

  static fromDioError(error: AxiosError): DioExceptions {
    const { response } = error;
    if (response) {
      return new DioExceptions(
        statusMessage(response.status, response.data),
        false,
        UNREACHABLE_STATUSES.has(response.status),
      );
    }
    const kind = failureKind(error);
    return new DioExceptions(ERROR_TEXTS[kind], kind === 'cancel', UNREACHABLE_KINDS.has(kind));
  }

  override toString(): string {
    return this.message;
  }
}
