// The user records of the client: KullaniciModel, KullaniciOzetDto and AccountDTO.
import type { UserEntity } from '../../state/entities';

/** The password is never sent back: `sifre` is always null. */
export function kullaniciModelJson(user: UserEntity) {
  return {
    id: user.id,
    kullaniciAdi: user.kullaniciAdi,
    mail: user.mail,
    sifre: null,
    active: user.active,
  };
}

export function kullaniciOzetJson(user: UserEntity) {
  return { id: user.id, kullaniciAdi: user.kullaniciAdi, mail: user.mail };
}

/** AccountDTO with a few keys the client does not know. */
export function accountJson(user: UserEntity) {
  return {
    id: user.id,
    kullaniciAdi: user.kullaniciAdi,
    mail: user.mail,
    roles: user.roles,
    active: user.active,
    langKey: user.langKey,
    createdDate: user.createdDate,
  };
}
