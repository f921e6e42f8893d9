// The grouped list of the detail page: the shipment section (not in the public view)
// and the state section, each row followed by a thin green line. Until the device's first
// readings have come, the state section shows its rows with grey shapes for values.
import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import { StringKey } from '@/localization/StringKey';
import { Skeleton } from '@/presentation/components/skeleton/Skeleton';
import type { DetailGridView } from '@/presentation/views/device/detail/DetailGridView';
import {
  createHeaderGrid,
  createSummaryList,
  type Translate,
} from '@/presentation/views/device/detail/detailRows';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';
import { DeviceDetailCell } from '@/presentation/views/device/detail/DeviceDetailCell';

interface DetailSectionsProps {
  cihaz: Cihaz;
  observations: readonly IotObservation[];
  publicView: boolean;
  /** The readings are on their way and there are none to show yet. */
  waiting: boolean;
  text: Translate;
}

interface Section {
  title: StringKey;
  rows: DetailGridView[];
  /** Its values are made from the readings. */
  fromReadings: boolean;
}

function SectionRows({ rows, pending }: { rows: DetailGridView[]; pending: boolean }) {
  const list = (
    <ul className={styles.rows}>
      {rows.map((row, index) => (
        <DeviceDetailCell key={index} row={row} pending={pending} />
      ))}
    </ul>
  );
  return pending ? <Skeleton>{list}</Skeleton> : list;
}

export function DetailSections({
  cihaz,
  observations,
  publicView,
  waiting,
  text,
}: DetailSectionsProps) {
  const sections: Section[] = [
    ...(publicView
      ? []
      : [
          {
            title: StringKey.gonderiDetaylari,
            rows: createHeaderGrid(cihaz, text),
            fromReadings: false,
          },
        ]),
    {
      title: StringKey.cihazHakkinda,
      rows: createSummaryList(cihaz, observations, text),
      fromReadings: true,
    },
  ];
  return (
    // Focusable, so the list scrolls from the keyboard too.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className={styles.sections} role="region" aria-label={text(StringKey.detay)} tabIndex={0}>
      {sections.map(({ title, rows, fromReadings }) => (
        <section key={title} aria-label={text(title)}>
          <h2 className={styles.sectionTitle}>{text(title)}</h2>
          <SectionRows rows={rows} pending={fromReadings && waiting} />
        </section>
      ))}
    </div>
  );
}
