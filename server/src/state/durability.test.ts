/*
 * Checks that a change answered with 200 is still there after the service is killed, its disk
 * fills up, its journal is damaged or its files cannot be written, and that a refused change
 * leaves nothing behind. Kills and damage are tried on child processes, because only a whole
 * process can die with SIGKILL; failed saves run in this process, where the log and the state can
 * be read directly. The helpers work over HTTP, so what counts as acknowledged is what a client
 * was told. Restarts use the same data file path, and the journal lies beside it under the added
 * ending ".journal".
 */
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startStandIn } from '../app';
import { DEMO_IMEIS, DEMO_USERS } from '../demoData';
import { TEXT_LIMITS } from '../http/schemas';
import { type ChildStandIn, startChildStandIn } from '../testing/childStandIn';
import { call, deviceId, login } from '../testing/standInHttp';

/**
 * Shared by the tests, which each take a subfolder of their own ("killed", "full", "torn" and so
 * on), so that no test starts from another's data.
 */
let folder: string;

beforeAll(() => {
  folder = mkdtempSync(join(tmpdir(), 'stand-in-durable-'));
});
afterAll(() => rmSync(folder, { recursive: true, force: true }));

interface Contact {
  bildirimValue: string;
}

async function contactsOf(url: string, token: string, cihazUUID: string): Promise<string[]> {
  const answer = await call(
    url,
    'GET',
    `/api/cihaz-bildirim/cihazIdGoreBildirimListele/${cihazUUID}`,
    {
      token,
    },
  );
  return answer.json<Contact[]>().map((contact) => contact.bildirimValue);
}

/**
 * Hands back the answer without checking it, since some callers expect a refusal; the status has
 * to be looked at before the value counts as stored.
 */
const addContact = (url: string, token: string, cihazUUID: string, value: string) =>
  call(url, 'POST', '/api/cihaz-bildirim/', {
    token,
    json: { cihaz: { id: cihazUUID }, turu: 'EPOSTA', bildirimValue: value },
  });

/** A data file made by a first start, with the owner's session and device in it. */
/** The owner's own devices: contacts spread over them stay within a device's bound. */
async function ownedDevices(url: string, token: string): Promise<string[]> {
  const answer = await call(url, 'POST', '/api/cihaz/cihazListele', {
    token,
    json: { imei: '', cihazTipi: '' },
  });
  // A device without an owner has a null `sahip`; the optional chaining makes it undefined, which
  // never equals the owner's mail, so the device is dropped.
  return answer
    .json<{ id: string; sahip: { mail: string } | null }[]>()
    .filter((device) => device.sahip?.mail === DEMO_USERS.owner.mail)
    .map((device) => device.id);
}

/** Adds the index-th of many contacts, to the owner's devices in turn. */
const spreadContact = (
  url: string,
  token: string,
  devices: string[],
  index: number,
  value: string,
) => addContact(url, token, devices[index % devices.length]!, value);

async function contactsOfAll(url: string, token: string, devices: string[]): Promise<string[]> {
  return (await Promise.all(devices.map((id) => contactsOf(url, token, id)))).flat();
}

/**
 * The first process is stopped before anything is returned, so a test may edit the journal or
 * start its own process on the file. The token is used against those later processes without a new
 * login, which works only if the session was stored too.
 */
async function keptOwner(name: string) {
  const env = { DATA_FILE: join(folder, name, 'state.json') };
  const first = await startChildStandIn(env);
  const token = await login(first.url);
  const cihazUUID = await deviceId(first.url, token, DEMO_IMEIS.istanbulAnkara);
  await first.kill('SIGTERM');
  return { env, token, cihazUUID, journal: `${env.DATA_FILE}.journal` };
}

/**
 * Adds contacts, `parallel` at a time, until `killAfter` of them are acknowledged; then
 * kills the process while the others are in flight. Answers the acknowledged values.
 */
async function burstUntilKilled(standIn: ChildStandIn, round: number, killAfter: number) {
  const token = await login(standIn.url);
  const devices = await ownedDevices(standIn.url, token);
  const acknowledged: string[] = [];
  let next = 0;
  let killing: Promise<void> | undefined;
  const writer = async () => {
    while (!killing) {
      // The 16 writers share this counter. It is raised and read with no await in between, so no
      // two of them send the same value, and the round in the text keeps values apart between
      // rounds.
      const index = (next += 1);
      const value = `round${round}-${index}@lumora.test`;
      try {
        const answer = await spreadContact(standIn.url, token, devices, index, value);
        // Recorded only once the 200 has arrived. A change the process stored but did not get to
        // answer stays out of the list, so the test makes no claim about it.
        if (answer.status === 200) acknowledged.push(value);
      } catch {
        // The connection went with the process: not acknowledged.
      }
      // Answers already on their way can bring further writers here after the limit is reached;
      // `??=` keeps the first kill and its promise. The list may therefore end up longer than
      // `killAfter`.
      if (acknowledged.length >= killAfter) killing ??= standIn.kill('SIGKILL');
    }
  };
  await Promise.all(Array.from({ length: 16 }, writer));
  // Waits until the process has gone, so that the next start does not share the data file with it.
  await killing;
  return acknowledged;
}

describe('durability', () => {
  it('restores every acknowledged write after kill -9 in the middle of a burst', async () => {
    const env = { DATA_FILE: join(folder, 'killed', 'state.json') };
    const acknowledged: string[] = [];
    for (const round of [1, 2, 3]) {
      const standIn = await startChildStandIn(env);
      // The limits are 40, 80 and 120, so at least 240 values are collected. Each round starts on
      // the files the previous kill left, which tests recovery from an already recovered state as
      // well.
      acknowledged.push(...(await burstUntilKilled(standIn, round, 40 * round)));
    }
    const restarted = await startChildStandIn(env);
    try {
      const token = await login(restarted.url);
      const devices = await ownedDevices(restarted.url, token);
      const restored = new Set(await contactsOfAll(restarted.url, token, devices));
      // Compares in one direction only: an acknowledged value must be restored, while a restored
      // value that was never acknowledged is allowed. The empty list makes a failure name the
      // missing values.
      expect(acknowledged.filter((value) => !restored.has(value))).toEqual([]);
    } finally {
      await restarted.kill('SIGTERM');
    }
  }, 60_000);
});

describe('a full disk', () => {
  it('refuses the change it takes only in part, and every acknowledged one survives a kill -9', async () => {
    const { env, token } = await keptOwner('full');
    // The journal may grow to 16 KiB: contacts go in until one is refused.
    const full = await startChildStandIn(env, { fileSizeLimitKiB: 16 });
    const devices = await ownedDevices(full.url, token);
    const acknowledged: string[] = [];
    let refused: { value: string; status: number } | undefined;
    // The bound of 1000 ends the loop if nothing is ever refused; `refused` is then undefined and
    // the status check below fails instead of the test running on.
    for (let index = 0; !refused && index < 1000; index += 1) {
      const value = `full-${index}@lumora.test`;
      const answer = await spreadContact(full.url, token, devices, index, value);
      if (answer.status === 200) acknowledged.push(value);
      else refused = { value, status: answer.status };
    }
    expect(refused?.status).toBe(500);
    // Asked of the process that is still running: the refused change must be absent from its
    // memory too, not just from the disk.
    expect(await contactsOfAll(full.url, token, devices)).not.toContain(refused!.value);
    // The message has to reach the console even though the child is started with LOG_LEVEL set to
    // silent.
    expect(full.output()).toContain('could not be written');
    await full.kill('SIGKILL');

    // Started without the file size limit, so the restart itself has room to write.
    const restarted = await startChildStandIn(env);
    try {
      const restored = await contactsOfAll(restarted.url, token, devices);
      expect(acknowledged.filter((value) => !restored.includes(value))).toEqual([]);
      expect(restored).not.toContain(refused!.value);
    } finally {
      await restarted.kill('SIGTERM');
    }
  }, 60_000);
});

describe('a damaged journal', () => {
  it('cuts off its torn last line at start, so that the next acknowledged change survives a kill -9', async () => {
    const { env, token, cihazUUID, journal } = await keptOwner('torn');
    // The JSON is left open and has no line end, as an append stopped halfway leaves it. A change
    // written straight after it would join the same unreadable line and be lost at the next start.
    appendFileSync(journal, '{"seq":99999,"collection":"contacts","key":"torn","value":{"id"');
    const torn = await startChildStandIn(env);
    // The first change after the torn line.
    const added = await addContact(torn.url, token, cihazUUID, 'after-torn@lumora.test');
    expect(added.status).toBe(200);
    await torn.kill('SIGKILL');
    expect(torn.output()).toContain("the journal's last line was cut short");

    const restarted = await startChildStandIn(env);
    try {
      expect(await contactsOf(restarted.url, token, cihazUUID)).toContain('after-torn@lumora.test');
    } finally {
      await restarted.kill('SIGTERM');
    }
  }, 60_000);

  it('logs each line it cannot read with its number, and replays the others', async () => {
    const { env, token, cihazUUID, journal } = await keptOwner('corrupt');
    const writer = await startChildStandIn(env);
    for (const value of ['first@lumora.test', 'second@lumora.test', 'third@lumora.test']) {
      await addContact(writer.url, token, cihazUUID, value);
    }
    await writer.kill('SIGTERM');
    const lines = readFileSync(journal, 'utf8').split('\n');
    const damaged = lines.findIndex((line) => line.includes('second@lumora.test'));
    // Keeps the first 40 characters, too few to close the JSON object, while the line end stays.
    // The third contact follows on its own line, so finding it again shows that reading goes on
    // past the damage. `damaged` counts from 0 and the logged number from 1, hence the added 1
    // below.
    lines[damaged] = lines[damaged]!.slice(0, 40);
    writeFileSync(journal, lines.join('\n'));

    const restarted = await startChildStandIn(env);
    try {
      expect(restarted.output()).toContain(
        `journal line ${damaged + 1} could not be read: skipped`,
      );
      const restored = await contactsOf(restarted.url, token, cihazUUID);
      expect(restored).toEqual(expect.arrayContaining(['first@lumora.test', 'third@lumora.test']));
    } finally {
      await restarted.kill('SIGTERM');
    }
  }, 60_000);
});

describe('a failed save', () => {
  const logged = () => {
    const lines: string[] = [];
    return { lines, logStream: { write: (line: string) => void lines.push(line) } };
  };

  it('keeps nothing of a change it could not store: the device is not listed, a retry is taken', async () => {
    const dataFile = join(folder, 'refused', 'state.json');
    const standIn = await startStandIn({ port: 0, simulator: false, serveClient: false, dataFile });
    const token = await login(standIn.url);
    const create = () =>
      call(standIn.url, 'POST', '/api/cihaz/', { token, json: { imei: '860000000000001' } });
    const imeis = async () =>
      (
        await call(standIn.url, 'POST', '/api/cihaz/cihazListele', {
          token,
          json: { imei: '', cihazTipi: '' },
        })
      )
        .json<{ imei: string }[]>()
        .map((device) => device.imei);
    const journal = `${dataFile}.journal`;
    unlinkSync(journal);
    // A folder in the journal's place makes opening it for appending fail, also for a process
    // running as root, which missing write permission would not stop.
    mkdirSync(journal);
    try {
      expect((await create()).status).toBe(500);
      expect(await imeis()).not.toContain('860000000000001');
      // With the folder gone, the next append can create the journal as a new file.
      rmSync(journal, { recursive: true });
      expect((await create()).status).toBe(200);
      expect(await imeis()).toContain('860000000000001');
    } finally {
      await standIn.close();
    }
  });

  it('answers 500 for the change it could not store, logs it and goes on serving', async () => {
    const dataFile = join(folder, 'unwritable', 'state.json');
    const log = logged();
    const standIn = await startStandIn({
      port: 0,
      simulator: false,
      serveClient: false,
      dataFile,
      logLevel: 'error',
      logStream: log.logStream,
    });
    const token = await login(standIn.url);
    const cihazUUID = await deviceId(standIn.url, token, DEMO_IMEIS.istanbulAnkara);
    const addContact = (value: string) =>
      call(standIn.url, 'POST', '/api/cihaz-bildirim/', {
        token,
        json: { cihaz: { id: cihazUUID }, turu: 'EPOSTA', bildirimValue: value },
      });
    const journal = `${dataFile}.journal`;
    unlinkSync(journal);
    mkdirSync(journal);
    const refused = await addContact('lost@lumora.test');
    // The whole body is compared: the caller gets only the general message, and the cause is found
    // in the log.
    expect([refused.status, refused.json()]).toEqual([500, { message: 'Internal server error' }]);
    expect(log.lines.join('')).toContain('could not be written');
    const account = await call(standIn.url, 'GET', '/api/kullanici-servis/account/', { token });
    expect(account.status).toBe(200);

    rmSync(journal, { recursive: true });
    expect((await addContact('kept@lumora.test')).status).toBe(200);
    // The snapshot cannot be rewritten either (past 1 MiB of journal): the journal keeps
    // the changes.
    mkdirSync(`${dataFile}.tmp`);
    const reset = await call(standIn.url, 'POST', '/api/kullanici-servis/reset-password/init', {
      raw: 'someone@lumora.test',
    });
    expect(reset.status).toBe(200);
    // The 10 characters left free make room for the round number put in front: in round 12 the
    // text is 8 characters below the limit, so the update is not refused for its length.
    const long = 'x'.repeat(TEXT_LIMITS.description - 10);
    // Measures the file itself and stops at 1,048,576 bytes. The folder at the ".tmp" path blocks
    // the snapshot's temporary file, so these updates must be answered with 200 from the journal
    // alone.
    for (let round = 0; statSync(journal).size < 1024 * 1024; round += 1) {
      const update = await call(standIn.url, 'PUT', `/api/cihaz/${cihazUUID}`, {
        token,
        json: { imei: DEMO_IMEIS.istanbulAnkara, mal: `${round}${long}`, gonderiRotasi: long },
      });
      expect(update.status).toBe(200);
    }
    await standIn.close();
    // Read after the close, so that a rewrite tried while closing is in the log as well.
    expect(log.lines.join('')).toContain('could not be rewritten');
    // Removed before the restart, which could otherwise not write a snapshot either.
    rmSync(`${dataFile}.tmp`, { recursive: true });
    expect(readFileSync(journal, 'utf8')).toContain('kept@lumora.test');

    const restarted = await startStandIn({
      port: 0,
      simulator: false,
      serveClient: false,
      dataFile,
    });
    try {
      const again = await login(restarted.url);
      expect(await contactsOf(restarted.url, again, cihazUUID)).toContain('kept@lumora.test');
      expect(restarted.state.passwordResets.map((request) => request.mail)).toContain(
        'someone@lumora.test',
      );
    } finally {
      await restarted.close();
    }
  });
});
