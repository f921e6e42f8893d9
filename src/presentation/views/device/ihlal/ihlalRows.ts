// The seven title and value pairs of a violation card. The violation type shows in the
// user's language and the values with the unit of its quantity (a type the app does not
// know shows as sent, its values bare). Only the end time is reformatted; the other
// times are shown as the server sent them.
import type { CihazIhlal } from '@/data/models/CihazIhlal';
import { StringKey } from '@/localization/StringKey';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';
import { type Quantity, withUnit } from '@/utils/units';

export interface IhlalRow {
  title: string;
  value: string;
}

interface ViolationType {
  name: StringKey;
  quantity: Quantity;
}

const VIOLATION_TYPES: Readonly<Record<string, ViolationType>> = {
  SICAKLIK: { name: StringKey.ihlalSicaklik, quantity: 'temperature' },
  NEM: { name: StringKey.ihlalNem, quantity: 'humidity' },
};

export function ihlalRows(ihlal: CihazIhlal, text: (key: StringKey) => string): IhlalRow[] {
  const type = ihlal.ihlalTipi === undefined ? undefined : VIOLATION_TYPES[ihlal.ihlalTipi];
  const numberOrEmpty = (value: number | undefined) => {
    if (value === undefined) return '';
    return type ? withUnit(value, type.quantity) : numberForm(value);
  };
  const rows: [StringKey, string][] = [
    [StringKey.alarmTipi, type ? text(type.name) : (ihlal.ihlalTipi ?? '')],
    [StringKey.alarmDurum, text(ihlal.ihlalAktif === true ? StringKey.aktif : StringKey.pasif)],
    [
      StringKey.istenenAralik,
      `${numberOrEmpty(ihlal.minDeger)} - ${numberOrEmpty(ihlal.maxDeger)}`,
    ],
    [StringKey.sonOlcum, numberOrEmpty(ihlal.deger)],
    [StringKey.sonGuncellemeZamani, ihlal.sonGuncellenmeZamani ?? ''],
    [StringKey.ihlalBaslangicZamani, ihlal.baslangicZamani ?? ''],
    [
      StringKey.ihlalBitisZamani,
      ihlal.bitisZamani === undefined
        ? ''
        : DateFormatUtil.formatDate(DisplayPattern.dateTime, ihlal.bitisZamani),
    ],
  ];
  return rows.map(([title, value]) => ({ title: text(title), value }));
}
