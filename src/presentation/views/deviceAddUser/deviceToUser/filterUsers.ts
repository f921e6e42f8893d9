// The candidates' search: a user matches when the name or the e-mail address contains
// the text, both lower-cased; all candidates, in their order, for an empty text.
import type { KullaniciOzetDto } from '@/data/models/KullaniciOzetDto';

export function filterUsers(users: readonly KullaniciOzetDto[], text: string): KullaniciOzetDto[] {
  if (text === '') return [...users];
  const needle = text.toLowerCase();
  return users.filter(
    (user) =>
      (user.kullaniciAdi?.toLowerCase().includes(needle) ?? false) ||
      (user.mail?.toLowerCase().includes(needle) ?? false),
  );
}
