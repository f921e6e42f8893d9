// Reference data: the group "CIHAZ_TIPI" and its items (RefGlobalGrup, RefGlobalDetay).
import type { DeviceTypeEntity } from '../../state/entities';

/**
 * `as const` guards this object at compile time only. Every device type written by deviceTypeJson
 * refers to this same object, so a change at run time would show in all of them.
 */
export const DEVICE_TYPE_GROUP = {
  id: 'a7f1c2e0-0c1d-4d6e-9f10-c1a2d3e4f5a6',
  softId: 1,
  globalAdi: 'Cihaz Tipi',
  globalTanimlayici: 'CIHAZ_TIPI',
  globalGrup: null,
} as const;

export function deviceTypeJson(type: DeviceTypeEntity) {
  return {
    id: type.id,
    softId: type.softId,
    globalDetayAdi: type.globalDetayAdi,
    globalDetayTanimlayici: type.globalDetayTanimlayici,
    globalGrup: DEVICE_TYPE_GROUP,
  };
}
