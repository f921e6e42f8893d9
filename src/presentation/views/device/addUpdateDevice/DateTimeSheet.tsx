// The date-time wheels of the departure and arrival fields, in a bottom sheet whose bar
// shows only the field's title: numeric day, month, year, hour and minute wheels
// ("dd.MM.yyyy HH:mm") in the zone the fields show. Every wheel change is handed on at
// once; there is no confirm button, and closing the sheet keeps the last value.
import { IonPicker, IonPickerColumn, IonPickerColumnOption } from '@ionic/react';
import { Fragment } from 'react';

import { AppSheet } from '@/presentation/components/page/AppSheet';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import {
  movedWheel,
  wallTimeOf,
  WHEEL_FIELDS,
  type WheelField,
  wheelRange,
  wheelValues,
} from '@/presentation/views/device/addUpdateDevice/wheelTime';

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

/** What follows a wheel's numbers: the separators of "dd.MM.yyyy HH:mm". */
const SEPARATOR_AFTER: Partial<Record<WheelField, string>> = { day: '.', month: '.', hour: ':' };

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function DateTimeSheet({
  title,
  instant,
  openedAt,
  locale,
  onChange,
  onClosed,
}: DateTimeSheetProps) {
  const shown = wallTimeOf(instant);
  const range = wheelRange(openedAt);
  const values = wheelValues(shown, range);
  // Each wheel is named in the user's language ("day", "Monat", ...).
  const fieldNames = new Intl.DisplayNames(locale, { type: 'dateTimeField' });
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
        <IonPicker className={styles.wheels}>
          {WHEEL_FIELDS.map((field) => (
            <Fragment key={field}>
              <IonPickerColumn
                aria-label={fieldNames.of(field)}
                value={shown[field]}
                onIonChange={(event) =>
                  onChange(movedWheel(shown, field, Number(event.detail.value), range))
                }
              >
                {values[field].map((value) => (
                  <IonPickerColumnOption key={value} value={value}>
                    {field === 'year' ? String(value) : twoDigits(value)}
                  </IonPickerColumnOption>
                ))}
              </IonPickerColumn>
              {SEPARATOR_AFTER[field] && (
                <span className={styles.wheelSeparator} aria-hidden>
                  {SEPARATOR_AFTER[field]}
                </span>
              )}
            </Fragment>
          ))}
        </IonPicker>
      </div>
    </AppSheet>
  );
}
