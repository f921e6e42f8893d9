// The rows of the device detail page's two sections, computed afresh on every draw
// from the device and the observations the repository holds.
import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import { StringKey } from '@/localization/StringKey';
import { DetailGridView, type DetailIcon } from '@/presentation/views/device/detail/DetailGridView';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { type Quantity, withUnit } from '@/utils/units';

export type Translate = (key: StringKey) => string;

/**
 * Most rows use the filled style, so the others name theirs.
 */
const icon = (name: DetailIcon['name'], style: DetailIcon['style'] = 'filled'): DetailIcon => ({
  name,
  style,
});

/** The shipment section: eleven rows, an absent or empty value reads "no data". */
export function createHeaderGrid(cihaz: Cihaz, text: Translate): DetailGridView[] {
  // Without a type there is nothing to name; a type without a name shows a dash.
  const typeName = cihaz.cihazTipi && (cihaz.cihazTipi.globalDetayAdi ?? '-');
  // The order here is the order of the returned rows. The sender fills two of them, under
  // different titles and icons, so a change to gonderici shows in both.
  const rows: [StringKey, string | undefined, DetailIcon][] = [
    [StringKey.imei, cihaz.imei, icon('numbers')],
    [StringKey.grupAdi, typeName, icon('group_work')],
    [StringKey.mal, cihaz.mal, icon('add_card', 'sharp')],
    [StringKey.arac, cihaz.arac, icon('emoji_transportation')],
    [StringKey.gonderimKimligi, cihaz.gonderici, icon('person')],
    [StringKey.alici, cihaz.alici, icon('person_add_alt_1')],
    [StringKey.kalkisYeri, cihaz.kalkis, icon('start')],
    [StringKey.varisYeri, cihaz.varis, icon('location_city', 'sharp')],
    [StringKey.gonderiRotasi, cihaz.gonderiRotasi, icon('route')],
    [StringKey.kisiRef, cihaz.kisiRef, icon('personal_injury', 'round')],
    [StringKey.gonderici, cihaz.gonderici, icon('schedule_send', 'outlined')],
  ];
  // Tests truthiness and not just undefined, so an empty string also becomes the no-data text. The
  // dash of a nameless type is a non-empty string and passes through unchanged.
  return rows.map(
    ([title, value, rowIcon]) =>
      new DetailGridView(text(title), value ? value : text(StringKey.noData), rowIcon),
  );
}

/** The state section: the latest readings, the status and the time span of the data. */
export function createSummaryList(
  cihaz: Cihaz,
  observations: readonly IotObservation[],
  text: Translate,
): DetailGridView[] {
  const noData = text(StringKey.noData);
  // Hands the no-data text along as the fallback, so an absent reading yields it while a
  // temperature of 5 becomes "5.0°C".
  const measured = (value: number | undefined, quantity: Quantity) =>
    withUnit(value, quantity, noData);
  // Just undefined is caught here; any other string, even an empty one, goes on to the formatter.
  const time = (value: string | undefined) =>
    value === undefined ? noData : DateFormatUtil.formatDate(DisplayPattern.dateTime, value);

  // Nothing is sorted here: the caller must pass the readings in time order, or the start time and
  // the latest values come from the wrong ones. On an empty list both lookups give undefined and
  // do not throw.
  const first = observations[0];
  const last = observations[observations.length - 1];

  // Stands when there are no observations at all; any last reading replaces it below.
  let humidityRow = new DetailGridView(text(StringKey.nem), noData, icon('water'));
  let lightRow: DetailGridView | undefined;
  if (last) {
    // One slot serves two measurements: a last reading without humidity shows its battery instead.
    // The comparison is with undefined, so a humidity of 0 still counts as humidity.
    humidityRow =
      last.humidity === undefined
        ? new DetailGridView(
            text(StringKey.battery),
            measured(last.batteryPercentage, 'battery'),
            icon('battery_6_bar', 'sharp'),
          )
        : new DetailGridView(
            text(StringKey.nem),
            measured(last.humidity, 'humidity'),
            icon('water'),
          );
    // Unlike the other readings, absent light gets no row at all rather than a no-data one. A
    // light of 0 is still shown.
    if (last.light !== undefined) {
      lightRow = new DetailGridView(
        text(StringKey.light),
        measured(last.light, 'light'),
        icon('light_mode'),
      );
    }
  }
  // An unset aktif counts as passive, since just an explicit true reads as active.
  const status = text(cihaz.aktif === true ? StringKey.aktif : StringKey.pasif);

  // Five rows, or six with light, which sits between the humidity or battery row and the status.
  // The two times come from different fields: dataTime of the first reading and fetchTime of the
  // last, so either can lack a value while the other has one.
  return [
    new DetailGridView(
      text(StringKey.sicaklik),
      measured(last?.temperature, 'temperature'),
      icon('wb_sunny'),
    ),
    humidityRow,
    ...(lightRow ? [lightRow] : []),
    new DetailGridView(text(StringKey.durum), status, icon('menu_book', 'outlined')),
    new DetailGridView(text(StringKey.baslamaZamani), time(first?.dataTime), icon('update')),
    new DetailGridView(text(StringKey.guncellenmeZamani), time(last?.fetchTime), icon('update')),
  ];
}
