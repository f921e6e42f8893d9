// Alarm pushes for browser clients. Each event stream belongs to one installation (named
// after its push token, see installations.ts); like the push service of a real
// deployment, an alarm reaches only the installations registered (pushmessage-registry)
// last by an active user who may see its device.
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
/**
 * What a stream may hold that its client has not read yet: room for a burst of alarms
 * (the simulator catching up), not for a client that stopped reading. Past it the
 * stream is closed, and the client's EventSource connects again.
 */
export const MAX_UNREAD_BYTES = 1024 * 1024;

export class PushHub {
  /** Open streams with the name of their installation. */
  private readonly streams = new Map<ServerResponse, string>();
  private heartbeat: NodeJS.Timeout | undefined;

  constructor(private readonly state: StandInState) {}

  /** Keeps the response open as a server-sent event stream until the client leaves. */
  attach(response: ServerResponse, installation: string): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    this.streams.set(response, installation);
    response.on('close', () => this.streams.delete(response));
    this.heartbeat ??= setInterval(
      () => this.write(this.streams.keys(), ': heartbeat\n\n'),
      HEARTBEAT_MS,
    );
    this.heartbeat.unref();
  }

  /**
   * Sends the message to the installations whose user may see the device of its
   * "deviceId"; with `to`, only to the installation of that name. A message about no
   * known device (an IMEI deleted since, or none) goes only to an addressed installation.
   * Answers how many streams received it.
   */
  send(message: PushMessage, to?: string): number {
    const imei = message.data.deviceId;
    const device = imei === undefined ? undefined : this.state.deviceByImei(imei);
    const recipients = [...this.streams]
      .filter(([, installation]) => to === undefined || installation === to)
      .filter(([, installation]) => (device ? this.maySee(installation, device) : to !== undefined))
      .map(([stream]) => stream);
    return this.write(recipients, `data: ${JSON.stringify(message)}\n\n`);
  }

  close(): void {
    clearInterval(this.heartbeat);
    for (const stream of this.streams.keys()) stream.end();
    this.streams.clear();
  }

  private maySee(installation: string, device: DeviceEntity): boolean {
    const registration = this.state.pushRegistrationOf(installation);
    const user = registration && this.state.users.get(registration.kullaniciId);
    return user?.active === true && this.state.canSee(device, user.id);
  }

  /** Writes the text to each stream that has room for it; answers how many took it. */
  private write(streams: Iterable<ServerResponse>, text: string): number {
    let written = 0;
    for (const stream of streams) {
      if (stream.writableLength + Buffer.byteLength(text) > MAX_UNREAD_BYTES) {
        this.streams.delete(stream);
        stream.destroy();
        continue;
      }
      stream.write(text);
      written += 1;
    }
    return written;
  }
}
