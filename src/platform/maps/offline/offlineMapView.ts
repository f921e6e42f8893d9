// The map drawn without a network: Leaflet over the bundled basemap, with the line and the
// markers on tiled canvas layers of their own. Nothing it shows is fetched from outside the app.
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';

import { getBytesFromAsset } from '@/platform/maps/getBytesFromAsset';
import type {
  CameraPosition,
  LatLngBounds,
  MapInsets,
  MapLine,
  MapMarker,
  MapType,
  MapView,
  MapViewOptions,
  MarkerIcon,
} from '@/platform/maps/mapView';
import { getBasemap } from '@/platform/maps/offline/basemapData';
import { BasemapLayer } from '@/platform/maps/offline/BasemapLayer';
import { basemapPalette } from '@/platform/maps/offline/basemapPalette';
import { LabelledMarkerLayer } from '@/platform/maps/offline/LabelledMarkerLayer';
import { LineLayer } from '@/platform/maps/offline/LineLayer';
import { MarkerLayer, type MarkerPicture } from '@/platform/maps/offline/MarkerLayer';
import { TownLabelLayer } from '@/platform/maps/offline/TownLabelLayer';
import { SupersedingQueue } from '@/platform/maps/supersedingQueue';

/**
 * In seconds, as Leaflet takes durations; shared by `animateCamera` and the animated branch of
 * `fitBounds`.
 */
const FLIGHT_SECONDS = 1.2;
/** The basemap's detail ends here: coasts of 1:10m, the smallest towns named from zoom 10. */
const OFFLINE_MAX_ZOOM = 11;
/** A fitted camera comes no closer, so that a short route keeps its surroundings. */
const FIT_MAX_ZOOM = 10;

/**
 * What `revealMarker` needs to find a marker's picture on screen: the anchor as a position, and
 * the height in CSS pixels, measured upwards from that anchor.
 */
interface PlacedPicture {
  lat: number;
  lng: number;
  height: number;
}

/**
 * Shared by every map on the page. It holds promises rather than finished pictures, so markers
 * that ask for the same icon while it is still loading wait on one load.
 */
const pictures = new Map<string, Promise<MarkerPicture>>();

/** The icon's picture at its width in image pixels, which are device pixels on screen. */
function markerPicture({ assetPath, width }: MarkerIcon): Promise<MarkerPicture> {
  // The width is part of the key because the bytes are scaled to it: one asset at two widths is
  // two pictures.
  const key = `${assetPath}@${width}`;
  let picture = pictures.get(key);
  if (!picture) {
    picture = (async () => {
      const bytes = await getBytesFromAsset(assetPath, width);
      if (!bytes) throw new Error(`The picture ${assetPath} could not be scaled`);
      const image = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
      // Converts device pixels to CSS pixels: an image 100 pixels wide at a ratio of 2 is laid out
      // 50 wide, so one image pixel covers one device pixel.
      const ratio = window.devicePixelRatio || 1;
      return { image, width: image.width / ratio, height: image.height / ratio };
    })();
    // A failed load leaves the cache, so the next request tries again. Callers already holding the
    // promise still see its rejection.
    picture.catch(() => pictures.delete(key));
    pictures.set(key, picture);
  }
  return picture;
}

/**
 * Passes the `MapView` calls on to the Leaflet map and its layers. Marker changes are queued
 * because they wait on pictures; the line and the map type go straight to their layers.
 */
class OfflineMapView implements MapView {
  /** Where each marker stands and how tall its picture is, by identifier. */
  private placed = new Map<string, PlacedPicture>();
  private readonly markerChanges = new SupersedingQueue();

  constructor(
    private readonly map: L.Map,
    private readonly basemapLayer: BasemapLayer,
    private readonly labelLayer: TownLabelLayer,
    private readonly lineLayer: LineLayer,
    private readonly markerLayer: MarkerLayer,
    private readonly labelledLayer: LabelledMarkerLayer,
    private readonly options: MapViewOptions,
  ) {}

  setMarkers(markers: readonly MapMarker[]): Promise<void> {
    return this.markerChanges.run(async (stillNewest) => {
      // With a duplicate identifier the last marker wins, though it keeps the first one's place in
      // the order.
      const byId = new Map<string, MapMarker>();
      for (const marker of markers) byId.set(marker.id, marker);
      // All pictures are loaded before anything on the map changes. If one fails, the whole call
      // rejects and the previous markers stay.
      const painted = await Promise.all(
        [...byId.values()].map(async (marker) => ({
          id: marker.id,
          lat: marker.position.lat,
          lng: marker.position.lng,
          picture: await markerPicture(marker.icon),
          onTap: marker.onTap,
          marker,
        })),
      );
      // Checked after the wait, since a newer set may have been asked for meanwhile. From here to
      // the assignment of `placed` nothing is awaited, so both marker layers and `placed` change
      // in one go.
      if (!stillNewest()) return;
      // Labelled markers are elements of their own; the others share the canvas.
      const shown = this.markerLayer.setMarkers(
        painted.filter(({ marker }) => marker.label === undefined),
      );
      this.labelledLayer.setMarkers(
        painted.flatMap(({ marker, ...drawn }) =>
          marker.label === undefined
            ? []
            : [
                {
                  ...drawn,
                  label: marker.label,
                  title: marker.title,
                  assetPath: marker.icon.assetPath,
                },
              ],
        ),
      );
      // Replaced as a whole, so identifiers missing from the new set are forgotten and
      // `revealMarker` ignores them.
      this.placed = new Map(
        painted.map(({ id, lat, lng, picture }) => [id, { lat, lng, height: picture.height }]),
      );
      // Awaited inside the queued change, so the next marker set starts only after this one has
      // settled.
      await shown;
    });
  }

  setLine(line: MapLine | undefined): Promise<void> {
    return this.lineLayer.setLine(line);
  }

  async setMapType(mapType: MapType): Promise<void> {
    // The style given at creation stays in force; only the map type varies.
    const palette = basemapPalette(this.options.style, mapType);
    this.basemapLayer.setPalette(palette);
    this.labelLayer.setColors(palette.labels);
  }

  animateCamera({ target, zoom }: CameraPosition): Promise<void> {
    return new Promise((resolve) => {
      this.map.once('moveend', () => resolve());
      this.map.flyTo([target.lat, target.lng], zoom, { duration: FLIGHT_SECONDS });
    });
  }

  fitBounds(
    { southwest, northeast }: LatLngBounds,
    insets: MapInsets,
    animated = true,
  ): Promise<void> {
    const corners: L.LatLngBoundsExpression = [
      [southwest.lat, southwest.lng],
      [northeast.lat, northeast.lng],
    ];
    const fit = {
      paddingTopLeft: [insets.left, insets.top] as L.PointTuple,
      paddingBottomRight: [insets.right, insets.bottom] as L.PointTuple,
      maxZoom: FIT_MAX_ZOOM,
    };
    // The listener is added before the move because an unanimated fit fires `moveend` before
    // `fitBounds` returns; added afterwards, it would miss the event and the promise would stay
    // pending.
    return new Promise((resolve) => {
      this.map.once('moveend', () => resolve());
      if (animated) this.map.flyToBounds(corners, { ...fit, duration: FLIGHT_SECONDS });
      else this.map.fitBounds(corners, { ...fit, animate: false });
    });
  }

  async revealMarker(id: string, clearTop: number): Promise<void> {
    const marker = this.placed.get(id);
    if (!marker) return;
    const anchor = this.map.latLngToContainerPoint([marker.lat, marker.lng]);
    // The picture stands on its anchor, so this is its top edge. If that is already at or below
    // `clearTop`, the map stays still.
    if (anchor.y - marker.height >= clearTop) return;
    const middle = anchor.y - marker.height / 2;
    const below = clearTop + (this.map.getSize().y - clearTop) / 2;
    await new Promise<void>((resolve) => {
      this.map.once('moveend', () => resolve());
      // Brings the picture's middle to the middle of the space below `clearTop`. With `clearTop`
      // 200, a map 800 high, the anchor at 230 and a height of 40, the middle is 210 and the goal
      // 500: panning by -290 moves the content down 290 pixels.
      this.map.panBy([0, middle - below]);
    });
  }

  async destroy(): Promise<void> {
    this.map.remove();
    // Removes the host that `createOfflineMapView` added; the caller's element stays in the page.
    this.map.getContainer().remove();
  }
}

/** Tilt and bearing stay flat: the offline map is drawn from straight above, north up. */
export async function createOfflineMapView(options: MapViewOptions): Promise<MapView> {
  // Awaited before the page is touched, so a basemap that fails to load leaves no empty host
  // behind.
  const basemap = await getBasemap();
  const { camera, gestures } = options;
  // Each map lives in a host of its own within the element, so that a map still being
  // destroyed never shares its container with the next one (a view mounted again).
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;inset:0';
  // Attached before Leaflet starts, which measures the container to set its opening view.
  options.element.appendChild(host);
  const map = L.map(host, {
    center: [camera.target.lat, camera.target.lng],
    zoom: camera.zoom,
    minZoom: 1,
    maxZoom: OFFLINE_MAX_ZOOM,
    zoomSnap: 0,
    zoomControl: options.zoomButtons,
    dragging: gestures.scroll,
    touchZoom: gestures.zoom,
    scrollWheelZoom: gestures.zoom,
    doubleClickZoom: gestures.zoom,
    boxZoom: false,
  });
  map.attributionControl.setPrefix(false).addAttribution('Natural Earth · GeoNames');
  const palette = basemapPalette(options.style, options.mapType);
  const basemapLayer = new BasemapLayer(basemap, palette);
  const labelLayer = new TownLabelLayer(basemap.towns, palette.labels);
  const lineLayer = new LineLayer();
  const markerLayer = new MarkerLayer();
  const labelledLayer = new LabelledMarkerLayer();
  for (const layer of [basemapLayer, labelLayer, lineLayer, markerLayer, labelledLayer]) {
    layer.addTo(map);
  }
  // `L.map` has already set the opening view by now, so this handler reports later movements, not
  // that first one.
  map.on('moveend', () => {
    const bounds = map.getBounds();
    options.onCameraIdle?.({
      bounds: {
        southwest: { lat: bounds.getSouth(), lng: bounds.getWest() },
        northeast: { lat: bounds.getNorth(), lng: bounds.getEast() },
      },
      zoom: map.getZoom(),
    });
  });
  map.on('click', (event: L.LeafletMouseEvent) => {
    // A marker on the canvas has no element to receive the tap, so it is looked up by container
    // point; a hit keeps the tap from also counting as one on the map.
    const marker = markerLayer.markerAt(event.containerPoint);
    if (marker) marker.onTap();
    else options.onMapTap();
  });
  return new OfflineMapView(
    map,
    basemapLayer,
    labelLayer,
    lineLayer,
    markerLayer,
    labelledLayer,
    options,
  );
}
