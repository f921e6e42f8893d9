// The page of the map benchmarks, built for production like the app: the real route
// and fleet map pages on the bundled offline map, over the real repository and stand-ins.
// It opens either page on request and records the frames painted during gestures.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { settings } from '@/config/settings';
import { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { setup } from '@/di/setup';
import { serviceLocator } from '@/di/serviceLocator';
import { AppLocalizations } from '@/localization/AppLocalizations';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import { createMapViewFactory } from '@/platform/maps/createMapViewFactory';
import { MapViewFactoryKey } from '@/platform/maps/mapView';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { DeviceRoute } from '@/presentation/views/device/route/DeviceRoute';
import { DevicesMap } from '@/presentation/views/devicesMap/DevicesMap';
import { MemoryStore } from '@/testing/MemoryStore';
import { LocalStorage } from '@/utils/LocalStorage';
import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

export interface MapsBench {
  /** Logs in to each stand-in; answers how many devices each shows. */
  login(standInUrls: string[], mail: string, password: string): Promise<number[]>;
  /** Fetches the whole history of a device from the first stand-in; answers its length. */
  loadHistory(imei: string): Promise<number>;
  /** Milliseconds from opening the route of the last `count` readings until its markers are painted. */
  openRoute(count: number): Promise<number>;
  /** Milliseconds from opening the fleet map of stand-in `index` until its markers are painted. */
  openFleet(index: number): Promise<number>;
  /** Opens the fleet map of stand-in `index` and keeps it open; answers its marker count. */
  showFleet(index: number): Promise<number>;
  startFrames(): void;
  /** Intervals between the frames painted since `startFrames`, in milliseconds. */
  stopFrames(): number[];
}

setupIonicReact({ mode: 'md', animated: false });

const tokens: string[] = [];
const baseUrls: string[] = [];
let history: IotObservation[] = [];
let localizations = new AppLocalizations('en');
let shown: { root: Root; container: HTMLElement } | undefined;

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    }),
  );
}

/** Resolves once the map reports its markers painted, after the next frame. */
async function whenMarkersPainted(container: HTMLElement): Promise<number> {
  for (;;) {
    const count = container.querySelector('[data-testid="map"]')?.getAttribute('data-markers');
    if (count !== null && count !== undefined) {
      await afterNextPaint();
      return Number(count);
    }
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

async function switchToStandIn(index: number): Promise<void> {
  settings.apiBaseUrl = `${baseUrls[index]}/api/`;
  settings.iotBaseUrl = `${baseUrls[index]}/iot/`;
  await new LocalStorage().saveString('TOKEN', tokens[index] ?? '');
}

function close(): void {
  shown?.root.unmount();
  shown?.container.remove();
  shown = undefined;
}

function show(page: React.ReactNode): HTMLElement {
  close();
  const container = document.body.appendChild(document.createElement('div'));
  Object.assign(container.style, { position: 'fixed', inset: '0' });
  const root = createRoot(container);
  root.render(
    <IonApp>
      <LocaleContext.Provider value={{ locale: 'en', localizations }}>
        {page}
      </LocaleContext.Provider>
    </IonApp>,
  );
  shown = { root, container };
  return container;
}

async function timed(open: () => HTMLElement): Promise<number> {
  const started = performance.now();
  await whenMarkersPainted(open());
  const elapsed = performance.now() - started;
  close();
  return elapsed;
}

let frames: number[] = [];
let counting = false;

function countFrame(time: number): void {
  if (!counting) return;
  frames.push(time);
  requestAnimationFrame(countFrame);
}

const bench: MapsBench = {
  async login(standInUrls, mail, password) {
    serviceLocator.register(PreferenceStore, new MemoryStore());
    serviceLocator.register(SecureStore, new MemoryStore());
    setup();
    serviceLocator.register(MapViewFactoryKey, createMapViewFactory(''));
    localizations = new AppLocalizations('en');
    await localizations.loadTranslateFile();
    const counts: number[] = [];
    for (const [index, url] of standInUrls.entries()) {
      baseUrls[index] = url;
      await switchToStandIn(index);
      const { token } = await serviceLocator.get(LoginRepository).login(mail, password);
      tokens[index] = token ?? '';
      await switchToStandIn(index);
      counts.push((await serviceLocator.get(CihazRepository).getCihazGuncelDataList()).length);
    }
    return counts;
  },

  async loadHistory(imei) {
    await switchToStandIn(0);
    history = await serviceLocator.get(CihazRepository).getCihazVeri(imei, 0);
    return history.length;
  },

  openRoute(count) {
    const cihaz = Object.assign(new Cihaz(), { imei: history[0]?.deviceImei });
    serviceLocator.get(CihazRepository).lastObservations = history.slice(-count);
    return timed(() => show(<DeviceRoute cihaz={cihaz} showAppBar={false} />));
  },

  async openFleet(index) {
    await switchToStandIn(index);
    return timed(() => show(<DevicesMap />));
  },

  async showFleet(index) {
    await switchToStandIn(index);
    return whenMarkersPainted(show(<DevicesMap />));
  },

  startFrames() {
    frames = [];
    counting = true;
    requestAnimationFrame(countFrame);
  },

  stopFrames() {
    counting = false;
    return frames.slice(1).map((time, index) => time - (frames[index] ?? time));
  },
};

(window as unknown as { mapsBench: MapsBench }).mapsBench = bench;
