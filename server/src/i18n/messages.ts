// The service's refusal messages in every language it answers in. A message is written
// in English with named placeholders ({name}); the other languages give the same
// message with the same placeholders. A message without an entry here is sent in
// English, as it was made.
import type { ServiceLanguage } from './serviceLanguage';

/**
 * Values for the placeholders, keyed by name without the braces: `{ count: 500 }` fills `{count}`.
 * Numbers are written with plain `String()`, so they look the same in every language, with no
 * grouping of digits or local decimal sign.
 */
export type MessageParams = Readonly<Record<string, string | number>>;
/**
 * English is left out because the key of an entry is its English text. Every other service
 * language is required, so adding one to `SERVICE_LANGUAGES` makes each entry below a type error
 * until it has that translation.
 */
type Translations = Readonly<Record<Exclude<ServiceLanguage, 'en'>, string>>;

/**
 * Keyed by the exact English template that is given to HttpError, placeholders included. Rewording
 * a refusal where it is thrown therefore means changing its key here as well; otherwise the lookup
 * misses and the message goes out in English in every language, without an error. Placeholder
 * names are part of the contract and stay untranslated, but a translation may move them: the
 * Turkish number message puts `{min}` and `{max}` before the word for number. The tests compare
 * the keys with the source code and the placeholders with each translation.
 */
export const MESSAGES: Readonly<Record<string, Translations>> = {
  Unauthorized: {
    tr: 'Yetkisiz erişim',
    de: 'Nicht angemeldet',
    ru: 'Требуется авторизация',
    uk: 'Потрібна авторизація',
  },
  'Invalid or expired token': {
    tr: 'Oturum geçersiz veya süresi dolmuş',
    de: 'Die Sitzung ist ungültig oder abgelaufen',
    ru: 'Сеанс недействителен или истёк',
    uk: 'Сеанс недійсний або закінчився',
  },
  Forbidden: {
    tr: 'Erişim reddedildi',
    de: 'Zugriff verweigert',
    ru: 'Доступ запрещён',
    uk: 'Доступ заборонено',
  },
  'Invalid e-mail or password': {
    tr: 'E-posta veya şifre hatalı',
    de: 'E-Mail-Adresse oder Passwort ist falsch',
    ru: 'Неверный адрес электронной почты или пароль',
    uk: 'Неправильна електронна адреса або пароль',
  },
  'Too many requests': {
    tr: 'Çok fazla istek',
    de: 'Zu viele Anfragen',
    ru: 'Слишком много запросов',
    uk: 'Забагато запитів',
  },
  'Device not found': {
    tr: 'Cihaz bulunamadı',
    de: 'Gerät nicht gefunden',
    ru: 'Устройство не найдено',
    uk: 'Пристрій не знайдено',
  },
  'IMEI is required': {
    tr: 'IMEI zorunludur',
    de: 'Die IMEI ist erforderlich',
    ru: 'Требуется IMEI',
    uk: 'Потрібен IMEI',
  },
  'IMEI is already registered': {
    tr: 'Bu IMEI zaten kayıtlı',
    de: 'Diese IMEI ist bereits registriert',
    ru: 'Этот IMEI уже зарегистрирован',
    uk: 'Цей IMEI вже зареєстровано',
  },
  'Unknown device type': {
    tr: 'Bilinmeyen cihaz tipi',
    de: 'Unbekannter Gerätetyp',
    ru: 'Неизвестный тип устройства',
    uk: 'Невідомий тип пристрою',
  },
  'A valid e-mail address is required': {
    tr: 'Geçerli bir e-posta adresi gerekli',
    de: 'Eine gültige E-Mail-Adresse ist erforderlich',
    ru: 'Требуется действительный адрес электронной почты',
    uk: 'Потрібна дійсна електронна адреса',
  },
  'A password is required': {
    tr: 'Şifre gerekli',
    de: 'Ein Passwort ist erforderlich',
    ru: 'Требуется пароль',
    uk: 'Потрібен пароль',
  },
  'E-mail address is already in use': {
    tr: 'Bu e-posta adresi zaten kullanılıyor',
    de: 'Diese E-Mail-Adresse wird bereits verwendet',
    ru: 'Этот адрес электронной почты уже используется',
    uk: 'Ця електронна адреса вже використовується',
  },
  'Account id does not match': {
    tr: 'Hesap kimliği eşleşmiyor',
    de: 'Die Konto-ID stimmt nicht überein',
    ru: 'Идентификатор учётной записи не совпадает',
    uk: 'Ідентифікатор облікового запису не збігається',
  },
  'A new password is required': {
    tr: 'Yeni şifre gerekli',
    de: 'Ein neues Passwort ist erforderlich',
    ru: 'Требуется новый пароль',
    uk: 'Потрібен новий пароль',
  },
  'Current password is wrong': {
    tr: 'Mevcut şifre hatalı',
    de: 'Das aktuelle Passwort ist falsch',
    ru: 'Текущий пароль неверен',
    uk: 'Поточний пароль неправильний',
  },
  'The contact needs its device': {
    tr: 'Kişi için cihaz gerekli',
    de: 'Der Kontakt braucht sein Gerät',
    ru: 'Для контакта нужно устройство',
    uk: 'Для контакту потрібен пристрій',
  },
  'Kind and value are required': {
    tr: 'Tür ve değer gerekli',
    de: 'Art und Wert sind erforderlich',
    ru: 'Требуются тип и значение',
    uk: 'Потрібні тип і значення',
  },
  'Contact not found': {
    tr: 'Kişi bulunamadı',
    de: 'Kontakt nicht gefunden',
    ru: 'Контакт не найден',
    uk: 'Контакт не знайдено',
  },
  'Device id does not match the path': {
    tr: 'Cihaz kimliği adresle eşleşmiyor',
    de: 'Die Geräte-ID passt nicht zur Adresse',
    ru: 'Идентификатор устройства не совпадает с адресом',
    uk: 'Ідентифікатор пристрою не збігається з адресою',
  },
  'Unknown reference group': {
    tr: 'Bilinmeyen referans grubu',
    de: 'Unbekannte Referenzgruppe',
    ru: 'Неизвестная справочная группа',
    uk: 'Невідома довідкова група',
  },
  'Only PDF reports are made': {
    tr: 'Yalnızca PDF raporu hazırlanır',
    de: 'Es werden nur PDF-Berichte erstellt',
    ru: 'Формируются только отчёты PDF',
    uk: 'Формуються лише звіти PDF',
  },
  'The period ends before it starts': {
    tr: 'Dönem başlamadan bitiyor',
    de: 'Der Zeitraum endet, bevor er beginnt',
    ru: 'Период заканчивается раньше, чем начинается',
    uk: 'Період закінчується раніше, ніж починається',
  },
  'Assignment not found': {
    tr: 'Atama bulunamadı',
    de: 'Freigabe nicht gefunden',
    ru: 'Назначение не найдено',
    uk: 'Призначення не знайдено',
  },
  'Internal server error': {
    tr: 'Sunucu hatası',
    de: 'Interner Serverfehler',
    ru: 'Внутренняя ошибка сервера',
    uk: 'Внутрішня помилка сервера',
  },
  '"{name}" must be a number from {min} to {max}': {
    tr: '"{name}" {min} ile {max} arasında bir sayı olmalı',
    de: '"{name}" muss eine Zahl von {min} bis {max} sein',
    ru: '"{name}" должно быть числом от {min} до {max}',
    uk: '"{name}" має бути числом від {min} до {max}',
  },
  '"{name}" must read yyyy-MM-ddTHH:mm': {
    tr: '"{name}" yyyy-MM-ddTHH:mm biçiminde olmalı',
    de: '"{name}" muss die Form yyyy-MM-ddTHH:mm haben',
    ru: '"{name}" должно иметь вид yyyy-MM-ddTHH:mm',
    uk: '"{name}" має мати вигляд yyyy-MM-ddTHH:mm',
  },
  '"{name}" is not a local date-time': {
    tr: '"{name}" geçerli bir yerel tarih-saat değil',
    de: '"{name}" ist keine lokale Datums- und Uhrzeitangabe',
    ru: '"{name}" не является местными датой и временем',
    uk: '"{name}" не є місцевими датою й часом',
  },
  'The stream needs the push token of a browser installation': {
    tr: 'Akış için bir tarayıcı kurulumunun bildirim anahtarı gerekli',
    de: 'Der Datenstrom braucht das Push-Token einer Browser-Installation',
    ru: 'Для потока нужен push-токен установки в браузере',
    uk: 'Для потоку потрібен push-токен встановлення в браузері',
  },
  'A message about no known device goes to an installation of yours only': {
    tr: 'Bilinen bir cihaza ait olmayan mesaj yalnızca kendi kurulumlarınızdan birine gider',
    de: 'Eine Nachricht zu keinem bekannten Gerät geht nur an eine Ihrer Installationen',
    ru: 'Сообщение не об известном устройстве уходит только на вашу установку',
    uk: 'Повідомлення не про відомий пристрій іде лише на ваше встановлення',
  },
  'Two reports of yours are being made: wait for one': {
    tr: 'İki raporunuz hazırlanıyor: birinin bitmesini bekleyin',
    de: 'Zwei Ihrer Berichte werden gerade erstellt: warten Sie auf einen',
    ru: 'Сейчас формируются два ваших отчёта: дождитесь одного',
    uk: 'Зараз формуються два ваші звіти: дочекайтеся одного',
  },
  'An account holds at most {count} devices': {
    tr: 'Bir hesapta en fazla {count} cihaz olabilir',
    de: 'Ein Konto umfasst höchstens {count} Geräte',
    ru: 'В учётной записи может быть не более {count} устройств',
    uk: 'В обліковому записі може бути не більше {count} пристроїв',
  },
  'A device has at most {count} alert contacts': {
    tr: 'Bir cihazın en fazla {count} uyarı kişisi olabilir',
    de: 'Ein Gerät hat höchstens {count} Alarmkontakte',
    ru: 'У устройства может быть не более {count} контактов для оповещений',
    uk: 'У пристрою може бути не більше {count} контактів для сповіщень',
  },
  '"{name}" is too long: at most {limit} characters': {
    tr: '"{name}" çok uzun: en fazla {limit} karakter',
    de: '"{name}" ist zu lang: höchstens {limit} Zeichen',
    ru: '"{name}" слишком длинное: не более {limit} символов',
    uk: '"{name}" задовге: не більше {limit} символів',
  },
  'Unknown user: {users}': {
    tr: 'Bilinmeyen kullanıcı: {users}',
    de: 'Unbekannter Benutzer: {users}',
    ru: 'Неизвестный пользователь: {users}',
    uk: 'Невідомий користувач: {users}',
  },
};

/** The message with its placeholders filled in. */
export function fillIn(template: string, params: MessageParams = {}): string {
  // Replaces in a single pass: `An account holds at most {count} devices` with `{ count: 500 }`
  // becomes `An account holds at most 500 devices`. The test is whether the name is present, not
  // whether its value is truthy, so a 0 is written as `0`. A placeholder without a value stays in
  // the text as it stands, braces included. As the replacement is a function, a `$` in a value has
  // no special meaning, and braces inside a value are not expanded again, which matters because
  // values such as an unknown user's address can come from the request.
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in params ? String(params[name]) : whole,
  );
}

/** The message in `language`; English, as made, when the table has no entry for it. */
export function localizedMessage(
  template: string,
  params: MessageParams,
  language: ServiceLanguage,
): string {
  // English skips the table, as it has no column there. For the other languages a template without
  // an entry gives undefined through the `?.` instead of throwing, so a forgotten translation
  // costs the reader their language but never turns a refusal into a failure of its own.
  const translated = language === 'en' ? undefined : MESSAGES[template]?.[language];
  return fillIn(translated ?? template, params);
}
