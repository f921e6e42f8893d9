// The client's time-out is an idle limit: a request fails once it has received nothing
// for the limit, however long the whole exchange takes, so a long download that keeps
// arriving on a slow network is never cut off. Until the answer starts, the same limit
// stands for the connect time-out.
import { AxiosError, type AxiosProgressEvent, type AxiosRequestConfig } from 'axios';

export interface IdleWatch {
  /** The request's abort signal and progress listener; any progress restarts the wait. */
  config: Pick<AxiosRequestConfig, 'signal' | 'onDownloadProgress'>;
  /** The failure to report: the receive time-out once the limit passed, else `error`. */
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
    config: {
      signal: controller.signal,
      onDownloadProgress: (event) => {
        restart();
        onProgress?.(event);
      },
    },
    failure: (error, config) =>
      timedOut
        ? new AxiosError(
            `nothing received for ${limitMs} ms`,
            AxiosError.ETIMEDOUT,
            config as AxiosError['config'],
          )
        : error,
    cancel: () => {
      clearTimeout(timer);
      controller.abort();
    },
    stop: () => clearTimeout(timer),
  };
}
