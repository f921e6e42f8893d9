/*
 * Builds devices with chosen gaps in their data and checks which markers createFleetMarkers
 * returns, in what order and with what pill content. The cases cover skipped devices, a repeated
 * IMEI and missing names.
 */
import { describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { IotObservation } from '@/data/models/IotObservation';
import { Location } from '@/data/models/Location';
import { createFleetMarkers } from '@/presentation/views/devicesMap/fleetMarkers';

interface DeviceFields {
  imei?: string;
  kisiRef?: string;
  gonderici?: string;
  /**
   * Either half may be undefined, to make an observation whose position is incomplete.
   */
  position?: [number | undefined, number | undefined];
  address?: string;
}

function device({ imei, kisiRef, gonderici, position, address }: DeviceFields): CihazDataDTO {
  const data = new CihazDataDTO();
  data.cihaz = Object.assign(new Cihaz(), { imei, kisiRef, gonderici });
  // Without a position the device gets no observation at all, which is a different gap from an
  // observation lacking one coordinate.
  if (position) {
    data.observation = Object.assign(new IotObservation(), { temperature: 5, address });
    data.observation.latLng = Object.assign(new Location(), { lat: position[0], lng: position[1] });
  }
  return data;
}

describe('fleet markers', () => {
  it('leaves off devices without an IMEI or a complete latest position', () => {
    const markers = createFleetMarkers([
      device({ imei: '1', position: [39, 32] }),
      device({ imei: '2' }),
      device({ imei: '3', position: [39, undefined] }),
      device({ position: [40, 30] }),
    ]);
    expect(markers.map(({ id }) => id)).toEqual(['1']);
  });

  it('shows one marker for two devices with one IMEI, with the later one', () => {
    const markers = createFleetMarkers([
      device({ imei: '1', kisiRef: 'first', position: [39, 32] }),
      device({ imei: '2', position: [41, 29] }),
      device({ imei: '1', kisiRef: 'second', position: [40, 33] }),
    ]);
    // Setting a key again in a Map replaces its value but keeps its place, so IMEI 1 stays first
    // while showing the third device's position.
    expect(markers.map(({ id, position }) => [id, position])).toEqual([
      ['1', { lat: 40, lng: 33 }],
      ['2', { lat: 41, lng: 29 }],
    ]);
    // The space between the two names is kept when the sender is missing, hence the trailing one.
    expect(markers[0]?.pin.heading).toBe('second ');
  });

  it.each([
    [{ kisiRef: 'Ayşe', gonderici: 'Acme' }, 'Ayşe Acme'],
    [{ kisiRef: 'Ayşe' }, 'Ayşe '],
    [{}, ' '],
  ])('heads the pill with the person and sender: %o', (names, heading) => {
    const [marker] = createFleetMarkers([device({ imei: '1', position: [39, 32], ...names })]);
    // The device has an observation but no address, so the pill falls back to a dash.
    expect(marker?.pin).toMatchObject({ heading, showsDetail: true, address: '-' });
    expect(marker?.pin.headingColor).toBeUndefined();
  });
});
