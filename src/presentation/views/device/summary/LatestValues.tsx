// The latest reading of each quantity under the summary page's chart, each as a title
// above its value, with the dividers between them. An absent reading never shows as a
// number: its row says "no data", and the light row is left out. Values show with their
// units.
import type { IotObservation } from '@/data/models/IotObservation';
import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/views/device/summary/DeviceSummaryPage.module.css';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { type Quantity, withUnit } from '@/utils/units';

type SummaryLine =
  /** `value` is undefined when the reading is absent. */
  | { kind: 'row'; title: StringKey; value: string | undefined }
  | { kind: 'divider'; thick: boolean };

const reading = (value: number | undefined, quantity: Quantity) =>
  value === undefined ? undefined : withUnit(value, quantity);

const row = (title: StringKey, value: string | undefined): SummaryLine => ({
  kind: 'row',
  title,
  value,
});
const THICK: SummaryLine = { kind: 'divider', thick: true };
const THIN: SummaryLine = { kind: 'divider', thick: false };

/** The lines for the latest observation, top to bottom. */
export function latestValueLines(latest: IotObservation): SummaryLine[] {
  const time = latest.dataTime;
  return [
    row(StringKey.sonSicaklik, reading(latest.temperature, 'temperature')),
    THICK,
    // The battery takes the humidity's place on devices that report no humidity.
    latest.humidity === undefined
      ? row(StringKey.battery, reading(latest.batteryPercentage, 'battery'))
      : row(StringKey.sonNem, reading(latest.humidity, 'humidity')),
    THIN,
    ...(latest.light === undefined ? [] : [row(StringKey.light, reading(latest.light, 'light'))]),
    THICK,
    row(
      StringKey.sonGuncelleme,
      time === undefined ? undefined : DateFormatUtil.formatDate(DisplayPattern.dateTime, time),
    ),
  ];
}

interface LatestValuesProps {
  latest: IotObservation;
  text: (key: StringKey) => string;
}

export function LatestValues({ latest, text }: LatestValuesProps) {
  return (
    <div className={styles.values}>
      {latestValueLines(latest).map((line, index) =>
        line.kind === 'divider' ? (
          <hr key={index} className={line.thick ? styles.thickDivider : styles.thinDivider} />
        ) : (
          <div key={index} className={styles.valueRow} role="group" aria-label={text(line.title)}>
            <p className={styles.valueTitle}>{text(line.title)}</p>
            <p className={styles.value}>{line.value ?? text(StringKey.noData)}</p>
          </div>
        ),
      )}
    </div>
  );
}
