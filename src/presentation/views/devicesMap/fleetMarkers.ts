// The markers of the fleet map: every device with an IMEI and a positioned latest
// observation, at that position, with its pill content.
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { PinInformation } from '@/data/models/PinInformation';
import type { LatLng, MarkerIcon } from '@/platform/maps/mapView';

const DRIVING_PIN = 'assets/driving_pin.png';
export const FLEET_ICON: MarkerIcon = { assetPath: DRIVING_PIN, width: 100 };

export interface FleetMarker {
  /** The device's IMEI: two devices with one IMEI share one marker, the later one's. */
  id: string;
  position: LatLng;
  pin: PinInformation;
}

export function createFleetMarkers(devices: readonly CihazDataDTO[]): FleetMarker[] {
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
