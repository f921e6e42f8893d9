// CihazIhlal: one threshold violation. Its start and last update are display texts in
// the service's zone, which clients show as they come; its end is machine-readable, for
// clients format it themselves.
import type { Violation } from '../../observations/violations';
import { isoTime, zonedDisplayTime } from '../../time/serverTime';

export function violationJson(violation: Violation, timeZone: string) {
  return {
    ihlalTipi: violation.kind,
    baslangicZamani: zonedDisplayTime(violation.startMs, timeZone),
    deger: violation.value,
    minDeger: violation.min,
    maxDeger: violation.max,
    sonGuncellenmeZamani: zonedDisplayTime(violation.lastMs, timeZone),
    bitisZamani: violation.endMs === null ? null : isoTime(violation.endMs),
    ihlalAktif: violation.endMs === null,
  };
}
