// Whether the phone has a network connection, from @capacitor/network: the system's
// connectivity on devices, the browser's online and offline events in the web build.
import { Network } from '@capacitor/network';

import { serviceToken } from '@/di/serviceLocator';

export interface NetworkStatus {
  connected(): Promise<boolean>;
  /** Calls `listener` on each change; answers the function that stops it. */
  onChange(listener: (connected: boolean) => void): () => void;
}

export const NetworkStatusKey = serviceToken<NetworkStatus>('NetworkStatus');

export function createNetworkStatus(): NetworkStatus {
  return {
    connected: async () => (await Network.getStatus()).connected,
    onChange(listener) {
      const handle = Network.addListener('networkStatusChange', (status) =>
        listener(status.connected),
      );
      return () => void handle.then((registered) => registered.remove());
    },
  };
}
