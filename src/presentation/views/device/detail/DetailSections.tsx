// The grouped list of the detail page: the shipment section (not in the public view)
// and the state section, each row followed by a thin green line.
import type { Cihaz } from '@/data/models/Cihaz';
import type { DetailGridView } from '@/presentation/views/device/detail/DetailGridView';
import type { IotObservation } from '@/data/models/IotObservation';
import { StringKey } from '@/localization/StringKey';
import {
  createHeaderGrid,
  createSummaryList,
  type Translate,
} from '@/presentation/views/device/detail/detailRows';
import { DeviceDetailCell } from '@/presentation/views/device/detail/DeviceDetailCell';
import styles from '@/presentation/views/device/detail/DeviceDetail.module.css';

interface DetailSectionsProps {
  cihaz: Cihaz;
  observations: readonly IotObservation[];
  publicView: boolean;
  text: Translate;
}

interface Section {
  title: StringKey;
  rows: DetailGridView[];
}

export function DetailSections({ cihaz, observations, publicView, text }: DetailSectionsProps) {
  const sections: Section[] = [
    ...(publicView
      ? []
      : [{ title: StringKey.gonderiDetaylari, rows: createHeaderGrid(cihaz, text) }]),
    { title: StringKey.cihazHakkinda, rows: createSummaryList(cihaz, observations, text) },
  ];
  return (
    // Focusable, so the list scrolls from the keyboard too.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className={styles.sections} role="region" aria-label={text(StringKey.detay)} tabIndex={0}>
      {sections.map(({ title, rows }) => (
        <section key={title} aria-label={text(title)}>
          <h2 className={styles.sectionTitle}>{text(title)}</h2>
          <ul className={styles.rows}>
            {rows.map((row, index) => (
              <DeviceDetailCell key={index} row={row} />
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}
