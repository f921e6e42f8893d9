// One threshold violation of a device, open or closed.
import { defineRecord } from '@/data/models/defineRecord';
import * as generated from '@/data/models/recordCode.generated';
import { boolean, number, text } from '@/data/models/recordFields';

/**
 * Cihaz nests these in aktifIhlalList. The three times stay plain text, so they need parsing
 * before they are compared; an empty object reads as a violation with undefined fields.
 */
export const CihazIhlal = defineRecord(
  'CihazIhlal',
  {
    ihlalTipi: text,
    baslangicZamani: text,
    deger: number,
    minDeger: number,
    maxDeger: number,
    sonGuncellenmeZamani: text,
    bitisZamani: text,
    ihlalAktif: boolean,
  },
  generated.CihazIhlal,
);
export type CihazIhlal = InstanceType<typeof CihazIhlal>;
