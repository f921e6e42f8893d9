// The fields of a device that a client may set, read from a Cihaz body.
import type { DeviceEntity } from '../state/entities';
import type { StandInState } from '../state/StandInState';
import { HttpError } from './HttpError';
import type { CihazBody } from './requestBodies';
import { thresholdInput } from './thresholdInput';

export type DeviceInput = Omit<DeviceEntity, 'id' | 'ownerId' | 'createTimestamp' | 'track'>;

/**
 * The whole editable record: a field that is absent or null becomes empty. The IMEI is
 * required and must not belong to another device; thresholds must lie in their ranges.
 */
export function deviceInput(state: StandInState, body: CihazBody, deviceId?: string): DeviceInput {
  const imei = body.imei?.trim() ?? '';
  if (imei === '') throw HttpError.badRequest('IMEI is required');
  const holder = state.deviceByImei(imei);
  if (holder && holder.id !== deviceId) throw HttpError.badRequest('IMEI is already registered');
  const typeId = body.cihazTipi?.id ?? null;
  if (typeId !== null && !state.deviceTypes.has(typeId)) {
    throw HttpError.badRequest('Unknown device type');
  }
  return {
    imei,
    typeId,
    aktif: body.aktif ?? null,
    mal: body.mal ?? null,
    arac: body.arac ?? null,
    gonderici: body.gonderici ?? null,
    alici: body.alici ?? null,
    gonderiRotasi: body.gonderiRotasi ?? null,
    varlikKimligi: body.varlikKimligi ?? null,
    kalkis: body.kalkis ?? null,
    varis: body.varis ?? null,
    hareketZamani: body.hareketZamani ?? null,
    varisZamani: body.varisZamani ?? null,
    kisiRef: body.kisiRef ?? null,
    sicaklikUyari: body.sicaklikUyari ?? null,
    nemUyari: body.nemUyari ?? null,
    ...thresholdInput(body),
  };
}
