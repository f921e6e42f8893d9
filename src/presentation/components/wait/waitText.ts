// What a long wait says about the requests on their way: that nothing has come yet, how
// much has been received, or the part received when every answer announced its length.
import { filled } from '@/localization/filled';
import { StringKey } from '@/localization/StringKey';

type Translate = (key: StringKey) => string;

/** What a request on its way has received, of the length its answer announced. */
export interface ArrivingAnswer {
  readonly received: number;
  readonly expected: number | undefined;
}

const UNITS = [
  { unit: 'megabyte', bytes: 1_000_000 },
  { unit: 'kilobyte', bytes: 1_000 },
  { unit: 'byte', bytes: 1 },
] as const;

/** A number of bytes in the largest unit it reaches, e.g. "12.4 kB" (or "12,4 kB"), "20 bytes". */
export function sizeText(bytes: number, locale: string): string {
  const { unit, bytes: size } = UNITS.find((candidate) => bytes >= candidate.bytes) ?? UNITS[2];
  return new Intl.NumberFormat(locale, {
    style: 'unit',
    unit,
    // Bytes in words ("20 bytes", "20 байтів"): their short forms are not plural in
    // English and a bare letter in Russian and Ukrainian.
    unitDisplay: unit === 'byte' ? 'long' : 'short',
    maximumFractionDigits: unit === 'byte' ? 0 : 1,
  }).format(bytes / size);
}

export function waitText(
  requests: readonly ArrivingAnswer[],
  text: Translate,
  locale: string,
): string {
  const received = requests.reduce((sum, request) => sum + request.received, 0);
  if (received === 0) return text(StringKey.sunucuBekleniyor);
  const sizes = requests.map((request) => request.expected);
  if (sizes.every((size) => size !== undefined && size > 0)) {
    const total = (sizes as number[]).reduce((sum, size) => sum + size, 0);
    const percent = new Intl.NumberFormat(locale, { style: 'percent' });
    return filled(text(StringKey.alinanOran), {
      // A compressed answer may announce fewer bytes than it unpacks to.
      percent: percent.format(Math.min(Math.floor((received / total) * 100) / 100, 1)),
      total: sizeText(total, locale),
    });
  }
  return filled(text(StringKey.simdiyeKadarAlinan), { received: sizeText(received, locale) });
}
