// The device list's two sort orders, oldest first, applied to the shown list only.
import { parseISO } from 'date-fns';

import { SortType } from '@/data/enum/SortType';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';

type SortKey = (record: CihazDataDTO) => number | undefined;

interface Entry {
  record: CihazDataDTO;
  key: number | undefined;
}

function isDated(entry: Entry): entry is Entry & { key: number } {
  return entry.key !== undefined;
}

/** "dd.MM.yyyy HH:mm" as a number that orders like the time it names. */
function readUpdateTime(text: string | undefined): number | undefined {
  const parts = text && /^(\d{2})\.(\d{2})\.(\d{4}) (\d{2}):(\d{2})$/.exec(text);
  if (!parts) return undefined;
  const [, day, month, year, hour, minute] = parts;
  return Number(`${year}${month}${day}${hour}${minute}`);
}

function readIsoTime(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const time = parseISO(text).getTime();
  return Number.isNaN(time) ? undefined : time;
}

const SORT_KEYS: Record<SortType, SortKey> = {
  [SortType.StartDate]: (record) => readIsoTime(record.cihaz?.createTimestamp),
  [SortType.UpdateDate]: (record) => readUpdateTime(record.cihaz?.sonGuncellemeZamani),
};

/**
 * A record without a device or without a readable time has no place in the order: it
 * stays where it was, and the dated records are sorted into the other places. (Letting it
 * compare equal to everything inside one sort would leave the dated records unsorted.)
 * Records with equal times keep their order, so choosing a sort twice changes nothing.
 */
export function sortDevices(shown: readonly CihazDataDTO[], sortType: SortType): CihazDataDTO[] {
  const keyOf = SORT_KEYS[sortType];
  const entries = shown.map((record) => ({ record, key: keyOf(record) }));
  // Oldest first; the sort is stable.
  const dated = entries.filter(isDated).sort((a, b) => a.key - b.key);
  let next = 0;
  return entries.map(
    (entry) => (entry.key === undefined ? entry : (dated[next++] ?? entry)).record,
  );
}
