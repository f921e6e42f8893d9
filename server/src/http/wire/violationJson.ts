// CihazIhlal: one threshold violation.
import type { Violation } from '../../observations/violations';
import { isoTime } from '../../time/serverTime';

export function violationJson(violation: Violation) {
  return {
    ihlalTipi: violation.kind,
    baslangicZamani: isoTime(violation.startMs),
    deger: violation.value,
    minDeger: violation.min,
    maxDeger: violation.max,
    sonGuncellenmeZamani: isoTime(violation.lastMs),
    bitisZamani: violation.endMs === null ? null : isoTime(violation.endMs),
    ihlalAktif: violation.endMs === null,
  };
}
