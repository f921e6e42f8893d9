// Requests on their way, by key: asking again for one whose answer has not come yet joins
// it instead of sending it twice. Callers asking at once (two pages of one device, or a
// page mounted again in place, as React does while developing) share one request.
export class SharedRequests<T> {
  private readonly onTheirWay = new Map<string, Promise<T>>();

  /** The request on its way under `key`, or a new one that `send` starts. */
  join(key: string, send: () => Promise<T>): Promise<T> {
    let request = this.onTheirWay.get(key);
    if (!request) {
      request = send().finally(() => this.onTheirWay.delete(key));
      this.onTheirWay.set(key, request);
    }
    return request;
  }
}
