// A proxy in front of the stand-in service that gives, for the requests a test names,
// answers the stand-in never gives (a record without a device, a refused deletion, an
// answer that trickles in, with or without its length announced) or the stand-in's own
// answers late, and forwards everything else. Tests reach it under a scope of their own ("/<scope>/api/..."), so tests running
// side by side do not see each other's answers.
import {
  createServer,
  request as forward,
  type IncomingMessage,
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

export async function startScriptedProxy(targetUrl: string) {
  const answersByScope = new Map<string, ScriptedAnswer[]>();
  const target = new URL(targetUrl);

  const server = createServer((request, response) => {
    const [, scope = '', ...rest] = (request.url ?? '/').split('/');
    const path = '/' + rest.join('/');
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
    const answer = answersByScope
      .get(scope)
      ?.find((candidate) => candidate.method === request.method && candidate.path === path);
    setTimeout(() => {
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
    }, answer?.delayMs ?? 0);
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

  function forwardToTarget(request: IncomingMessage, response: ServerResponse, path: string) {
    const upstream = forward(
      new URL(path, target),
      { method: request.method, headers: { ...request.headers, host: target.host } },
      (answerFromTarget) => {
        response.writeHead(answerFromTarget.statusCode ?? 502, answerFromTarget.headers);
        answerFromTarget.pipe(response);
      },
    );
    upstream.on('error', () => response.writeHead(502, CORS).end());
    request.pipe(upstream);
  }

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
