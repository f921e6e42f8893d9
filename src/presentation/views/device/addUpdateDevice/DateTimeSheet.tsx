// The date-time wheels of the departure and arrival fields, in a bottom sheet whose bar
// shows only the field's title. Every wheel change is handed on at once; there is no
// confirm button, and closing the sheet keeps the last value.
import { IonDatetime } from '@ionic/react';
import { addSeconds, format } from 'date-fns';
import { AppSheet } from '@/presentation/components/page/AppSheet';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';

const YEAR_SECONDS = 31_536_000;
// The wheels work in the phone's local time, without a zone.
const WHEEL_VALUE = "yyyy-MM-dd'T'HH:mm";

interface DateTimeSheetProps {
  /** The field's title; the sheet is closed without one. */
  title: string | undefined;
  instant: Date;
  /** The moment the sheet opened: the earliest choice, a year later the latest. */
  openedAt: Date;
  locale: string;
  onChange: (instant: Date) => void;
  onClosed: () => void;
}

function readWheelValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map(Number) as number[];
  return new Date(year!, month! - 1, day!, hour!, minute!);
}

export function DateTimeSheet({
  title,
  instant,
  openedAt,
  locale,
  onChange,
  onClosed,
}: DateTimeSheetProps) {
  return (
    <AppSheet
      label={title ?? ''}
      isOpen={title !== undefined}
      className={styles.timeSheet}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onDidDismiss={onClosed}
    >
      <div className={styles.timeSheetBody}>
        <div className={styles.timeSheetBar}>{title}</div>
        <IonDatetime
          className={styles.wheels}
          presentation="date-time"
          preferWheel
          hourCycle="h23"
          locale={locale}
          min={format(openedAt, WHEEL_VALUE)}
          max={format(addSeconds(openedAt, YEAR_SECONDS), WHEEL_VALUE)}
          value={format(instant, WHEEL_VALUE)}
          onIonChange={(event) => {
            const value = event.detail.value;
            const chosen = typeof value === 'string' ? readWheelValue(value) : undefined;
            if (chosen) onChange(chosen);
          }}
        />
      </div>
    </AppSheet>
  );
}
