// KullaniciApi: registration, address check, account update and closing, password change
// and reset, and the users a device may be assigned to.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { hashPassword, verifyPassword } from '../../auth/passwords';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { ownedDevice } from '../deviceAccess';
import { HttpError } from '../HttpError';
import type { AccountBody, PasswordChangeBody, RegistrationBody } from '../requestBodies';
import { accountBody, passwordChangeBody, registrationBody } from '../schemas';
import { kullaniciModelJson, kullaniciOzetJson } from '../wire/userJson';
import { registerPasswordReset } from './passwordResetRoute';

/**
 * Checks the shape only: one @ with text free of spaces on both sides. "a@b" passes, while "a@b@c"
 * and "a b@c" fail.
 */
const BASIC_MAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * Returns the trimmed address, which callers must store in place of the raw text. Null and
 * undefined become an empty text, which the pattern refuses.
 */
function checkedMail(mail: string | null | undefined): string {
  const trimmed = mail?.trim() ?? '';
  if (!BASIC_MAIL.test(trimmed)) throw HttpError.badRequest('A valid e-mail address is required');
  return trimmed;
}

export function userRoutes(app: FastifyInstance, context: AppContext): void {
  const { state } = context;

  app.post(
    '/kullanici-servis/',
    { config: { public: true }, schema: { body: registrationBody } },
    async (request) => {
      const body = request.body as RegistrationBody;
      const mail = checkedMail(body.mail);
      // The schema lets the password be missing or null, so its presence is checked here.
      if (!body.sifre) throw HttpError.badRequest('A password is required');
      // A first look, which spares the hashing when the address is already taken. The check that
      // counts is the one inside the commit.
      if (state.userByMail(mail)) throw HttpError.badRequest('E-mail address is already in use');
      // Id, roles and the active flag are set here; those the body may carry are ignored. A name
      // of spaces only trims to an empty text and is kept as null.
      const user = {
        id: randomUUID(),
        kullaniciAdi: body.kullaniciAdi?.trim() || null,
        mail,
        passwordHash: await hashPassword(body.sifre),
        active: true,
        roles: ['ROLE_USER'],
        langKey: 'tr',
        createdDate: new Date().toISOString(),
      };
      await state.commit(() => {
        // Asked again: another registration may have taken the address while hashing.
        if (state.userByMail(mail)) throw HttpError.badRequest('E-mail address is already in use');
        state.users.set(user.id, user);
      });
      return kullaniciModelJson(user);
    },
  );

  app.get<{ Params: { mail: string } }>(
    '/kullanici-servis/mailKontrol/:mail',
    { config: { public: true } },
    async (request) => state.userByMail(request.params.mail.trim()) !== undefined,
  );

  app.put<{ Params: { id: string } }>(
    '/kullanici-servis/:id/',
    { schema: { body: accountBody } },
    async (request) => {
      const caller = callerOf(request);
      const body = request.body as AccountBody;
      // An account can be changed only by its own user. The body may leave the id out, but one
      // that is sent must match too.
      if (request.params.id !== caller.id) throw HttpError.forbidden();
      if (body.id && body.id !== caller.id) throw HttpError.badRequest('Account id does not match');
      // Missing or null leaves the address as it is. An empty text is not the same: it goes to the
      // check and answers 400.
      const mail =
        body.mail === undefined || body.mail === null ? undefined : checkedMail(body.mail);
      await state.commit(() => {
        // Read again inside the commit, so the changes build on the record as it is now and not on
        // the one found at authentication.
        let user = state.users.get(caller.id)!;
        if (mail !== undefined) {
          const holder = state.userByMail(mail);
          // Sending one's own present address again is no conflict. The refusal comes before
          // anything is written, so the account stays whole.
          if (holder && holder.id !== user.id) {
            throw HttpError.badRequest('E-mail address is already in use');
          }
          user = { ...user, mail };
        }
        // Here null differs from missing: null clears the name, a missing field keeps it.
        if (body.kullaniciAdi !== undefined) {
          user = { ...user, kullaniciAdi: body.kullaniciAdi?.trim() || null };
        }
        // Only an explicit false closes the account; true, null or missing changes nothing.
        // Closing also ends the sessions and push registrations, so they do not outlive the
        // account.
        if (body.active === false) {
          user = { ...user, active: false };
          state.revokeSessions(user.id);
          state.dropPushRegistrations(user.id);
        }
        state.users.set(user.id, user);
      });
      return true;
    },
  );

  app.put(
    '/kullanici-servis/sifreDegistir/',
    { schema: { body: passwordChangeBody } },
    async (request) => {
      const caller = callerOf(request);
      const { currentPassword, newPassword } = request.body as PasswordChangeBody;
      if (!newPassword) throw HttpError.badRequest('A new password is required');
      // A missing current password is checked as an empty text, so it takes the same path as a
      // wrong one.
      if (!(await verifyPassword(currentPassword ?? '', caller.passwordHash))) {
        throw HttpError.badRequest('Current password is wrong');
      }
      // Hashing is awaited before the commit, whose callback runs without waiting.
      const passwordHash = await hashPassword(newPassword);
      await state.commit(() => {
        // Spreads the record as it stands now: using the caller's earlier copy would undo an
        // update made during the hashing.
        state.users.set(caller.id, { ...state.users.get(caller.id)!, passwordHash });
        // Every other session ends; the one that changed the password goes on.
        state.revokeSessions(caller.id, request.callerTokenHash ?? undefined);
      });
      return true;
    },
  );

  app.get<{ Params: { cihazUUID: string } }>(
    '/kullanici-servis/cihazAtamaKullaniciListe/:cihazUUID',
    async (request) => {
      const caller = callerOf(request);
      // Comes before the list is built, so users are shown only to the owner of the device.
      const device = ownedDevice(state, request.params.cihazUUID, caller);
      return [...state.users.values()]
        .filter(
          (user) =>
            user.active && user.id !== device.ownerId && !state.isAssigned(device.id, user.id),
        )
        .map(kullaniciOzetJson);
    },
  );

  // The reset route removes the body parsers of its scope. Registering it in a child scope keeps
  // that from the routes above, which still need JSON parsing.
  app.register(async (scope) => registerPasswordReset(scope, context));
}
