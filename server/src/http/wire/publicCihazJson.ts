// The public look-up's answer: only what the public view of a device draws, read by
// anyone who knows an IMEI. Its readings come by IMEI from the observation endpoint; the
// type picks the chart's series, the state colours the app bar and fills the status row,
// and the temperature thresholds draw the chart's allowed band and the cold-chain figures.
// The shipment (goods, sender, receiver, vehicle, route, places), the owner and the person
// stay with the accounts that may see the device.
import type { DeviceEntity } from '../../state/entities';
import type { StandInState } from '../../state/StandInState';
import { deviceTypeJson } from './deviceTypeJson';

export function publicCihazJson(state: StandInState, device: DeviceEntity) {
  const type = device.typeId ? state.deviceTypes.get(device.typeId) : undefined;
  return {
    imei: device.imei,
    cihazTipi: type ? deviceTypeJson(type) : null,
    aktif: device.aktif,
    minSicaklik: device.minSicaklik,
    maxSicaklik: device.maxSicaklik,
  };
}
