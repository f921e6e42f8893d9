// Alarm pushes for browser clients: every connected event stream gets every message.
import type { ServerResponse } from 'node:http';

export interface PushMessage {
  notification?: { title?: string | null; body?: string | null; android?: object | null } | null;
  data: Record<string, string>;
  /** Stands for a tap on the notification while the app was in the background. */
  opened?: boolean;
}

const HEARTBEAT_MS = 15_000;

export class PushHub {
  private readonly streams = new Set<ServerResponse>();
  private heartbeat: NodeJS.Timeout | undefined;

  /** Keeps the response open as a server-sent event stream until the client leaves. */
  attach(response: ServerResponse): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    this.streams.add(response);
    response.on('close', () => this.streams.delete(response));
    this.heartbeat ??= setInterval(() => this.writeAll(': heartbeat\n\n'), HEARTBEAT_MS);
    this.heartbeat.unref();
  }

  /** Sends the message to every stream; answers how many received it. */
  send(message: PushMessage): number {
    return this.writeAll(`data: ${JSON.stringify(message)}\n\n`);
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const stream of this.streams) stream.end();
    this.streams.clear();
  }

  private writeAll(text: string): number {
    for (const stream of this.streams) stream.write(text);
    return this.streams.size;
  }
}
