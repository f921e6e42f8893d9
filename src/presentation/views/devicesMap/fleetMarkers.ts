// The markers of the fleet map: every device with an IMEI and a positioned latest
// observation, at that position, with its pill content; grey once the device has stopped
// reporting, red while it is in alarm.
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { PinInformation } from '@/data/models/PinInformation';
import type { LatLng, MarkerIcon } from '@/platform/maps/mapView';
import { isInAlarm } from '@/presentation/views/device/list/deviceKinds';
import { silentCardFor } from '@/presentation/views/device/silence/silence';

const DRIVING_PIN = 'assets/driving_pin.png';
export const FLEET_ICON: MarkerIcon = { assetPath: DRIVING_PIN, width: 100 };
export const ALARM_ICON: MarkerIcon = { assetPath: 'assets/driving_pin_alarm.png', width: 100 };
export const SILENT_ICON: MarkerIcon = { assetPath: 'assets/driving_pin_silent.png', width: 100 };

function iconOf(device: CihazDataDTO, now: number): MarkerIcon {
  if (silentCardFor(device, now) !== undefined) return SILENT_ICON;
  return isInAlarm(device) ? ALARM_ICON : FLEET_ICON;
}

export interface FleetMarker {
  /** The device's IMEI: two devices with one IMEI share one marker, the later one's. */
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  pin: PinInformation;
}

export function createFleetMarkers(
  devices: readonly CihazDataDTO[],
  now = Date.now(),
): FleetMarker[] {
  const markers = new Map<string, FleetMarker>();
  for (const device of devices) {
    const { observation, cihaz } = device;
    const lat = observation?.latLng?.lat;
    const lng = observation?.latLng?.lng;
    const imei = cihaz?.imei;
    if (lat === undefined || lng === undefined || imei === undefined) continue;
    markers.set(imei, {
      id: imei,
      position: { lat, lng },
      icon: iconOf(device, now),
      pin: new PinInformation({
        heading: `${cihaz?.kisiRef ?? ''} ${cihaz?.gonderici ?? ''}`,
        temperature: observation?.temperature,
        humidity: observation?.humidity,
        iconAsset: DRIVING_PIN,
        showsDetail: true,
        address: observation?.address ?? '-',
        cihazDataDTO: device,
      }),
    });
  }
  return [...markers.values()];
}
