// The alert thresholds as the device form holds them: four typed texts, their defaults,
// the device's values in that form, and the check that turns them into the numbers to
// save or names what keeps them from being saved.
import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { numberForm } from '@/utils/numberForm';

export interface AlertFlags {
  sicaklikUyari: boolean;
  nemUyari: boolean;
}

export interface ThresholdTexts {
  minSicaklik: string;
  maxSicaklik: string;
  minNem: string;
  maxNem: string;
}

export type ThresholdKey = keyof ThresholdTexts;

export const DEFAULT_THRESHOLDS: ThresholdTexts = {
  minSicaklik: '2.0',
  maxSicaklik: '8.0',
  minNem: '0',
  maxNem: '100',
};

export interface ThresholdRow {
  title: StringKey;
  /** Written straight after the title: the temperature's unit. */
  unit: string;
  /** The alert the row's limits raise: while it is off the row may stay empty. */
  alert: keyof AlertFlags;
  limits: readonly [ThresholdKey, ThresholdKey];
}

export const THRESHOLD_ROWS: readonly ThresholdRow[] = [
  {
    title: StringKey.sicaklik,
    unit: '(°C)',
    alert: 'sicaklikUyari',
    limits: ['minSicaklik', 'maxSicaklik'],
  },
  { title: StringKey.light, unit: '', alert: 'nemUyari', limits: ['minNem', 'maxNem'] },
];

type Translate = (key: StringKey) => string;

export const thresholdRowTitle = (row: ThresholdRow, text: Translate) =>
  `${text(row.title)}${row.unit}`;

/** "minimum" for a row's first limit, "maximum" for its second. */
export const limitName = (index: number, text: Translate) =>
  text(index === 0 ? StringKey.altSinir : StringKey.ustSinir);

/** The device's thresholds in the number form; an empty text for an absent one. */
export function thresholdTextsOf(cihaz: Cihaz): ThresholdTexts {
  const text = (value: number | undefined) => (value === undefined ? '' : numberForm(value));
  return {
    minSicaklik: text(cihaz.minSicaklik),
    maxSicaklik: text(cihaz.maxSicaklik),
    minNem: text(cihaz.minNem),
    maxNem: text(cihaz.maxNem),
  };
}

/**
 * A typed threshold as a number: a decimal comma counts as a point, blanks around it are
 * ignored. Undefined for anything that is not a finite decimal number.
 */
export function readThreshold(text: string): number | undefined {
  const normalised = text.replaceAll(',', '.').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(normalised)) return undefined;
  const value = Number(normalised);
  return Number.isFinite(value) ? value : undefined;
}

/** What is wrong with a threshold field, as the key of the text that says so. */
export type ThresholdProblems = Partial<Record<ThresholdKey, StringKey>>;

export interface ThresholdCheck {
  /** The numbers to save; undefined for a field left empty. */
  values: Record<ThresholdKey, number | undefined>;
  /** Empty when the values may be saved. */
  problems: ThresholdProblems;
}

/**
 * Reads the four texts. A text that is not a number is wrong; an empty one is missing
 * while its row's alert is on, and saved as no limit while it is off; a lower limit above
 * its upper one is refused.
 */
export function checkThresholds(texts: ThresholdTexts, alerts: AlertFlags): ThresholdCheck {
  const values: ThresholdCheck['values'] = {
    minSicaklik: undefined,
    maxSicaklik: undefined,
    minNem: undefined,
    maxNem: undefined,
  };
  const problems: ThresholdProblems = {};
  for (const { alert, limits } of THRESHOLD_ROWS) {
    for (const key of limits) {
      values[key] = readThreshold(texts[key]);
      if (values[key] !== undefined) continue;
      if (texts[key].trim() !== '') problems[key] = StringKey.esikSayiDegil;
      else if (alerts[alert]) problems[key] = StringKey.esikGerekli;
    }
    const [lowerKey, upperKey] = limits;
    const lower = values[lowerKey];
    const upper = values[upperKey];
    if (lower !== undefined && upper !== undefined && lower > upper) {
      problems[lowerKey] = StringKey.altSinirUstSiniriAsiyor;
    }
  }
  return { values, problems };
}

/** Each problem with the name of its field ("Light maximum: not a number"), in screen order. */
export function namedThresholdProblems(problems: ThresholdProblems, text: Translate): string[] {
  return THRESHOLD_ROWS.flatMap((row) =>
    row.limits.flatMap((key, index) => {
      const problem = problems[key];
      if (!problem) return [];
      return [`${thresholdRowTitle(row, text)} ${limitName(index, text)}: ${text(problem)}`];
    }),
  );
}
