// CihazApi, violations: every threshold violation of a device, the newest first.
import type { FastifyInstance } from 'fastify';

import { violationsOf } from '../../observations/violations';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { visibleDevice } from '../deviceAccess';
import type { ViolationBody } from '../requestBodies';
import { violationBody } from '../schemas';
import { violationJson } from '../wire/violationJson';

export function violationRoutes(app: FastifyInstance, { state }: AppContext): void {
  app.post(
    '/cihaz-ihlal/listeleByCihazIhlal',
    { schema: { body: violationBody } },
    async (request) => {
      const { cihazUUID } = request.body as ViolationBody;
      // Access is settled before any history is read, so a device the caller may not see is
      // refused and not answered with an empty list.
      const device = visibleDevice(state, cihazUUID, callerOf(request));
      // A device without a track has nothing to derive violations from, which is an empty list and
      // not an error. With one, they are worked out from it for this request, up to the end of the
      // data.
      const track = state.trackOf(device);
      return track
        ? violationsOf(device, track, state.dataUntilMs).map((violation) =>
            violationJson(violation, state.timeZone),
          )
        : [];
    },
  );
}
