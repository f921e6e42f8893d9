// Answers JSON that was written out already: as text, as UTF-8 bytes, or as UTF-8 blocks
// sent while they are written, compressed when the client accepts gzip.
import { pipeline, Readable } from 'node:stream';
import { constants, createGzip } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { acceptsGzip } from './acceptsGzip';

const JSON_TYPE = 'application/json; charset=utf-8';
const AHEAD_BYTES = 1024 * 1024;

export function sendJsonText(reply: FastifyReply, json: string | Buffer) {
  return reply.type(JSON_TYPE).send(json);
}

export function streamJson(request: FastifyRequest, reply: FastifyReply, blocks: Iterable<Buffer>) {
  // Writing runs ahead of sending by a few blocks, so neither waits for the other.
  const body = Readable.from(blocks, { objectMode: false, highWaterMark: AHEAD_BYTES });
  reply.type(JSON_TYPE).header('vary', 'accept-encoding');
  if (!acceptsGzip(request.headers['accept-encoding'])) return reply.send(body);
  // The fastest level: JSON of readings shrinks about tenfold even so, and the answer
  // keeps pace with its writing.
  const gzip = createGzip({ level: constants.Z_BEST_SPEED, chunkSize: 64 * 1024 });
  // A client that goes away ends both streams; there is nobody left to tell.
  return reply.header('content-encoding', 'gzip').send(pipeline(body, gzip, () => undefined));
}
