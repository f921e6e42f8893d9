// LoginApi: login, the logged-in account, push registration.
import type { FastifyInstance } from 'fastify';

import { verifyPassword } from '../../auth/passwords';
import { issueToken } from '../../auth/sessions';
import { installationOf } from '../../state/installations';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { HttpError } from '../HttpError';
import type { LoginBody, PushRegistrationBody } from '../requestBodies';
import { loginBody, pushRegistrationBody } from '../schemas';
import { accountJson } from '../wire/userJson';

const LOGIN_REFUSED = 'Invalid e-mail or password';

export function loginRoutes(app: FastifyInstance, { state, options }: AppContext): void {
  // Marked public because a caller logging in has no token yet.
  const login = { config: { public: true, countedAlways: true }, schema: { body: loginBody } };
  app.post('/auth', login, async (request) => {
    const { username, password } = request.body as LoginBody;
    // Only the user name is trimmed; the password is verified exactly as sent, since spaces can be
    // part of it.
    const user = state.userByMail(username.trim());
    // The same answer for an unknown address, a wrong password and a closed account.
    const valid = user !== undefined && (await verifyPassword(password, user.passwordHash));
    // The password is awaited before the account is tested for being active, and all refusals end
    // in this one line. A new reason for refusal belongs here too, or its answer would tell the
    // cases apart.
    if (!user || !valid || !user.active) throw HttpError.unauthorized(LOGIN_REFUSED);
    return { token: await issueToken(state, user.id, options) };
  });

  app.get('/kullanici-servis/account/', async (request) => accountJson(callerOf(request)));

  app.post(
    '/pushmessage-registry/kaydet',
    { schema: { body: pushRegistrationBody } },
    async (request) => {
      const caller = callerOf(request);
      const body = request.body as PushRegistrationBody;
      // The user id in the body is optional, but it must be the caller's own: nobody can register
      // an installation for another account.
      if (body.kullaniciId && body.kullaniciId !== caller.id) throw HttpError.forbidden();
      // Built from the caller and not from the body's user id. Fields left out become null, both
      // in the stored record and in the answer.
      const registration = {
        kullaniciId: caller.id,
        appPlatform: body.appPlatform ?? null,
        osType: body.osType ?? null,
        deviceType: body.deviceType ?? null,
      };
      // Without a token there is nothing to deliver to: the answer is all there is.
      if (body.deviceToken) {
        const installation = installationOf(body.deviceToken);
        const updatedAt = new Date().toISOString();
        // What is saved names the installation derived from the token; the token itself is added
        // only to the answer below.
        await state.commit(() =>
          state.savePushRegistration({ ...registration, installation, updatedAt }),
        );
      }
      // Has the same shape with or without a token, with null in place of a missing one.
      return { ...registration, deviceToken: body.deviceToken ?? null };
    },
  );
}
