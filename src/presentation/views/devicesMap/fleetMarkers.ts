// The markers of the fleet map: every device with an IMEI and a positioned latest
// observation, at that position, with its pill content; grey once the device has stopped
// reporting, red while it is in alarm.
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { PinInformation } from '@/data/models/PinInformation';
import type { LatLng, MarkerIcon } from '@/platform/maps/mapView';
import { isInAlarm } from '@/presentation/views/device/list/deviceKinds';
import { silentCardFor } from '@/presentation/views/device/silence/silence';

const DRIVING_PIN = 'assets/driving_pin.png';
/** The pins' pictures are this much taller than wide. */
const PIN_HEIGHT_PER_WIDTH = 418 / 360;
export const FLEET_ICON: MarkerIcon = { assetPath: DRIVING_PIN, width: 100 };
export const ALARM_ICON: MarkerIcon = { assetPath: 'assets/driving_pin_alarm.png', width: 100 };
export const SILENT_ICON: MarkerIcon = { assetPath: 'assets/driving_pin_silent.png', width: 100 };

/** How a device stands: not reporting (grey), in alarm (red), or normal. */
export type FleetTone = 'silent' | 'alarm' | 'normal';

const ICONS: Record<FleetTone, MarkerIcon> = {
  normal: FLEET_ICON,
  alarm: ALARM_ICON,
  silent: SILENT_ICON,
};

/** A device that has stopped reporting is grey, in alarm or not. */
/** A pin's drawn height in CSS pixels: pins nearer than that on screen overlap. */
export function pinHeight(): number {
  return (FLEET_ICON.width / (window.devicePixelRatio || 1)) * PIN_HEIGHT_PER_WIDTH;
}

function toneOf(device: CihazDataDTO, now: number): FleetTone {
  if (silentCardFor(device, now) !== undefined) return 'silent';
  return isInAlarm(device) ? 'alarm' : 'normal';
}

export interface FleetMarker {
  /** The device's IMEI: two devices with one IMEI share one marker, the later one's. */
  id: string;
  position: LatLng;
  icon: MarkerIcon;
  tone: FleetTone;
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
    const tone = toneOf(device, now);
    markers.set(imei, {
      id: imei,
      position: { lat, lng },
      icon: ICONS[tone],
      tone,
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
