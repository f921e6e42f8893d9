// What the endpoint classes hand to `DioClient` and get back from it.

/** Where the request and answer lines go: the debug output unless a test collects them. */
export type DebugLog = (line: string) => void;

export interface RequestOptions {
  /** Empty, or the single "authorization" header of an authenticated request. */
  headers?: Record<string, string>;
  /** 'bytes' reads the answer as raw bytes (`Uint8Array`) instead of decoding it. */
  responseType?: 'bytes';
  /**
   * A request that only reads although it is not a GET (a search sent as a POST): a
   * waiting user may stop it. GET requests always may.
   */
  readOnly?: boolean;
}

export interface HttpResponse {
  status: number;
  headers: Record<string, string>;
  /** Decoded by content type: JSON into values, anything else text; or the raw bytes. */
  data: unknown;
}

/** `expected` is undefined when the server does not announce the length. */
export type ProgressCallback = (received: number, expected: number | undefined) => void;
