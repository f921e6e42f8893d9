// The client's time-out is an idle limit: a request fails once it has received nothing
// for the limit, however long the whole exchange takes, so a long download that keeps
// arriving on a slow network is never cut off. Until the answer starts, the same limit
// stands for the connect time-out.
import {
  AxiosError,
  type AxiosProgressEvent,
  type AxiosRequestConfig,
  CanceledError,
  isAxiosError,
} from 'axios';

export interface IdleWatch {
  /** The request's abort signal and progress listener; any progress restarts the wait. */
  config: Pick<AxiosRequestConfig, 'signal' | 'onDownloadProgress'>;
  /** Aborts once the request is cancelled or timed out. */
  signal: AbortSignal;
  /**
   * The failure to report: the receive time-out once the limit passed, a cancel once the
   * request was cancelled (whatever failed then), else `error`.
   */
  failure(error: unknown, config: AxiosRequestConfig): unknown;
  /** Aborts the request as cancelled (not timed out). */
  cancel(): void;
  stop(): void;
}

export function watchIdle(
  limitMs: number,
  onProgress?: (event: AxiosProgressEvent) => void,
): IdleWatch {
  const controller = new AbortController();
  let timedOut = false;
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, limitMs);
  };
  restart();
  return {
    signal: controller.signal,
    config: {
      signal: controller.signal,
      onDownloadProgress: (event) => {
        restart();
        onProgress?.(event);
      },
    },
    failure: (error, config) => {
      const sent = config as AxiosError['config'];
      if (timedOut) {
        return new AxiosError(`nothing received for ${limitMs} ms`, AxiosError.ETIMEDOUT, sent);
      }
      // The reader of an answer gives up in its own way when stopped.
      if (cancelled && !isAxiosError(error)) return new CanceledError(undefined, undefined, sent);
      return error;
    },
    cancel: () => {
      clearTimeout(timer);
      cancelled = true;
      controller.abort();
    },
    stop: () => clearTimeout(timer),
  };
}
