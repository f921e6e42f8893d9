// Alarm pushes for browser clients (development only): the event stream of one browser
// installation, opened with its push token (the token it registers with
// pushmessage-registry, a secret only it holds), and sending one message on demand, for
// example from a test, optionally addressed ("to") to one installation by its push token.
// Sending takes the token of a user who may see the message's device; a message about no
// known device goes only to an installation of the sender.
import type { FastifyInstance } from 'fastify';

import type { PushMessage } from '../../push/PushHub';
import { installationOf, isBrowserToken } from '../../state/installations';
import type { AppContext } from '../AppContext';
import { callerOf, registerAuthentication } from '../authentication';
import { HttpError } from '../HttpError';
import { devPushBody } from '../schemas';

function browserToken(query: unknown): string {
  const { pushToken } = query as { pushToken?: unknown };
  if (typeof pushToken !== 'string' || !isBrowserToken(pushToken)) {
    throw HttpError.badRequest('The stream needs the push token of a browser installation');
  }
  return pushToken;
}

export function devPushRoutes(app: FastifyInstance, { state, pushHub }: AppContext): void {
  registerAuthentication(app, state);

  app.get('/push/stream', { config: { public: true } }, async (request, reply) => {
    const installation = installationOf(browserToken(request.query));
    reply.hijack();
    pushHub.attach(reply.raw, installation);
  });

  app.post('/push', { schema: { body: devPushBody } }, async (request) => {
    const caller = callerOf(request);
    const { to, ...message } = request.body as PushMessage & { to?: string };
    const imei = message.data.deviceId;
    const device = imei === undefined ? undefined : state.deviceByImei(imei);
    if (device && !state.canSee(device, caller.id)) throw HttpError.forbidden();
    const addressed = to === undefined ? undefined : installationOf(to);
    const toOwn =
      addressed !== undefined && state.pushRegistrationOf(addressed)?.kullaniciId === caller.id;
    if (!device && !toOwn) {
      throw HttpError.forbidden(
        'A message about no known device goes to an installation of yours only',
      );
    }
    return { delivered: pushHub.send(message, addressed) };
  });
}
