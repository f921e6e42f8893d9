// Cihaz: a device with its owner, type, shipment, thresholds and open violations.
import { openViolationsOf } from '../../observations/violations';
import type { DeviceEntity } from '../../state/entities';
import type { StandInState } from '../../state/StandInState';
import { istanbulTime } from '../../time/serverTime';
import { deviceTypeJson } from './deviceTypeJson';
import { kullaniciModelJson } from './userJson';
import { violationJson } from './violationJson';

/**
 * Builds the answer from the device's own fields plus what its track shows up to
 * `state.dataUntilMs`. A device without a track still gets a full answer: no last update, offline,
 * no violations.
 */
export function cihazJson(state: StandInState, device: DeviceEntity) {
  const track = state.trackOf(device);
  const count = track ? track.count(state.dataUntilMs) : 0;
  // Readings are numbered from 0, so with a count of 5 the latest is number 4. With no reading yet
  // this stays undefined, which later gives a null update time and `online` false.
  const lastMs = track && count > 0 ? track.timeAt(count - 1) : undefined;
  const open = track
    ? openViolationsOf(device, track, state.dataUntilMs).map((violation) =>
        violationJson(violation, state.timeZone),
      )
    : [];
  const type = device.typeId ? state.deviceTypes.get(device.typeId) : undefined;
  const owner = state.users.get(device.ownerId);
  // The loose `!= null` covers a missing track as well as a profile without a stop. A stop exactly
  // at `dataUntilMs` already counts as stopped, so the device goes offline although it has
  // readings.
  const stopped = track?.profile.stopMs != null && track.profile.stopMs <= state.dataUntilMs;
  return {
    id: device.id,
    imei: device.imei,
    cihazTipi: type ? deviceTypeJson(type) : null,
    sahip: owner ? kullaniciModelJson(owner) : null,
    createTimestamp: device.createTimestamp,
    aktif: device.aktif,
    sonGuncellemeZamani: lastMs === undefined ? null : istanbulTime(lastMs),
    mal: device.mal,
    arac: device.arac,
    gonderici: device.gonderici,
    alici: device.alici,
    gonderiRotasi: device.gonderiRotasi,
    varlikKimligi: device.varlikKimligi,
    kalkis: device.kalkis,
    varis: device.varis,
    hareketZamani: device.hareketZamani,
    varisZamani: device.varisZamani,
    kisiRef: device.kisiRef,
    sicaklikUyari: device.sicaklikUyari,
    nemUyari: device.nemUyari,
    online: lastMs !== undefined && !stopped,
    minSicaklik: device.minSicaklik,
    maxSicaklik: device.maxSicaklik,
    minNem: device.minNem,
    maxNem: device.maxNem,
    aktifIhlal: open.length > 0,
    aktifIhlalList: open,
  };
}
