// The offline map in Chromium, judged by what it shows on screen: the whole view painted
// again after a pan past what was painted, markers at their size after a flight to a
// closer zoom, a change of markers that paints no basemap, the newest of two marker sets
// asked for quickly, a new map type's colours, and town names where their towns lie after
// a pan.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';

import type {
  CameraAtRest,
  LatLng,
  LatLngBounds,
  MapMarker,
  MapType,
  MapView,
} from '@/platform/maps/mapView';
import { worldScale, worldX, worldY } from '@/platform/maps/offline/mercator';
import { createOfflineMapView } from '@/platform/maps/offline/offlineMapView';
import { touchDrag } from '@/testing/touchGestures';
import { basemapColors } from '@/theme/colorValues';

const SIZE = { width: 360, height: 600 };
/** The Black Sea: water all round the middle of the view at zoom 5. */
const SEA = { lat: 43.4, lng: 34.2 };
/** As the town data has it, in hundredths of a degree. */
const ISTANBUL = { lat: 41.01, lng: 28.95 };
/** The sea west of the middle, in the same view. */
const WEST = { lat: 43, lng: 31 };
const PIN = 'assets/driving_pin.png';
/** Leaflet's background, where nothing has been painted. */
const BLANK = '#dddddd';

let host: HTMLDivElement | undefined;
let view: MapView | undefined;

afterEach(async () => {
  await view?.destroy();
  host?.remove();
  view = host = undefined;
});

async function openMap(
  mapType: MapType,
  onCameraIdle?: (camera: CameraAtRest) => void,
): Promise<MapView> {
  host = document.createElement('div');
  host.style.cssText = `position:fixed;left:0;top:0;width:${SIZE.width}px;height:${SIZE.height}px`;
  document.body.append(host);
  view = await createOfflineMapView({
    element: host,
    camera: { target: SEA, zoom: 5, tilt: 0, bearing: 0 },
    mapType,
    style: [],
    gestures: { rotate: false, scroll: true, zoom: true, tilt: false },
    zoomButtons: false,
    myLocation: false,
    onMapTap: () => undefined,
    onCameraIdle,
  });
  return view;
}

function marker(id: string, position: LatLng): MapMarker {
  return { id, position, icon: { assetPath: PIN, width: 100 }, onTap: () => {} };
}

/** The page as it is on screen, pixel by pixel; the map lies at its top left corner. */
async function picture(): Promise<ImageData> {
  const base64 = await page.screenshot({ save: false });
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const context = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}

/** "#rrggbb" of the picture at CSS pixel (x, y) of the map. */
function colorAt(shot: ImageData, x: number, y: number): string {
  const ratio = shot.width / window.innerWidth;
  const start = 4 * (Math.round(y * ratio) * shot.width + Math.round(x * ratio));
  const channels = [...shot.data.subarray(start, start + 3)];
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** The share of a grid of points over the whole map that show `color`. */
function shareOf(shot: ImageData, color: string): number {
  let hits = 0;
  let points = 0;
  for (let y = 2; y < SIZE.height; y += 8) {
    for (let x = 2; x < SIZE.width; x += 8) {
      points += 1;
      if (colorAt(shot, x, y) === color) hits += 1;
    }
  }
  return hits / points;
}

const { imagery, relief } = basemapColors;
const middle = { x: SIZE.width / 2, y: SIZE.height / 2 };

describe('the offline map on screen', () => {
  it('paints the whole view again after a pan past what was painted', async () => {
    await openMap('satellite');
    await expect.poll(async () => shareOf(await picture(), BLANK)).toBe(0);
    // Further than the view and its painted margin reach.
    await touchDrag(host!, -SIZE.width * 0.9, -SIZE.height * 0.6, 20);
    await expect.poll(async () => shareOf(await picture(), BLANK)).toBe(0);
    const shot = await picture();
    expect(shareOf(shot, imagery.water) + shareOf(shot, imagery.land)).toBeGreaterThan(0.9);
  });

  it('shows the markers at their size at a closer zoom after a flight', async () => {
    const map = await openMap('satellite');
    await map.setMarkers([marker('sea', SEA)]);
    // The picture is 100 image pixels wide, which are device pixels on screen.
    const pin = new Image();
    pin.src = PIN;
    await pin.decode();
    const pinHeight = (100 * pin.naturalHeight) / pin.naturalWidth / (window.devicePixelRatio || 1);
    await map.animateCamera({ target: SEA, zoom: 9, tilt: 0, bearing: 0 });
    await expect
      .poll(async () => {
        const shot = await picture();
        return [middle.y - pinHeight / 2, middle.y - pinHeight * 2].map((y) =>
          colorAt(shot, middle.x, y),
        );
      })
      .toEqual([expect.not.stringMatching(imagery.water), imagery.water]);
  });

  it('paints no basemap for a change of markers', async () => {
    const map = await openMap('satellite');
    await expect.poll(async () => shareOf(await picture(), BLANK)).toBe(0);
    const fills = vi.spyOn(CanvasRenderingContext2D.prototype, 'fill');
    await map.setMarkers([marker('sea', SEA), marker('west', WEST)]);
    expect(colorAt(await picture(), middle.x, middle.y - 10)).not.toBe(imagery.water);
    expect(fills).not.toHaveBeenCalled();
    fills.mockRestore();
  });

  it('shows the newest marker set when an older one waited longer on its pictures', async () => {
    const map = await openMap('satellite');
    await map.setMarkers([marker('sea', SEA)]);
    // Its picture not fetched yet, the older set is ready only after the newer one.
    const older = map.setMarkers([
      { ...marker('west', WEST), icon: { assetPath: 'assets/driving_pin_silent.png', width: 100 } },
    ]);
    await map.setMarkers([marker('sea', SEA)]);
    await older;
    await settled();
    const shot = await picture();
    expect(colorAt(shot, middle.x, middle.y - 10)).not.toBe(imagery.water);
    // The view opened on the sea at zoom 5.
    const scale = worldScale(5);
    const westX = middle.x + (worldX(WEST.lng) - worldX(SEA.lng)) * scale;
    const westY = middle.y + (worldY(WEST.lat) - worldY(SEA.lat)) * scale;
    expect(colorAt(shot, westX, westY - 10)).toBe(imagery.water);
  });

  it("paints the basemap in the new map type's colours", async () => {
    const map = await openMap('satellite');
    await expect.poll(async () => colorAt(await picture(), middle.x, middle.y)).toBe(imagery.water);
    await map.setMapType('terrain');
    await expect.poll(async () => colorAt(await picture(), middle.x, middle.y)).toBe(relief.water);
  });

  it('names a town where it lies after a pan', async () => {
    let bounds: LatLngBounds | undefined;
    await openMap('terrain', (idle) => (bounds = idle.bounds));
    const name = () =>
      [...host!.querySelectorAll('span')].find((span) => span.textContent === 'İstanbul');
    await expect.poll(() => name()).toBeDefined();
    const before = bounds;
    await touchDrag(host!, 60, -40);
    await expect.poll(() => bounds).not.toBe(before);
    await settled();
    const box = name()!.getBoundingClientRect();
    expect([box.left + box.width / 2, box.top + box.height / 2]).toEqual(
      screenPoint(ISTANBUL, bounds!).map((at) => expect.closeTo(at, 0)),
    );
  });
});

/** Resolves once the map has changed nothing on the page for ten frames: it has painted its move. */
function settled(): Promise<void> {
  return new Promise((resolve) => {
    let quiet = 0;
    const observer = new MutationObserver(() => (quiet = 0));
    observer.observe(host!, { subtree: true, childList: true, attributes: true });
    const frame = () => {
      if (++quiet < 10) return void requestAnimationFrame(frame);
      observer.disconnect();
      resolve();
    };
    requestAnimationFrame(frame);
  });
}

/** Where a position lies on screen in a map showing these bounds. */
function screenPoint({ lat, lng }: LatLng, { southwest, northeast }: LatLngBounds): number[] {
  const west = worldX(southwest.lng);
  const north = worldY(northeast.lat);
  return [
    ((worldX(lng) - west) / (worldX(northeast.lng) - west)) * SIZE.width,
    ((worldY(lat) - north) / (worldY(southwest.lat) - north)) * SIZE.height,
  ];
}
