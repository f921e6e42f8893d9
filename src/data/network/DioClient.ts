// The one HTTP client wrapper every endpoint class sends through. It configures the
// shared axios instance once: time-outs, JSON bodies, decoding by content type and
// success only for 2xx; an answer too long to decode on the page's thread goes whole, as
// a Blob, to the caller's reader instead, while the request stays listed. Every request names
// the user's language (Accept-Language), so the service answers its messages in it.
// Every request, answer and failure goes to the debug log, and every request is listed
// with its progress while it is on its way (requestsInFlight).
import {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosRequestHeaders,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { JsonFormatError } from '@/data/models/JsonFormatError';
import { failureLines, requestLines, responseLines } from '@/data/network/httpLog';
import type {
  DebugLog,
  HttpResponse,
  ProgressCallback,
  RequestOptions,
} from '@/data/network/httpTypes';
import { watchIdle } from '@/data/network/idleLimit';
import { type RequestsInFlight, requestsInFlight } from '@/data/network/requestsInFlight';

export interface DioClientOptions {
  /** Connect and receive (idle) time-out; tests shorten it. */
  timeoutMs?: number;
  log?: DebugLog;
  /** Where requests on their way are listed; the process's one list unless a test gives its own. */
  requests?: RequestsInFlight;
  /** The language the service is to answer its messages in; none is named when undefined. */
  language?: () => string | undefined;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

function isJson(headers: AxiosResponseHeaders): boolean {
  return /[/+]json\s*(;|$)/i.test(String(headers.getContentType() ?? ''));
}

// Every body goes as JSON with the JSON content type; a text is sent unchanged, so an
// endpoint can send text it has encoded itself, or plain text, as the whole body.
function encodeBody(data: unknown, headers: AxiosRequestHeaders): unknown {
  if (data === undefined) return undefined;
  headers.setContentType(JSON_CONTENT_TYPE);
  return typeof data === 'string' ? data : JSON.stringify(data);
}

// Browsers answer with an ArrayBuffer, Node with a Buffer; both become a plain Uint8Array.
function asBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  const view = data as ArrayBufferView;
  return new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
}

// JSON text is decoded into values, any other stays text.
function decodeText(text: string, headers: AxiosResponseHeaders, success: boolean): unknown {
  if (!isJson(headers)) return text;
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch (error) {
    // An error answer keeps its text for the message; a success must be valid JSON.
    if (!success) return text;
    throw new JsonFormatError(`The answer is not valid JSON: ${String(error)}`);
  }
}

// JSON answers are decoded into values, everything else stays text. A failed byte
// request is decoded like any other answer, so its error message can be read. An answer
// its caller reads comes whole, as a Blob: browsers keep it out of the page's memory
// (reading it into an ArrayBuffer alone holds the page for a long answer), Node gives
// its text. A browser's failed one is decoded once its text is read (`readFailedBlob`).
function decodeBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  const success = status !== undefined && isSuccess(status);
  if (this.responseType === 'blob') {
    if (success) return data instanceof Blob ? data : new Blob([data as string]);
    if (data instanceof Blob) return data;
  }
  if (this.responseType === 'arraybuffer') {
    if (success) return asBytes(data);
    data = new TextDecoder().decode(asBytes(data));
  }
  return typeof data === 'string' ? decodeText(data, headers, success) : data;
}

/** The failed answer of a caller-read request, decoded as any other once its text is read. */
async function readFailedBlob(error: unknown): Promise<void> {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response || !(response.data instanceof Blob)) return;
  const text = await response.data.text();
  response.data = decodeText(text, response.headers as AxiosResponseHeaders, false);
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name, String(value)]));
}

export class DioClient {
  static readonly TIMEOUT_MS = 55000;

  readonly log: DebugLog;
  /** A request that receives nothing for this long fails with the receive time-out. */
  readonly timeoutMs: number;
  readonly requests: RequestsInFlight;
  private readonly language: () => string | undefined;
  private readonly sessionRejectedListeners = new Set<() => void>();

  constructor(
    private readonly http: AxiosInstance,
    options: DioClientOptions = {},
  ) {
    this.log = options.log ?? ((line) => console.debug(line));
    // axios's own time-out runs from the start of a request until the whole answer is
    // in, which would cut off a long download that keeps arriving; each request is
    // watched for idleness instead (`watchIdle`), which stands for both the connect and
    // the receive time-out. There is no send time-out, and none is wanted.
    this.timeoutMs = options.timeoutMs ?? DioClient.TIMEOUT_MS;
    this.requests = options.requests ?? requestsInFlight;
    this.language = options.language ?? (() => undefined);
    http.defaults.timeout = 0;
    http.defaults.validateStatus = isSuccess;
    http.defaults.responseType = 'text';
    http.defaults.transformRequest = [encodeBody];
    http.defaults.transformResponse = [decodeBody];
  }

  /**
   * `listener` runs whenever the service answers 401 to a request that carried the
   * session token: it no longer knows the session. Answers the unsubscription.
   */
  onSessionRejected(listener: () => void): () => void {
    this.sessionRejectedListeners.add(listener);
    return () => this.sessionRejectedListeners.delete(listener);
  }

  get(url: string, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'GET', url }, options);
  }

  post(
    url: string,
    body: unknown,
    options: RequestOptions = {},
    onReceiveProgress?: ProgressCallback,
  ): Promise<HttpResponse> {
    const config: AxiosRequestConfig = { method: 'POST', url, data: body };
    if (onReceiveProgress) {
      config.onDownloadProgress = (event) => onReceiveProgress(event.loaded, event.total);
    }
    return this.send(config, options);
  }

  put(url: string, body: unknown, options: RequestOptions = {}): Promise<HttpResponse> {
    return this.send({ method: 'PUT', url, data: body }, options);
  }

  /** Answers the decoded body itself, for example the boolean of a removal. */
  async delete(url: string, options: RequestOptions = {}): Promise<unknown> {
    return (await this.send({ method: 'DELETE', url }, options)).data;
  }

  private async send(config: AxiosRequestConfig, options: RequestOptions): Promise<HttpResponse> {
    const method = config.method ?? 'GET';
    const url = config.url ?? '';
    const language = this.language();
    const headers: Record<string, string> = {
      ...(language === undefined ? {} : { 'accept-language': language }),
      ...options.headers,
    };
    const { readAnswer } = options;
    const responseType =
      readAnswer !== undefined ? 'blob' : options.responseType === 'bytes' ? 'arraybuffer' : 'text';
    this.log(
      requestLines({
        method,
        url,
        headers:
          config.data === undefined ? headers : { ...headers, 'content-type': JSON_CONTENT_TYPE },
        body: config.data,
        responseType,
      }),
    );
    const idle = watchIdle(this.timeoutMs, (event) => {
      tracked.progress(event.loaded, event.total);
      config.onDownloadProgress?.(event);
    });
    const tracked = this.requests.begin(method === 'GET' || options.readOnly === true, () =>
      idle.cancel(),
    );
    const sent: AxiosRequestConfig = { ...config, headers, responseType, ...idle.config };
    try {
      const response = await this.http.request(sent);
      this.log(responseLines(response));
      // Everything has arrived: reading it takes what it takes, without a time-out.
      idle.stop();
      return {
        status: response.status,
        headers: plainHeaders(response.headers),
        data: readAnswer ? await readAnswer(response.data as Blob, idle.signal) : response.data,
      };
    } catch (error) {
      await readFailedBlob(error);
      const failure = idle.failure(error, sent);
      this.log(failureLines(method, url, failure));
      if (headers.authorization && isAxiosError(failure) && failure.response?.status === 401) {
        for (const listener of [...this.sessionRejectedListeners]) listener();
      }
      throw failure;
    } finally {
      idle.stop();
      tracked.end();
    }
  }
}
