/*
 * Checks that the answer sent in blocks holds the same readings as writing them one by one, on
 * routes whose city names are not plain ASCII.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../app';
import { DEMO_IMEIS } from '../demoData';
import { ObservationWriter } from './ObservationWriter';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, simulator: false, serveClient: false, days: 3 });
});
afterAll(() => standIn.close());

/** The writer of a demo device's readings, with their count. */
function writerOf(imei: string) {
  const device = standIn.state.deviceByImei(imei)!;
  const track = standIn.state.trackOf(device)!;
  return {
    writer: new ObservationWriter(device, track),
    count: track.count(standIn.state.dataUntilMs),
  };
}

describe('ObservationWriter', () => {
  it.each([
    ['a route through İstanbul', DEMO_IMEIS.istanbulAnkara],
    ['a route through München', DEMO_IMEIS.izmirMunich],
  ])('sends the readings of %s as their UTF-8 text, whatever the blocks', (_, imei) => {
    const { writer, count } = writerOf(imei);
    const answer = JSON.parse(Buffer.concat([...writer.answerBlocks(0, count)]).toString('utf8'));
    // `write` returns a string that never passes through the byte blocks, so it shows what the
    // decoded bytes should say.
    const readings = Array.from({ length: count }, (__, index) => JSON.parse(writer.write(index)));
    expect(answer).toEqual({ observationList: readings });
    const addresses = new Set(readings.map((reading) => reading.address as string | null));
    // Guards the test itself: with ASCII addresses alone, the comparison would pass even if
    // encoded and unencoded text were mixed up.
    expect([...addresses].some((address) => /[^\p{ASCII}]/u.test(address ?? ''))).toBe(true);
  });
});
