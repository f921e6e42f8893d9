// A small HTTP server on loopback for data-layer tests: it records every request that
// arrives (method, raw path, headers, body text) and answers what the test told it to.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The path as sent, percent-encoding untouched. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  /** Sent as JSON with the JSON content type. */
  json?: unknown;
  /** Sent as is; `contentType` says what it is. */
  raw?: string | Uint8Array;
  contentType?: string;
}

/** 'hang' accepts the request and never answers. */
export type Responder = (request: RecordedRequest) => Answer | 'hang';

export class RecordingServer {
  readonly requests: RecordedRequest[] = [];
  private responder: Responder = () => ({ json: true });

  private constructor(private readonly server: Server) {}

  static async start(): Promise<RecordingServer> {
    const server = createServer();
    const recording = new RecordingServer(server);
    server.on('request', (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const recorded: RecordedRequest = {
          method: request.method ?? '',
          path: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        recording.requests.push(recorded);
        const answer = recording.responder(recorded);
        if (answer === 'hang') return;
        const json = answer.raw === undefined;
        const body = Buffer.from(json ? JSON.stringify(answer.json ?? null) : (answer.raw ?? ''));
        response.writeHead(answer.status ?? 200, {
          'content-type': answer.contentType ?? (json ? 'application/json' : 'text/plain'),
          'content-length': body.byteLength,
        });
        response.end(body);
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return recording;
  }

  /** The server's root URL, ending in "/". */
  get url(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  answer(responder: Responder): void {
    this.responder = responder;
  }

  /** The only request received so far; fails when there were none or several. */
  single(): RecordedRequest {
    if (this.requests.length !== 1) {
      throw new Error(`expected one request, received ${this.requests.length}`);
    }
    return this.requests[0] as RecordedRequest;
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}
