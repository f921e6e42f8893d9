// The seven title and value pairs of a violation card. Only the end time is reformatted;
// the other times are shown as the server sent them.
import type { CihazIhlal } from '@/data/models/CihazIhlal';
import { StringKey } from '@/localization/StringKey';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';

export interface IhlalRow {
  title: string;
  value: string;
}

const numberOrEmpty = (value: number | undefined) => (value === undefined ? '' : numberForm(value));

export function ihlalRows(ihlal: CihazIhlal, text: (key: StringKey) => string): IhlalRow[] {
  const rows: [StringKey, string][] = [
    [StringKey.alarmTipi, ihlal.ihlalTipi ?? ''],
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
