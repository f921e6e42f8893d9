// Server times as display texts, always in the display time zone whatever the phone's
// own zone is.
import { TZDate } from '@date-fns/tz';
import { format, isValid, parseISO } from 'date-fns';
import { DISPLAY_TIME_ZONE } from '@/utils/displayTimeZone';

/** The patterns the screens show times with (Unicode date-field letters). */
export const DisplayPattern = {
  /** Device card, sorting, summary page, violations sheet, map pins. */
  dateTime: 'dd.MM.yyyy HH:mm',
  /** Chart axis labels. */
  chartAxis: 'dd-MM HH:mm',
  /** Observation list. */
  observation: 'dd-MM-yyyy HH:mm:ss',
  /** Departure and arrival on the device form. */
  formDateTime: 'dd/MM/yyyy HH:mm',
} as const;

export const DateFormatUtil = {
  /**
   * `time` is an ISO 8601 date-time: with "Z" or an offset it names that instant, without
   * one it is the phone's local time. A text that is not such a date-time is shown as it
   * came, so nothing from the server is hidden.
   */
  formatDate(pattern: string, time: string): string {
    const instant = parseISO(time);
    if (!isValid(instant)) return time;
    return format(new TZDate(instant.getTime(), DISPLAY_TIME_ZONE), pattern);
  },
};
