// Chooses the map: Google Maps with a configured key and a network, the bundled offline
// map otherwise or when Google Maps does not come up. Each loads only with a first map.
import type { MapView, MapViewFactory, MapViewOptions } from '@/platform/maps/mapView';

/** How long Google Maps may take to report ready before the offline map is shown. */
const GOOGLE_READY_TIMEOUT_MS = 10_000;

async function createGoogle(options: MapViewOptions, apiKey: string): Promise<MapView> {
  const { createGoogleMapView } = await import('@/platform/maps/google/googleMapView');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Google Maps did not become ready')),
      GOOGLE_READY_TIMEOUT_MS,
    );
  });
  const creation = createGoogleMapView(options, apiKey);
  try {
    return await Promise.race([creation, timeout]);
  } catch (error) {
    // A map that comes up after all must not stay beneath the offline one.
    void creation.then((view) => view.destroy()).catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export function createMapViewFactory(googleMapsApiKey: string): MapViewFactory {
  return {
    async create(options) {
      if (googleMapsApiKey && navigator.onLine) {
        try {
          return await createGoogle(options, googleMapsApiKey);
        } catch (error) {
          console.warn('Google Maps is not available; showing the offline map:', error);
          options.element.replaceChildren();
        }
      }
      const { createOfflineMapView } = await import('@/platform/maps/offline/offlineMapView');
      return createOfflineMapView(options);
    },
  };
}
