// Registers the platform services of the running platform in the service registry.
// Tests register their own fakes under the same keys instead.
import { settings } from '@/config/settings';
import { serviceLocator } from '@/di/serviceLocator';
import { AppForegroundKey, createAppForeground } from '@/platform/appForeground';
import { BarcodeScannerKey, createBarcodeScanner } from '@/platform/barcodeScanner';
import { createDeviceInfoService, DeviceInfoServiceKey } from '@/platform/deviceInfo';
import { createDocumentPrinter, DocumentPrinterKey } from '@/platform/documentPrinter';
import { createFileSharer, FileSharerKey } from '@/platform/fileSharer';
import { createFirebasePush } from '@/platform/firebasePush';
import { createKeptStore, KeptStoreKey } from '@/platform/keptStore';
import {
  createPreferenceStore,
  createSecureStore,
  PreferenceStore,
  SecureStore,
} from '@/platform/keyValueStore';
import {
  createLocalNotificationService,
  LocalNotificationServiceKey,
} from '@/platform/localNotifications';
import { createMapViewFactory } from '@/platform/maps/createMapViewFactory';
import { MapViewFactoryKey } from '@/platform/maps/mapView';
import { createNetworkStatus, NetworkStatusKey } from '@/platform/networkStatus';
import { currentPlatform } from '@/platform/platformInfo';
import { PushServiceKey } from '@/platform/push';
import {
  createScreenOrientationService,
  ScreenOrientationServiceKey,
} from '@/platform/screenOrientation';
import {
  createFallbackShareChannel,
  createNativeShareChannel,
  ShareChannelKey,
} from '@/platform/shareChannel';
import { createStandInPush } from '@/platform/standInPush';
import { createUrlLauncher, UrlLauncherKey } from '@/platform/urlLauncher';

/**
 * The platform is read once and handed to the factories that take it, so they cannot disagree;
 * `currentPlatform` turns anything but android and ios into web. Each service is built before it
 * is registered, so whatever a factory does while building happens during this call, not on first
 * use.
 */
export function registerPlatform(): void {
  const platform = currentPlatform();
  serviceLocator.register(PreferenceStore, createPreferenceStore(platform));
  serviceLocator.register(SecureStore, createSecureStore());
  serviceLocator.register(KeptStoreKey, createKeptStore());
  serviceLocator.register(NetworkStatusKey, createNetworkStatus());
  serviceLocator.register(AppForegroundKey, createAppForeground());
  // On the web, building the service already reads the installation's token from localStorage, or
  // makes and keeps a new one. The event stream itself opens only when `initialize` is called.
  serviceLocator.register(
    PushServiceKey,
    platform === 'web'
      ? createStandInPush(settings.devPushStreamUrl)
      : createFirebasePush(platform),
  );
  serviceLocator.register(LocalNotificationServiceKey, createLocalNotificationService(platform));
  serviceLocator.register(DeviceInfoServiceKey, createDeviceInfoService());
  serviceLocator.register(BarcodeScannerKey, createBarcodeScanner(platform));
  // `holdLandscape` counts holds per service object, so pages share one count only while they are
  // given this same object; a second instance would bring portrait back while a page still holds
  // landscape through the first.
  serviceLocator.register(ScreenOrientationServiceKey, createScreenOrientationService(platform));
  serviceLocator.register(DocumentPrinterKey, createDocumentPrinter(platform));
  serviceLocator.register(MapViewFactoryKey, createMapViewFactory(settings.googleMapsApiKey));
  // Kept in a variable because the fallback share channel below forwards to it: off iOS, both keys
  // end in this one sharer.
  const fileSharer = createFileSharer(platform);
  serviceLocator.register(FileSharerKey, fileSharer);
  // Only iOS binds the native plugin, under the channel name from the settings; Android and the
  // web take the fallback.
  serviceLocator.register(
    ShareChannelKey,
    platform === 'ios'
      ? createNativeShareChannel(settings.shareChannelName)
      : createFallbackShareChannel(fileSharer),
  );
  serviceLocator.register(UrlLauncherKey, createUrlLauncher(platform));
}
