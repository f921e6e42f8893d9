// Everything a data-layer test needs: a recording server on loopback, in-memory stores
// in the registry, and a `DioClient` whose log lines the test can read.
import axios from 'axios';

import { DioClient } from '@/data/network/DioClient';
import type { BaseUrls } from '@/data/network/endpointUrl';
import { serviceLocator } from '@/di/serviceLocator';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import { MemoryStore } from '@/testing/MemoryStore';
import { RecordingServer } from '@/testing/RecordingServer';

export interface DataLayerHarness {
  server: RecordingServer;
  client: DioClient;
  urls: BaseUrls;
  logs: string[];
  preferences: MemoryStore;
  secure: MemoryStore;
}

export async function startDataLayer(timeoutMs?: number): Promise<DataLayerHarness> {
  const server = await RecordingServer.start();
  const logs: string[] = [];
  const preferences = new MemoryStore();
  const secure = new MemoryStore();
  serviceLocator.register(PreferenceStore, preferences);
  serviceLocator.register(SecureStore, secure);
  const client = new DioClient(axios.create(), { timeoutMs, log: (line) => logs.push(line) });
  const urls = { apiBaseUrl: `${server.url}api/`, iotBaseUrl: `${server.url}iot/` };
  return { server, client, urls, logs, preferences, secure };
}
