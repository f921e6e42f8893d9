// The page of the decoding benchmark, built for production like the app: it holds the
// stand-in's whole-history answer as received, and reads it on the app's own path (the
// HTTP client's decoding inside axios, then the repository's record readers) with only
// the network left out, or with JSON.parse alone.
import axios, { AxiosHeaders } from 'axios';

import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { DioClient } from '@/data/network/DioClient';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { PreferenceStore, SecureStore } from '@/platform/keyValueStore';
import { MemoryStore } from '@/testing/MemoryStore';

export interface DecodeBench {
  /** Fetches the whole history of the device from the stand-in; answers its length in bytes. */
  load(standInUrl: string, imei: string): Promise<number>;
  /** Milliseconds of JSON.parse of the answer. */
  parse(): number;
  /**
   * Milliseconds of the repository's observation fetch over the held answer, decoding in a
   * worker included; and its length.
   */
  decode(): Promise<{ ms: number; count: number }>;
}

let answer = '';
let answerBlob = new Blob();
let imei = '';

// Answers every request with the held answer, as the browser hands it to axios: a Blob
// of its bytes when one is asked for, else its text.
const replaying = axios.create({
  adapter: async (config) => ({
    data: config.responseType === 'blob' ? answerBlob : answer,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
    config,
    request: {},
  }),
});
const repository = new CihazRepository(
  new CihazApi(new DioClient(replaying, { log: () => undefined }), {
    apiBaseUrl: '/api/',
    iotBaseUrl: '/iot/',
  }),
);

const bench: DecodeBench = {
  async load(standInUrl, wanted) {
    serviceLocator.register(PreferenceStore, new MemoryStore());
    serviceLocator.register(SecureStore, new MemoryStore());
    imei = wanted;
    const response = await fetch(`${standInUrl}/iot/public/iot-servis/getIotObservation/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ imei, start: '', end: '' }),
    });
    answer = await response.text();
    answerBlob = new Blob([answer]);
    return answerBlob.size;
  },

  parse() {
    const started = performance.now();
    JSON.parse(answer);
    return performance.now() - started;
  },

  async decode() {
    const started = performance.now();
    const observations = await repository.getCihazVeri(imei, 0);
    return { ms: performance.now() - started, count: observations.length };
  },
};

(window as unknown as { decodeBench: DecodeBench }).decodeBench = bench;
