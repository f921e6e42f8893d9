// The observation service: a device's readings in a window of local times.
import type { FastifyInstance } from 'fastify';

import { ObservationWriter } from '../../observations/ObservationWriter';
import { parseLocalDateTime } from '../../time/serverTime';
import type { AppContext } from '../AppContext';
import { HttpError } from '../HttpError';
import type { ObservationBody } from '../requestBodies';
import { observationBody } from '../schemas';
import { sendJsonText, streamJson } from '../sendJsonText';

const MINUTE_MS = 60 * 1000;

/**
 * Missing, null or empty text gives undefined, which leaves that side of the window open. Text
 * that cannot be parsed is refused with the name of its field, so it is not mistaken for an open
 * side.
 */
function windowTime(
  text: string | null | undefined,
  name: string,
  timeZone: string,
): number | undefined {
  if (!text) return undefined;
  const ms = parseLocalDateTime(text, timeZone);
  if (ms === undefined) throw HttpError.badRequest('"{name}" must read yyyy-MM-ddTHH:mm', { name });
  return ms;
}

export function observationRoutes(app: FastifyInstance, { state }: AppContext): void {
  // Public: a token is taken when sent, and not needed.
  app.post(
    '/public/iot-servis/getIotObservation/',
    { config: { public: true }, schema: { body: observationBody } },
    async (request, reply) => {
      const body = request.body as ObservationBody;
      const device = state.deviceByImei(body.imei);
      if (!device) throw HttpError.notFound('Device not found');
      const startMs = windowTime(body.start, 'start', state.timeZone);
      const endMs = windowTime(body.end, 'end', state.timeZone);
      const track = state.trackOf(device);
      // A device without a track gets an empty list, not a 404: that answer is kept for an unknown
      // IMEI.
      if (!track) return sendJsonText(reply, '{"observationList":[]}');
      const from = startMs === undefined ? 0 : track.firstIndexFrom(startMs);
      // The end is a minute: readings made during that minute belong to the window.
      const until = endMs === undefined ? state.dataUntilMs : endMs + MINUTE_MS - 1;
      // An end of 10:15 reaches to 10:15:59.999, so a reading at 10:15:30 is included. The smaller
      // of the two times keeps readings after dataUntilMs out.
      const to = track.count(Math.min(until, state.dataUntilMs));
      const writer = new ObservationWriter(device, track);
      // The larger value guards a window that ends before it starts: from 50 and to 20 become 50
      // and 50, an empty range.
      return streamJson(request, reply, writer.answerBlocks(from, Math.max(from, to)));
    },
  );
}
