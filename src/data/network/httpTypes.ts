// What the endpoint classes hand to `DioClient` and get back from it.

/** Where the request and answer lines go: the debug output unless a test collects them. */
export type DebugLog = (line: string) => void;

/**
 * Reads a successful answer from its bytes, for an answer too long to decode on the
 * page's thread; `stopped` aborts when the request is stopped meanwhile, and the reader
 * then gives up.
 */
export type AnswerReader = (body: Blob, stopped: AbortSignal) => Promise<unknown>;

export interface RequestOptions {
  /** Empty, or the single "authorization" header of an authenticated request. */
  headers?: Record<string, string>;
  /** 'bytes' reads the answer as raw bytes (`Uint8Array`) instead of decoding it. */
  responseType?: 'bytes';
  /**
   * Reads a successful answer (whole, as a Blob) instead of decoding it; until it has read
   * the answer, the request stays on its way: listed, and stopped by a waiting user.
   */
  readAnswer?: AnswerReader;
  /**
   * A request that only reads although it is not a GET (a search sent as a POST): a
   * waiting user may stop it. GET requests always may.
   */
  readOnly?: boolean;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  /** Decoded by content type: JSON into values, anything else text; the raw bytes; or read. */
  data: unknown;
}

/** `expected` is undefined when the server does not announce the length. */
export type ProgressCallback = (received: number, expected: number | undefined) => void;
