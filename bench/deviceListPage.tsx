// The page of the device list benchmarks, built for production like the app: it logs in
// to the stand-in, then either draws the list of the first n devices on request, or
// shows the whole device list page for typing into its search field.
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import { settings } from '@/config/settings';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { LoginRepository } from '@/data/repository/LoginRepository';
import { setup } from '@/di/setup';
import { serviceLocator } from '@/di/serviceLocator';
import { AppLocalizations } from '@/localization/AppLocalizations';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { SmartRefresher } from '@/presentation/components/pullrefresh/SmartRefresher';
import { WaterDropHeader } from '@/presentation/components/pullrefresh/indicator/WaterDropHeader';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import type { Screen } from '@/presentation/screen/Screen';
import { DeviceList } from '@/presentation/views/device/list/DeviceList';
import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { MemoryStore } from '@/testing/MemoryStore';
import { LocalStorage } from '@/utils/LocalStorage';
import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

export interface DeviceListBench {
  /** Logs in and loads the fleet once; answers its size. */
  load(standInUrl: string, mail: string, password: string): Promise<number>;
  /** Milliseconds from mounting the list of the first `count` devices until it is drawn. */
  renderList(count: number): Promise<number>;
  /** Shows the device list page and resolves once its cards are drawn. */
  openPage(): Promise<void>;
  /**
   * Milliseconds from each key press until the last change of the page it caused: the
   * field's text and the list of matches, drawn and placed after measuring its cards.
   */
  keyToLastChange(): number[];
  /**
   * Milliseconds from each key press to the next frame painted after its handlers ran, as
   * the browser's event timing reports them; presses under 16 ms are not reported.
   */
  slowKeyPresses: number[];
}

setupIonicReact({ mode: 'md', animated: false });

let fleet: CihazDataDTO[] = [];
const keyPresses: number[] = [];
const changeTimes: number[] = [];
let localizations = new AppLocalizations('en');

const screen: Screen = {
  navigator: undefined,
  notices: { show: () => undefined },
  get overlay() {
    return undefined;
  },
  get localizations() {
    return localizations;
  },
  displaySize: () => ({ width: window.innerWidth, height: window.innerHeight }),
};

/** Resolves after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    }),
  );
}

async function whenCardsDrawn(container: HTMLElement): Promise<void> {
  while (!container.querySelector('[role="listitem"]')) await afterNextPaint();
}

function mount(): { container: HTMLElement; root: Root } {
  const container = document.body.appendChild(document.createElement('div'));
  Object.assign(container.style, { position: 'fixed', inset: '0' });
  return { container, root: createRoot(container) };
}

const bench: DeviceListBench = {
  async load(standInUrl, mail, password) {
    serviceLocator.register(PreferenceStore, new MemoryStore());
    serviceLocator.register(SecureStore, new MemoryStore());
    settings.apiBaseUrl = `${standInUrl}/api/`;
    settings.iotBaseUrl = `${standInUrl}/iot/`;
    setup();
    const { token } = await serviceLocator.get(LoginRepository).login(mail, password);
    await new LocalStorage().saveString('TOKEN', token ?? '');
    await serviceLocator.get(LoginRepository).getAccount();
    localizations = new AppLocalizations('en');
    await localizations.loadTranslateFile();
    fleet = await serviceLocator.get(CihazRepository).getCihazGuncelDataList();
    return fleet.length;
  },

  async renderList(count) {
    const { container, root } = mount();
    const started = performance.now();
    root.render(
      <SmartRefresher controller={new RefreshController()} header={<WaterDropHeader />}>
        <DeviceList
          shown={fleet.slice(0, count)}
          screen={screen}
          deleteLabel="Delete device"
          onOpen={() => undefined}
          onSwiped={() => undefined}
        />
      </SmartRefresher>,
    );
    await whenCardsDrawn(container);
    const elapsed = performance.now() - started;
    root.unmount();
    container.remove();
    return elapsed;
  },

  async openPage() {
    const { container, root } = mount();
    root.render(
      <IonApp>
        <LocaleContext.Provider value={{ locale: 'en', localizations }}>
          <DevicePage />
        </LocaleContext.Provider>
      </IonApp>,
    );
    await whenCardsDrawn(container);
    document.addEventListener('keydown', (event) => keyPresses.push(event.timeStamp), true);
    // A commit changes the page's elements; the time of each change is kept.
    new MutationObserver(() => changeTimes.push(performance.now())).observe(container, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'keydown') bench.slowKeyPresses.push(entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  },

  keyToLastChange() {
    // Keys come far enough apart that the last change before the next key is this key's.
    return keyPresses.map((pressed, index) => {
      const changes = changeTimes.filter(
        (time) => time >= pressed && time < (keyPresses[index + 1] ?? Infinity),
      );
      return Math.max(...changes) - pressed;
    });
  },

  slowKeyPresses: [],
};

(window as unknown as { deviceListBench: DeviceListBench }).deviceListBench = bench;
