// Alarm pushes for browser clients. Each event stream belongs to one installation, named
// by its push token; like the push service of a real deployment, an alarm reaches only
// the installations registered (pushmessage-registry) to a user who may see its device.
import type { ServerResponse } from 'node:http';
import type { DeviceEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';

export interface PushMessage {
  notification?: { title?: string | null; body?: string | null; android?: object | null } | null;
  data: Record<string, string>;
  /** Stands for a tap on the notification while the app was in the background. */
  opened?: boolean;
}

const HEARTBEAT_MS = 15_000;

export class PushHub {
  /** Open streams with the push token of their installation (absent: none given). */
  private readonly streams = new Map<ServerResponse, string | undefined>();
  private heartbeat: NodeJS.Timeout | undefined;

  constructor(private readonly state: StandInState) {}

  /** Keeps the response open as a server-sent event stream until the client leaves. */
  attach(response: ServerResponse, pushToken: string | undefined): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    this.streams.set(response, pushToken);
    response.on('close', () => this.streams.delete(response));
    this.heartbeat ??= setInterval(
      () => this.write(this.streams.keys(), ': heartbeat\n\n'),
      HEARTBEAT_MS,
    );
    this.heartbeat.unref();
  }

  /**
   * Sends the message to the installations whose user may see the device of its
   * "deviceId"; with `to`, only to the installation of that push token. A message about
   * no known device (an IMEI deleted since, or none) goes only to an addressed installation.
   * Answers how many streams received it.
   */
  send(message: PushMessage, to?: string): number {
    const imei = message.data.deviceId;
    const device = imei === undefined ? undefined : this.state.deviceByImei(imei);
    const recipients = [...this.streams]
      .filter(([, token]) => token !== undefined && (to === undefined || token === to))
      .filter(([, token]) => (device ? this.maySee(token!, device) : to !== undefined))
      .map(([stream]) => stream);
    return this.write(recipients, `data: ${JSON.stringify(message)}\n\n`);
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const stream of this.streams.keys()) stream.end();
    this.streams.clear();
  }

  private maySee(pushToken: string, device: DeviceEntity): boolean {
    return this.state.pushRegistrations.some(
      (registration) =>
        registration.deviceToken === pushToken &&
        this.state.canSee(device, registration.kullaniciId),
    );
  }

  private write(streams: Iterable<ServerResponse>, text: string): number {
    let written = 0;
    for (const stream of streams) {
      stream.write(text);
      written += 1;
    }
    return written;
  }
}
