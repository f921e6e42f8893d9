// The rows of the report's readings table. A short period lists every reading. A long one
// would run to thousands of pages, so its readings are grouped per interval (the shortest
// that keeps the table within a few hundred rows): each group row gives the number of
// readings and every quantity's minimum, maximum and mean; every reading outside the
// device's thresholds stays in the table as a row of its own, right after its group's.
import { isOutside, type Limit, limitsOf } from '../observations/limits';
import { emptyReading, type Reading } from '../observations/Reading';
import { digitsOf, timeText, valueText } from './format';
import type { QuantityKey, ReportData } from './reportData';
import { type IntervalName, REPORT_TEXTS, type ReportTexts } from './reportTexts';

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Up to a week of readings every 5 minutes is listed reading by reading. */
export const MAX_LISTED_READINGS = 7 * 288;
const MAX_GROUPS = 800;
const INTERVALS: { ms: number; name: IntervalName }[] = [
  { ms: HOUR_MS, name: '1h' },
  { ms: 3 * HOUR_MS, name: '3h' },
  { ms: 6 * HOUR_MS, name: '6h' },
  { ms: 12 * HOUR_MS, name: '12h' },
  { ms: DAY_MS, name: 'day' },
  { ms: 7 * DAY_MS, name: 'week' },
  { ms: 30 * DAY_MS, name: '30d' },
];
// Group intervals start at midnight in Istanbul (UTC+3 all year since 2016).
const ISTANBUL_OFFSET_MS = 3 * HOUR_MS;

export interface TableRow {
  cells: string[];
  /** A reading outside the thresholds, set off from the group rows. */
  outside: boolean;
}

export interface ReadingRows {
  /** How rows were grouped; null when every reading has its row. */
  grouping: string | null;
  rows: TableRow[];
}

function intervalFor(spanMs: number) {
  return INTERVALS.find(({ ms }) => spanMs / ms <= MAX_GROUPS) ?? INTERVALS.at(-1)!;
}

function outsideThresholds(limits: Limit[], reading: Reading): boolean {
  return limits.some((limit) => isOutside(limit, reading[limit.quantity]));
}

class QuantitySums {
  min = Infinity;
  max = -Infinity;
  total = 0;
  count = 0;

  add(value: number): void {
    if (Number.isNaN(value)) return;
    this.min = Math.min(this.min, value);
    this.max = Math.max(this.max, value);
    this.total += value;
    this.count += 1;
  }

  text(digits: number): string {
    if (this.count === 0) return '-';
    const mean = this.total / this.count;
    return `${valueText(this.min, digits)} … ${valueText(this.max, digits)} (${valueText(mean, digits)})`;
  }
}

function readingCells(data: ReportData, reading: Reading, first: string): string[] {
  return [
    first,
    timeText(reading.timeMs),
    ...data.quantities.map((key) => valueText(reading[key], digitsOf(key))),
    data.track?.placeLabels[reading.placeIndex] ?? '-',
  ];
}

function everyReading(data: ReportData): TableRow[] {
  const reading = emptyReading();
  const rows: TableRow[] = [];
  for (let index = data.from; index < data.to; index += 1) {
    data.track!.readInto(index, reading);
    rows.push({
      cells: readingCells(data, reading, String(index - data.from + 1)),
      outside: false,
    });
  }
  return rows;
}

function groupedReadings(data: ReportData, intervalMs: number): TableRow[] {
  const track = data.track!;
  const limits = limitsOf(data.device);
  const reading = emptyReading();
  const rows: TableRow[] = [];
  let groupStart = Number.NaN;
  let count = 0;
  let sums: QuantitySums[] = [];
  let outside: TableRow[] = [];
  const close = () => {
    if (count === 0) return;
    const cells = [
      String(count),
      timeText(groupStart),
      ...data.quantities.map((key: QuantityKey, at) => sums[at]!.text(digitsOf(key))),
      '',
    ];
    rows.push({ cells, outside: false }, ...outside);
  };
  for (let index = data.from; index < data.to; index += 1) {
    track.readInto(index, reading);
    const start =
      Math.floor((reading.timeMs + ISTANBUL_OFFSET_MS) / intervalMs) * intervalMs -
      ISTANBUL_OFFSET_MS;
    if (start !== groupStart) {
      close();
      groupStart = start;
      count = 0;
      sums = data.quantities.map(() => new QuantitySums());
      outside = [];
    }
    count += 1;
    data.quantities.forEach((key, at) => sums[at]!.add(reading[key]));
    if (outsideThresholds(limits, reading)) {
      outside.push({ cells: readingCells(data, reading, '1'), outside: true });
    }
  }
  close();
  return rows;
}

export function readingRows(data: ReportData, texts: ReportTexts = REPORT_TEXTS.en): ReadingRows {
  const readings = data.to - data.from;
  if (!data.track || readings === 0) return { grouping: null, rows: [] };
  if (readings <= MAX_LISTED_READINGS) return { grouping: null, rows: everyReading(data) };
  const spanMs = data.track.timeAt(data.to - 1) - data.track.timeAt(data.from);
  const interval = intervalFor(spanMs);
  return {
    grouping: texts.grouping(readings, texts.intervals[interval.name]),
    rows: groupedReadings(data, interval.ms),
  };
}
