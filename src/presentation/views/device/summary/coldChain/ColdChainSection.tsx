// The "Cold chain" section of the summary page: what the goods went through over the
// period on screen. Figures without readings behind them are left out, and the section
// with them when the period has no temperature at all; the range figures appear only for
// a device with both temperature thresholds.
import { useMemo } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import { filled } from '@/localization/filled';
import { StringKey } from '@/localization/StringKey';
import { allowedTemperatureRange } from '@/presentation/views/chart/allowedRange';
import {
  type ColdChainStats,
  coldChainStats,
} from '@/presentation/views/device/summary/coldChain/coldChainStats';
import styles from '@/presentation/views/device/summary/DeviceSummaryPage.module.css';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';

type Translate = (key: StringKey) => string;

const MINUTE_MS = 60_000;

/** A duration in whole minutes, with hours past the first hour. */
export function durationText(ms: number, text: Translate): string {
  // Rounding comes before the split, so the parts can't show 60 minutes: 3,599,000 ms is 59.98
  // minutes, rounds to 60 and takes the hour form with h 1 and m 0.
  const minutes = Math.round(ms / MINUTE_MS);
  if (minutes < 60) return filled(text(StringKey.sureDakika), { m: minutes });
  return filled(text(StringKey.sureSaatDakika), { h: Math.floor(minutes / 60), m: minutes % 60 });
}

/**
 * Takes text, so the extremes can keep numberForm's digits while the means are cut to one decimal.
 */
const degrees = (value: string) => `${value}°C`;
const oneDecimal = (value: number) => degrees(value.toFixed(1));
/**
 * The instant passes through ISO text, the form formatDate takes for a reading's dataTime. It must
 * be a valid time, as toISOString throws on NaN.
 */
const displayTime = (instant: number) =>
  DateFormatUtil.formatDate(DisplayPattern.dateTime, new Date(instant).toISOString());

interface Figure {
  title: StringKey;
  value: string;
  detail?: string;
}

/**
 * Builds the figures in the order they are drawn; an empty list tells the section to draw nothing.
 * With temperatures, times and no thresholds it gives six figures, the number SummarySkeleton
 * reserves room for, so a figure added or removed here changes that constant too.
 */
function figuresOf(stats: ColdChainStats, text: Translate): { figures: Figure[]; note?: string } {
  const { minimum, maximum, mean, meanKinetic, from, to, range } = stats;
  // Leaves before the count is added, so a period without temperatures gives no lone row of 0
  // readings.
  if (minimum === undefined || maximum === undefined || mean === undefined) return { figures: [] };
  const figures: Figure[] = [
    { title: StringKey.enDusukSicaklik, value: degrees(numberForm(minimum)) },
    { title: StringKey.enYuksekSicaklik, value: degrees(numberForm(maximum)) },
    { title: StringKey.ortalamaSicaklik, value: oneDecimal(mean) },
  ];
  // A NaN or infinite result would otherwise be printed as text by toFixed.
  if (meanKinetic !== undefined && Number.isFinite(meanKinetic)) {
    figures.push({ title: StringKey.ortalamaKinetikSicaklik, value: oneDecimal(meanKinetic) });
  }
  // A device that stayed in range still gets both rows, with zero minutes and a count of 0.
  if (range) {
    figures.push(
      { title: StringKey.aralikDisiSure, value: durationText(range.outOfRangeMs, text) },
      { title: StringKey.sapmaSayisi, value: String(range.excursions) },
    );
    // There is no longest excursion when none occurred, so this row goes while the two above stay.
    if (range.longest) {
      figures.push({
        title: StringKey.enUzunSapma,
        value: durationText(range.longest.durationMs, text),
        detail: filled(text(StringKey.sapmaBaslangici), { time: displayTime(range.longest.start) }),
      });
    }
  }
  figures.push({ title: StringKey.okumaSayisi, value: String(stats.readings) });
  // Readings without a time are counted but give no ends, so the count can stand without a period.
  if (from !== undefined && to !== undefined) {
    figures.push({
      title: StringKey.kapsananDonem,
      value: `${displayTime(from)} – ${displayTime(to)}`,
    });
  }
  // The limit comes from the spacing of the readings: 5-minute readings give 20 minutes. At zero
  // there is no limit worth stating, so the note is dropped.
  const note =
    range && range.gapLimitMs > 0
      ? filled(text(StringKey.boslukSiniri), { limit: durationText(range.gapLimitMs, text) })
      : undefined;
  return { figures, note };
}

interface ColdChainSectionProps {
  observations: readonly IotObservation[];
  cihaz: Cihaz;
  text: Translate;
}

export function ColdChainSection({ observations, cihaz, text }: ColdChainSectionProps) {
  // One pass over the readings, again only when they change.
  const stats = useMemo(
    () => coldChainStats(observations, allowedTemperatureRange(cihaz)),
    [observations, cihaz],
  );
  // Built on each render, outside the memo, so a changed text function shows at once without
  // another pass over the readings. The early return below has to stay after useMemo, since hooks
  // must run in the same order on every render.
  const { figures, note } = figuresOf(stats, text);
  if (figures.length === 0) return null;
  const title = text(StringKey.sogukZincir);
  return (
    <section className={styles.coldChain} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {figures.map((figure) => (
        <div
          key={figure.title}
          className={styles.figure}
          role="group"
          aria-label={text(figure.title)}
        >
          <p className={styles.figureTitle}>{text(figure.title)}</p>
          <p className={styles.figureValue}>
            {figure.value}
            {figure.detail && <span className={styles.figureDetail}>{figure.detail}</span>}
          </p>
        </div>
      ))}
      {note && <p className={styles.note}>{note}</p>}
    </section>
  );
}
