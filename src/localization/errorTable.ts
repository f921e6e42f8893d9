// The error table: the English text of every failure the client itself names, and the
// catalogue key it shows under. The data layer produces the English texts (code and
// tests match on them); screens show a failure through `shownFailureText`, which puts a
// text of the table into the user's language and leaves any other text as it came.
import { StringKey } from '@/localization/StringKey';

export const ERROR_TEXTS = {
  connectionTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  cancel: 'Request to API server was cancelled',
  noInternet: 'No Internet',
  unexpected: 'Unexpected error occurred',
  further: 'Something went wrong',
  forbidden: 'Forbidden',
  internalServerError: 'Internal server error',
  badGateway: 'Bad gateway',
  /** Any other status, and an answer of the wrong format. */
  fallback: 'Oops something went wrong',
} as const;

export type ErrorTextName = keyof typeof ERROR_TEXTS;

const KEYS: Readonly<Record<ErrorTextName, StringKey>> = {
  connectionTimeout: StringKey.hataBaglantiZamanAsimi,
  sendTimeout: StringKey.hataGondermeZamanAsimi,
  receiveTimeout: StringKey.hataAlmaZamanAsimi,
  cancel: StringKey.hataIptal,
  noInternet: StringKey.hataInternetYok,
  unexpected: StringKey.hataBeklenmeyen,
  further: StringKey.hataBirSeylerTers,
  forbidden: StringKey.hataYasak,
  internalServerError: StringKey.hataSunucu,
  badGateway: StringKey.hataAgGecidi,
  fallback: StringKey.hataGenel,
};

const KEY_OF_TEXT: ReadonlyMap<string, StringKey> = new Map(
  (Object.keys(ERROR_TEXTS) as ErrorTextName[]).map((name) => [ERROR_TEXTS[name], KEYS[name]]),
);

/** The catalogue key of a text of the error table; undefined for any other text. */
export function errorTextKey(text: string): StringKey | undefined {
  return KEY_OF_TEXT.get(text);
}

/**
 * A failure's text as a screen shows it: the table's texts translated, others as sent.
 * "No Internet" names a request that got no answer at all; while the phone has a network,
 * that is the service not answering, and saying so does not send the user to their
 * phone's settings.
 */
export function shownFailureText(
  text: string,
  translate: (key: StringKey) => string,
  phoneOnline: boolean,
): string {
  if (text === ERROR_TEXTS.noInternet && phoneOnline) {
    return translate(StringKey.servisYanitVermiyor);
  }
  const key = errorTextKey(text);
  return key === undefined ? text : translate(key);
}
