// A proxy in front of the stand-in service that gives, for the requests a test names,
// answers the stand-in never gives (a record without a device, a refused deletion, an
// answer that trickles in, with or without its length announced) or the stand-in's own
// answers late, held until the test lets them go, or lost after the stand-in has acted
// on the request; it forwards everything else. Tests reach it under a scope of their own
// ("/<scope>/api/..."), so tests running side by side do not see each other's answers. A
// scope can also be switched down: its connections are then dropped unanswered, as by a
// service that has stopped.
import {
  createServer,
  type IncomingMessage,
  request as forward,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ScriptedAnswer {
  method: string;
  /** The path below the scope, e.g. "/api/cihaz/abc". */
  path: string;
  /** Without a status the stand-in answers, after `delayMs`. */
  status?: number;
  body?: unknown;
  /** How long the answer is held back. */
  delayMs?: number;
  /** Sends the body in this many pieces, one every `everyMs`, after the headers. */
  trickle?: { pieces: number; everyMs: number };
  /** Announces the body's length in the headers (else the answer is sent in chunks). */
  announceLength?: boolean;
  /** The request waits in the proxy until the test releases it ("/__release"). */
  held?: boolean;
  /** The stand-in acts on the request, but its answer is lost: the connection is cut. */
  lost?: boolean;
}

/** Names the held requests to let go: those of this method and path. */
export interface ReleasedRequests {
  method: string;
  path: string;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Sends `request` on to `path` at `target` and its answer back; 502 when it fails. With
 * `onAnswer`, the answer is read to its end and `onAnswer` answers instead.
 */
export function forwardRequest(
  target: URL,
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  {
    failureHeaders = {},
    onAnswer,
  }: { failureHeaders?: Record<string, string>; onAnswer?: () => void } = {},
): void {
  const upstream = forward(
    new URL(path, target),
    { method: request.method, headers: { ...request.headers, host: target.host } },
    (answerFromTarget) => {
      if (onAnswer) {
        answerFromTarget.resume().on('end', onAnswer);
        return;
      }
      response.writeHead(answerFromTarget.statusCode ?? 502, answerFromTarget.headers);
      answerFromTarget.pipe(response);
    },
  );
  upstream.on('error', () => response.writeHead(502, failureHeaders).end());
  request.pipe(upstream);
}

export async function startScriptedProxy(targetUrl: string) {
  const answersByScope = new Map<string, ScriptedAnswer[]>();
  const downScopes = new Set<string>();
  const target = new URL(targetUrl);

  const heldKey = (scope: string, method: string, path: string) => `${scope} ${method} ${path}`;
  const held = new Map<string, (() => void)[]>();
  // Released before their request arrived: such a request goes on at once.
  const released = new Set<string>();

  /** Runs `go` once the test has released requests of this method and path. */
  function whenReleased(scope: string, request: IncomingMessage, path: string, go: () => void) {
    const key = heldKey(scope, request.method ?? '', path);
    if (released.has(key)) go();
    else held.set(key, [...(held.get(key) ?? []), go]);
  }

  function release(scope: string, { method, path }: ReleasedRequests) {
    const key = heldKey(scope, method, path);
    released.add(key);
    for (const go of held.get(key) ?? []) go();
    held.delete(key);
  }

  const server = createServer((request, response) => {
    const [, scope = '', ...rest] = (request.url ?? '/').split('/');
    const path = '/' + rest.join('/');
    if (path === '/__down' && request.method === 'PUT') {
      void readBody(request).then((text) => {
        if (text === 'true') downScopes.add(scope);
        else downScopes.delete(scope);
        response.writeHead(204, CORS).end();
      });
      return;
    }
    if (downScopes.has(scope)) {
      request.socket.destroy();
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, CORS).end();
      return;
    }
    if (path === '/__answers' && request.method === 'PUT') {
      void readBody(request).then((text) => {
        answersByScope.set(scope, JSON.parse(text) as ScriptedAnswer[]);
        response.writeHead(204, CORS).end();
      });
      return;
    }
    if (path === '/__release' && request.method === 'PUT') {
      void readBody(request).then((text) => {
        release(scope, JSON.parse(text) as ReleasedRequests);
        response.writeHead(204, CORS).end();
      });
      return;
    }
    const answer = answersByScope
      .get(scope)
      ?.find((candidate) => candidate.method === request.method && candidate.path === path);
    const answerNow = () => {
      if (answer?.lost) {
        forwardToTarget(request, response, path, () => response.destroy());
        return;
      }
      if (answer?.status === undefined) {
        forwardToTarget(request, response, path);
        return;
      }
      const text = JSON.stringify(answer.body);
      response.writeHead(answer.status, {
        ...CORS,
        'content-type': 'application/json; charset=utf-8',
        ...(answer.announceLength ? { 'content-length': Buffer.byteLength(text) } : {}),
      });
      sendBody(response, text, answer.trickle);
    };
    const answerInTime = () => setTimeout(answerNow, answer?.delayMs ?? 0);
    if (answer?.held) whenReleased(scope, request, path, answerInTime);
    else answerInTime();
  });

  function sendBody(response: ServerResponse, text: string, trickle: ScriptedAnswer['trickle']) {
    if (!trickle) {
      response.end(text);
      return;
    }
    const size = Math.ceil(text.length / trickle.pieces);
    let sent = 0;
    const timer = setInterval(() => {
      response.write(text.slice(sent, sent + size));
      sent += size;
      if (sent >= text.length) {
        clearInterval(timer);
        response.end();
      }
    }, trickle.everyMs);
    response.on('close', () => clearInterval(timer));
  }

  /** `onAnswer` replaces the stand-in's answer once the stand-in has given it. */
  const forwardToTarget = (
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    onAnswer?: () => void,
  ) => forwardRequest(target, request, response, path, { failureHeaders: CORS, onAnswer });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // An answer still trickling in (its test failed before it cancelled) is cut off.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
