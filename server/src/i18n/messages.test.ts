/*
 * Checks the translated refusals from three sides. The catalogue is compared with the service's
 * own source text, which is read from disk and searched for the messages given to HttpError; the
 * lookup and the header parser are tested as plain functions; and a running server is asked for
 * refusals in several languages. A new refusal without a catalogue entry therefore fails here,
 * even if no request ever triggers it.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_USERS } from '../demoData';
import { call, login } from '../testing/standInHttp';
import { localizedMessage, MESSAGES } from './messages';
import { acceptedLanguage, SERVICE_LANGUAGES } from './serviceLanguage';

/**
 * `..` is resolved against this file's folder, `i18n`, so it names the `src` folder above it.
 */
const SOURCES = new URL('..', import.meta.url).pathname;

/**
 * Walks the folder tree recursively; each entry yields a list, empty for test files and other file
 * types, and the lists are flattened at the end. Test files stay out because their texts are not
 * refusals of the service.
 */
async function sourceFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
    }),
  );
  return nested.flat();
}

/** Every message the service's code refuses with: the literal texts given to HttpError. */
async function refusalMessages(): Promise<string[]> {
  const texts = await Promise.all(
    (await sourceFiles(SOURCES)).map((file) => readFile(file, 'utf8')),
  );
  // Matches both ways of making the error, `HttpError.badRequest('…'` and `HttpError(401, '…'`.
  // The `\s*` also spans a line break before the text. Group 1 holds a single-quoted text and
  // group 2 a double-quoted one, so one of them is undefined in each match.
  const pattern = /HttpError(?:\.\w+\(|\(\d+, )\s*(?:'([^']*)'|"([^"]*)")/g;
  const found = new Set<string>();
  for (const text of texts) {
    for (const match of text.matchAll(pattern)) {
      const message = match[1] ?? match[2];
      if (message !== undefined) found.add(message);
    }
  }
  return [...found];
}

/**
 * Sorted, since languages place the same placeholders in different orders; a repeated one is kept,
 * so its number of uses must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map(([name]) => name).sort();

describe("the service's message catalogues", () => {
  it('hold every message the service refuses with', async () => {
    const sources = await Promise.all(
      (await sourceFiles(SOURCES)).map((file) => readFile(file, 'utf8')),
    );
    // Values go into a message as its parameters, never into its text.
    expect(sources.join('\n')).not.toMatch(/HttpError(?:\.\w+\(|\(\d+, )\s*`/);
    const messages = await refusalMessages();
    // These two known messages prove that the search finds something; with an empty list the check
    // for missing entries would pass without testing anything.
    expect(messages).toContain('IMEI is required');
    expect(messages).toContain('Unknown user: {users}');
    expect(messages.filter((message) => !(message in MESSAGES))).toEqual([]);
  });

  it('give each message in every language, with its placeholders, never in English', () => {
    for (const [template, translations] of Object.entries(MESSAGES)) {
      const texts = Object.values(translations);
      // Five languages less English, whose text is the key itself, makes four.
      expect(texts, template).toHaveLength(SERVICE_LANGUAGES.length - 1);
      for (const text of texts) {
        expect(text, template).not.toBe(template);
        expect(placeholders(text), template).toEqual(placeholders(template));
      }
    }
  });

  it.each([
    ['Contact not found', {}, 'de', 'Kontakt nicht gefunden'],
    ['Unknown user: {users}', { users: 'a@b.c' }, 'uk', 'Невідомий користувач: a@b.c'],
    ['Unknown user: {users}', { users: 'a@b.c' }, 'en', 'Unknown user: a@b.c'],
    ['A message without an entry', {}, 'tr', 'A message without an entry'],
  ] as const)('answer %j with %j in %s as %j', (template, params, language, expected) => {
    expect(localizedMessage(template, params, language)).toBe(expected);
  });
});

describe('acceptedLanguage', () => {
  // In the fourth row `fr` weighs most but is not offered, so `ru` at 0.8 beats `en` at 0.5. Equal
  // weights keep the header's order, `q=0` rules a language out, and a repeated header arrives as
  // an array.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['de-DE', 'de'],
    ['fr-FR, ru;q=0.8, en;q=0.5', 'ru'],
    ['en;q=0.4, tr;q=0.9', 'tr'],
    ['uk, de', 'uk'],
    ['de;q=0, tr', 'tr'],
    ['fr, ja', 'en'],
    [['de', 'tr'], 'de'],
  ] as const)('reads %j as %s', (header, language) => {
    expect(acceptedLanguage(header as string | string[] | undefined)).toBe(language);
  });
});

describe('refusals over HTTP', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  });
  afterAll(() => standIn.close());

  it.each([
    ['de', 'E-Mail-Adresse oder Passwort ist falsch'],
    ['tr-TR', 'E-posta veya şifre hatalı'],
    [undefined, 'Invalid e-mail or password'],
  ])('refuse a wrong password in %s as %j', async (language, expected) => {
    const answer = await call(standIn.url, 'POST', '/api/auth', {
      json: { username: DEMO_USERS.owner.mail, password: 'wrong' },
      language,
    });
    expect([answer.status, answer.text]).toEqual([401, expected]);
  });

  // The number row matches only the start of its sentence, leaving the exact bounds open. The last
  // row sends 65 characters, one more than the limit of 64.
  it.each([
    ['ru', { imei: '', aktif: true }, 'Требуется IMEI'],
    ['de', { imei: 'x', aktif: true, maxSicaklik: 1e9 }, /^"maxSicaklik" muss eine Zahl von/],
    ['uk', { imei: '3'.repeat(65), aktif: true }, '"imei" задовге: не більше 64 символів'],
  ])('refuse a bad device in %s', async (language, json, expected) => {
    const token = await login(standIn.url);
    const answer = await call(standIn.url, 'POST', '/api/cihaz/', { token, json, language });
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toMatch(expected);
  });
});
