// How answers of the request cache are kept on the phone and read back: one entry per
// request, in the records' JSON form without any secret field, under a version key that
// drops every entry of an older format, for at most a week.
import {
  type AsyncStorage,
  experimental_createQueryPersister,
  type PersistedQuery,
} from '@tanstack/query-persist-client-core';
import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { IotObservation } from '@/data/models/IotObservation';
import { keptJson } from '@/presentation/requests/keptJson';
import type { KeptWriteStart } from '@/storage/boundedKeptStore';
import { KEPT_PREFIX, keptData } from '@/storage/keptData';

/** Raised whenever the kept form of a record changes: older entries are then dropped. */
export const KEPT_DATA_VERSION = 'records-1';

const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60_000;

/** Fields that never go into the store, whichever record carries them. */
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  'sifre',
  'password',
  'currentPassword',
  'newPassword',
  'token',
]);

const withoutSecrets = (key: string, value: unknown) =>
  SECRET_FIELDS.has(key) ? undefined : value;

/** A text written in slices into a Blob, with the start of its writing. */
interface SlicedText {
  blob: Blob;
  started: KeptWriteStart;
}

/** The store, taking texts written in slices (a text read back is a plain one). */
const slicedKeptData: AsyncStorage<SlicedText | string> = {
  getItem: (key) => keptData.getItem(key),
  setItem: (key, value) =>
    typeof value === 'string'
      ? keptData.setItem(key, value)
      : keptData.setItem(key, value.blob, value.started),
  removeItem: (key) => keptData.removeItem(key),
};

/** The kept text of an entry; a session that ends while it is written keeps none of it. */
async function slicedEntry(entry: PersistedQuery): Promise<SlicedText> {
  const started = keptData.startWrite();
  return { blob: await keptJson(entry, withoutSecrets), started };
}

/** A persister of answers that are lists of one record, read back with `fromJson`. */
function keptListOf<T>(fromJson: (json: unknown) => T) {
  return experimental_createQueryPersister<SlicedText | string>({
    storage: slicedKeptData,
    buster: KEPT_DATA_VERSION,
    maxAge: KEPT_MAX_AGE_MS,
    prefix: KEPT_PREFIX,
    serialize: slicedEntry,
    deserialize: async (stored) => {
      const text = typeof stored === 'string' ? stored : await stored.blob.text();
      const entry = JSON.parse(text) as PersistedQuery;
      const data = entry.state.data;
      return { ...entry, state: { ...entry.state, data: (data as unknown[]).map(fromJson) } };
    },
  });
}

const keptObservations = keptListOf(IotObservation.fromJson);

export const keptLists = {
  latestData: keptListOf(CihazDataDTO.fromJson).persisterFn,
  devices: keptListOf(Cihaz.fromJson).persisterFn,
  observations: keptObservations.persisterFn,
};

/** The kept entry of a request of readings, if the store holds one still valid. */
function keptReadingsEntry(queryKey: QueryKey): Promise<PersistedQuery | undefined> {
  return new Promise((resolve, reject) => {
    // The entry itself comes to the callback; the promise only says whether there is one.
    keptObservations
      .retrieveQuery(hashKey(queryKey), resolve)
      .then((data) => data === undefined && resolve(undefined), reject);
  });
}

/**
 * Reads a device's kept readings of a period into memory, as old as they are, unless
 * memory holds some already: a page opened next draws them in its first frame, and
 * fetches anew when they are old, instead of waiting on the store with a skeleton.
 */
export async function restoreKeptReadings(
  queryClient: QueryClient,
  queryKey: QueryKey,
): Promise<void> {
  if (queryClient.getQueryData(queryKey) !== undefined) return;
  const entry = await keptReadingsEntry(queryKey);
  if (!entry || queryClient.getQueryData(queryKey) !== undefined) return;
  queryClient.setQueryData(queryKey, entry.state.data, { updatedAt: entry.state.dataUpdatedAt });
}

/** The end of a session: nothing of it stays, in memory or on the phone. */
export async function forgetSessionData(queryClient: QueryClient): Promise<void> {
  queryClient.clear();
  await keptData.clear();
}
