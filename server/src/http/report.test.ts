import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '../demoData';
import type { StateSnapshot } from '../state/StateSnapshot';
import { startChildStandIn } from '../testing/childStandIn';
import { localDateTime } from '../testing/localTime';
import { readPdf } from '../testing/pdfText';
import { call, deviceId, login } from '../testing/standInHttp';

let standIn: StandIn;
let owner: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  owner = await login(standIn.url);
});
afterAll(() => standIn.close());

/**
 * The defaults address the shared server as its owner; a test with a server of its own must pass
 * that server's token and URL together. Without a language no accept-language header is set here.
 * The body is read to its end whatever the status, so refusals can be checked through the same
 * helper.
 */
async function report(json: object, token = owner, url = standIn.url, language?: string) {
  const response = await fetch(`${url}/api/rapor/cihazBilgiRapor/`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      ...(language ? { 'accept-language': language } : {}),
    },
    body: JSON.stringify(json),
  });
  return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
}

describe('device report', () => {
  it('is a PDF of the period with its length, the device and its readings', async () => {
    const cihazUUID = await deviceId(standIn.url, owner, DEMO_IMEIS.bursaKyiv);
    const now = Date.now();
    const { response, bytes } = await report({
      raporStartDateTime: localDateTime(now - 24 * 60 * 60 * 1000),
      raporEndDateTime: localDateTime(now),
      cihazUUID,
      exportType: 'PDF',
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The header has to count bytes as sent, which differs from a count of characters once the
    // content is binary.
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    const pdf = await readPdf(bytes);
    expect(pdf.pageCount).toBeGreaterThan(1);
    const text = pdf.pages.join('\n');
    for (const expected of [DEMO_IMEIS.bursaKyiv, 'Battery (%)', 'Light (lx)', 'Readings']) {
      expect(text).toContain(expected);
    }
  });

  // Each row pairs a requested language with words its report must show. German is asked for with
  // a region, de-DE, and Russian and Turkish by the bare language, so both forms of the header
  // have to lead to a translation.
  it.each([
    [
      'de-DE',
      ['Gerätebericht', 'Gerät und Sendung', 'Temperatur (°C)', 'Licht (lx)', 'Zeit Istanbul'],
    ],
    ['ru', ['Отчёт об устройстве', 'Влажность (%)', 'Батарея (%)', 'стамбульское время']],
    ['tr', ['Cihaz raporu', 'Sıcaklık (°C)', 'Işık (lx)', 'TSİ']],
  ])('is written in the language asked for: %s', async (language, expected) => {
    const cihazUUID = await deviceId(standIn.url, owner, DEMO_IMEIS.bursaKyiv);
    const now = Date.now();
    const period = {
      raporStartDateTime: localDateTime(now - 24 * 60 * 60 * 1000),
      raporEndDateTime: localDateTime(now),
    };
    // No exportType is sent here, so the endpoint has to produce a PDF without one.
    const { bytes } = await report({ ...period, cihazUUID }, owner, standIn.url, language);
    const text = (await readPdf(bytes)).pages.join('\n');
    for (const words of expected) expect(text).toContain(words);
    // The English title must be gone as well: a report that only adds translated words beside the
    // English ones fails here.
    expect(text).not.toContain('Device report');
  });

  it('writes Turkish, German and Cyrillic letters with the embedded font', async () => {
    const name = 'Şükrü Ğ. İnce, Straße, Жук, Їжак';
    const created = await call(standIn.url, 'POST', '/api/cihaz/', {
      token: owner,
      json: { imei: 'font-check', mal: name, aktif: true },
    });
    // The device was created a moment ago and its track starts at the next interval, so the report
    // has no readings and the first page must say so instead of showing a table.
    const { bytes } = await report({ cihazUUID: created.json<{ id: string }>().id });
    const pdf = await readPdf(bytes);
    expect(pdf.pages[0]).toContain(name);
    expect(pdf.pages[0]).toContain('No readings in this period');
  });

  it('wraps a long value within its column, over rows of its own height', async () => {
    // The phrase has 32 characters, so 16 copies make 512 and the slice leaves exactly 500. That
    // is the longest value expected in full: the 20,000-character test below expects 499
    // characters and an ellipsis, again 500 in total.
    const goods = 'Dondurma, süt ürünleri ve Жарко '.repeat(16).slice(0, 500);
    const created = await call(standIn.url, 'POST', '/api/cihaz/', {
      token: owner,
      json: { imei: 'long-goods', mal: goods },
    });
    const pdf = await readPdf(
      (await report({ cihazUUID: created.json<{ id: string }>().id })).bytes,
    );
    expect(pdf.overlaps[0]).toEqual([]);
    // Wrapping puts line breaks where the column ends. Splitting on whitespace and joining with
    // single spaces makes the comparison independent of those places, while a lost or reordered
    // word still fails it.
    const words = (text: string) => text.split(/\s+/).filter(Boolean);
    expect(words(pdf.pages[0]!).join(' ')).toContain(words(goods).join(' '));
  });

  it('makes the report of a 20,000-character value kept from before the bounds, cut short', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'stand-in-report-'));
    const env = { DATA_FILE: join(folder, 'state.json') };
    try {
      // The first run serves only to write a state file. It has to be stopped before the file is
      // edited, since a running server could write its own state over the change.
      await (await startChildStandIn(env)).kill('SIGTERM');
      const snapshot = JSON.parse(readFileSync(env.DATA_FILE, 'utf8')) as StateSnapshot;
      const kept = snapshot.devices.find((device) => device.imei === DEMO_IMEIS.istanbulAnkara)!;
      // Set directly in the saved state, the long value does not pass through the request schema
      // of the device routes.
      kept.mal = 'x'.repeat(20_000);
      writeFileSync(env.DATA_FILE, JSON.stringify(snapshot));
      const child = await startChildStandIn(env);
      try {
        const token = await login(child.url);
        const cihazUUID = await deviceId(child.url, token, DEMO_IMEIS.istanbulAnkara);
        // The token and URL of the child are passed on, because the owner token of this suite was
        // issued by the shared server.
        const { response, bytes } = await report({ cihazUUID }, token, child.url);
        expect(response.status).toBe(200);
        const pdf = await readPdf(bytes);
        expect(pdf.overlaps[0]).toEqual([]);
        // The value is wrapped over many lines, so all whitespace is removed before looking for
        // the unbroken run of 499 letters and its ellipsis.
        expect(pdf.pages[0]!.replace(/\s/g, '')).toContain(`${'x'.repeat(499)}…`);
      } finally {
        await child.kill('SIGTERM');
      }
    } finally {
      // Runs after the inner finally has stopped the child, so the folder is removed when no
      // server uses its state file any more.
      rmSync(folder, { recursive: true, force: true });
    }
  }, 30_000);

  it('covers the whole history when both dates are null', async () => {
    const short = await startStandIn({ port: 0, simulator: false, serveClient: false, days: 2 });
    try {
      const token = await login(short.url);
      const cihazUUID = await deviceId(short.url, token, DEMO_IMEIS.konyaKayseri);
      const response = await fetch(`${short.url}/api/rapor/cihazBilgiRapor/`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ raporStartDateTime: null, raporEndDateTime: null, cihazUUID }),
      });
      const pdf = await readPdf(new Uint8Array(await response.arrayBuffer()));
      expect(pdf.pages[0]).toContain('whole history');
      // Two days at 288 readings a day, one every 5 minutes, make 576.
      const readings = 2 * 288;
      expect(pdf.pages.join(' ')).toContain(`Readings   ${readings}`);
      expect(pdf.pages.at(-1)).toContain(` ${readings} `);
    } finally {
      await short.close();
    }
  });

  it.each([
    ['a device of someone else', () => DEMO_IMEIS.izmirMunich, DEMO_USERS.newcomer, {}, 403],
    ['an unknown device', () => null, DEMO_USERS.owner, {}, 404],
    ['another export type', () => DEMO_CASES.sparse, DEMO_USERS.owner, { exportType: 'XLSX' }, 400],
    [
      'a malformed date',
      () => DEMO_CASES.sparse,
      DEMO_USERS.owner,
      { raporStartDateTime: '01.05.2024' },
      400,
    ],
  ])('refuses %s', async (_case, imei, user, extra, status) => {
    // The IMEI comes from a function so that a row can return null for a device that does not
    // exist. The id is looked up with the owner's token even when another user asks for the
    // report, because the lookup itself must succeed before the refusal can be tested.
    const wanted = imei();
    const cihazUUID = wanted
      ? await deviceId(standIn.url, owner, wanted)
      : '00000000-0000-4000-a000-000000000000';
    const token = await login(standIn.url, user);
    // The extra fields are spread last, so a row with exportType XLSX replaces the PDF given
    // before it.
    const { response } = await report({ cihazUUID, exportType: 'PDF', ...extra }, token);
    expect(response.status).toBe(status);
  });
});
