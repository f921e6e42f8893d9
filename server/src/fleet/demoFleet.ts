// The demo fleet: real shipments between real cities, one entry per device. Larger fleets
// (the DEVICES setting) repeat these routes with new IMEIs.
import { DEMO_IMEIS, type DemoUserKey } from '../demoData';
import { type Place, PLACES } from '../places/places';
import type { Thresholds } from '../validation/thresholdRanges';

/**
 * A fixed table that generateFleet reads by device index. A row gives the stored fields of a
 * device and also shapes its readings: the thresholds set their level, and the optional flags
 * become moments counted back from the end of the data. Rows past the end of the table are made in
 * demoDeviceAt by repeating these with the flags cleared. The flags have to agree with DEMO_CASES,
 * which names the same devices by the behaviour expected of them.
 */
export interface Shipment {
  mal: string;
  arac: string;
  gonderici: string;
  alici: string;
  varlikKimligi: string;
  kisiRef: string;
}

export interface DemoDevice {
  /**
   * Used as it stands only for the table's own rows; a repeated row gets an IMEI made from its
   * index.
   */
  imei: string;
  /**
   * Matched by exact name against DEVICE_TYPE_NAMES. Null, or a name not found there, leaves the
   * device with a null typeId.
   */
  typeName: string | null;
  owner: DemoUserKey;
  /**
   * One assignment is written for each key, so a key given twice would yield two assignments for
   * the same user.
   */
  assignedTo: DemoUserKey[];
  /**
   * Stored with the device but not used for its readings: the row with false still gets a track.
   */
  aktif: boolean;
  /**
   * The first and last places also give the shipment its departure, its destination and the "first
   * - last" route name, so the order is the direction of travel.
   */
  route: Place[];
  /**
   * Null also empties the route name, the departure and arrival fields and both warning flags of
   * the device, even though the route itself is kept for the readings.
   */
  shipment: Shipment | null;
  /**
   * Serves twice: copied into the device as its limits, and used by createTrackProfile to place
   * the readings between them.
   */
  thresholds: Thresholds;
  /** How the readings behave; absent flags mean a device that reports normally. */
  neverReported?: boolean;
  /**
   * Hours before the end of the data at which reporting stops; 36 means a day and a half. Zero
   * counts as absent.
   */
  offlineHours?: number;
  /**
   * Starts an excursion 50 minutes before the end of the data and gives it no end.
   */
  openViolation?: boolean;
  /** A warm spell above the upper threshold, over by the end of the data. */
  pastExcursion?: { hoursBeforeEnd: number; hours: number };
  /**
   * Hours before the end of the data from which the position is lost. As with offlineHours, zero
   * counts as absent.
   */
  positionLostHours?: number;
  sparse?: boolean;
}

const P = PLACES;
/**
 * The temperature midpoint is 5 and the humidity midpoint 50. The humidity swing comes to 40 *
 * 0.18 = 7.2.
 */
const chilled: Thresholds = { minSicaklik: 2, maxSicaklik: 8, minNem: 30, maxNem: 70 };
/**
 * Both temperatures are negative, and the lower one still comes first: the midpoint is -20, the
 * swing 10 * 0.18 = 1.8, and the excursion -15 + 20 + 2.5 = 7.5, which reaches -12.5.
 */
const frozen: Thresholds = { minSicaklik: -25, maxSicaklik: -15, minNem: 20, maxNem: 80 };
/**
 * The midpoint is 20 and the excursion 25 - 20 + 2.5 = 7.5, so a warm spell can reach 27.5.
 */
const ambient: Thresholds = { minSicaklik: 15, maxSicaklik: 25, minNem: 30, maxNem: 60 };
/**
 * The same temperatures as chilled but no humidity limits, in keeping with generateFleet, which
 * sets the humidity warning of a TIVE device with a shipment to false.
 */
const tiveChilled: Thresholds = { minSicaklik: 2, maxSicaklik: 8, minNem: null, maxNem: null };
/**
 * Goes with the row that has no type. When that row is repeated, demoDeviceAt puts the first row's
 * thresholds in place of these.
 */
const noThresholds: Thresholds = {
  minSicaklik: null,
  maxSicaklik: null,
  minNem: null,
  maxNem: null,
};

/**
 * The position of a row matters. Its index goes into the seed of its readings, and ids are drawn
 * row by row, so inserting or moving one changes the devices after it. The first row also receives
 * the demo contacts and lends its shipment and thresholds to repeats of the row that has none, so
 * it must keep both. With 12 rows, index 12 is the first repeat.
 */
export const DEMO_FLEET: DemoDevice[] = [
  {
    imei: DEMO_IMEIS.istanbulAnkara,
    typeName: 'GSM Logger',
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    route: [P.istanbul, P.izmit, P.sakarya, P.bolu, P.ankara],
    shipment: {
      mal: 'Aşı (Grip), 120 koli',
      arac: '34 LMR 481',
      gonderici: 'Boğaziçi İlaç Dağıtım A.Ş.',
      alici: 'Ankara Şehir Hastanesi Eczanesi',
      varlikKimligi: 'KONT-0001',
      kisiRef: 'Mehmet Öztürk',
    },
    thresholds: chilled,
    openViolation: true,
  },
  {
    imei: DEMO_IMEIS.izmirMunich,
    typeName: 'TIVE',
    owner: 'owner',
    assignedTo: ['colleague'],
    aktif: true,
    route: [
      P.izmir,
      P.balikesir,
      P.istanbul,
      P.edirne,
      P.plovdiv,
      P.sofia,
      P.belgrade,
      P.budapest,
      P.vienna,
      P.linz,
      P.munich,
    ],
    shipment: {
      mal: 'Taze incir ve üzüm',
      arac: '35 EGE 2024',
      gonderici: 'Ege Meyve İhracat Ltd. Şti.',
      alici: 'Frischmarkt Großhandel GmbH',
      varlikKimligi: 'REEFER-0417',
      kisiRef: 'Jürgen Weiß',
    },
    thresholds: tiveChilled,
  },
  {
    imei: DEMO_IMEIS.mersinBaku,
    typeName: 'GSM Logger',
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    route: [
      P.mersin,
      P.adana,
      P.malatya,
      P.erzincan,
      P.erzurum,
      P.kars,
      P.tbilisi,
      P.ganja,
      P.baku,
    ],
    shipment: {
      mal: 'Dondurulmuş levrek',
      arac: '33 MRS 707',
      gonderici: 'Akdeniz Su Ürünleri A.Ş.',
      alici: 'Xəzər Ərzaq MMC',
      varlikKimligi: 'FRZ-0093',
      kisiRef: 'Elvin Məmmədov',
    },
    thresholds: frozen,
    openViolation: true,
  },
  {
    imei: DEMO_IMEIS.bursaKyiv,
    typeName: 'TIVE',
    owner: 'owner',
    assignedTo: ['colleague'],
    aktif: true,
    route: [
      P.bursa,
      P.istanbul,
      P.edirne,
      P.burgas,
      P.varna,
      P.bucharest,
      P.iasi,
      P.chisinau,
      P.vinnytsia,
      P.kyiv,
    ],
    shipment: {
      mal: 'Beyaz peynir ve yoğurt',
      arac: '16 BRS 316',
      gonderici: 'Uludağ Süt Ürünleri A.Ş.',
      alici: 'ТОВ «Київські ласощі»',
      varlikKimligi: 'REEFER-0522',
      kisiRef: 'Олександр Їжаченко',
    },
    thresholds: tiveChilled,
  },
  {
    imei: DEMO_IMEIS.antalyaBerlin,
    typeName: 'LoRa Tracker',
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    route: [
      P.antalya,
      P.afyon,
      P.eskisehir,
      P.istanbul,
      P.edirne,
      P.sofia,
      P.belgrade,
      P.budapest,
      P.vienna,
      P.prague,
      P.dresden,
      P.berlin,
    ],
    shipment: {
      mal: 'Kesme çiçek (karanfil)',
      arac: '07 ANT 1907',
      gonderici: 'Antalya Çiçekçilik Kooperatifi',
      alici: 'Blumen Straßburger KG',
      varlikKimligi: 'KONT-0208',
      kisiRef: 'Stefanie Groß',
    },
    thresholds: chilled,
    offlineHours: 36,
  },
  {
    imei: DEMO_IMEIS.gaziantepTbilisi,
    typeName: 'GSM Logger',
    owner: 'owner',
    assignedTo: ['former'],
    aktif: true,
    route: [P.gaziantep, P.sanliurfa, P.diyarbakir, P.erzurum, P.kars, P.tbilisi],
    shipment: {
      mal: 'İlaç (oda sıcaklığı), 40 palet',
      arac: '27 GZT 270',
      gonderici: 'Güneydoğu Farma Depo A.Ş.',
      alici: 'Tbilisi Pharma LLC',
      varlikKimligi: 'PAL-1140',
      kisiRef: 'Giorgi Beridze',
    },
    thresholds: ambient,
    pastExcursion: { hoursBeforeEnd: 9, hours: 2 },
  },
  {
    imei: DEMO_IMEIS.istanbulVienna,
    typeName: 'TIVE',
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    route: [P.istanbul, P.edirne, P.plovdiv, P.sofia, P.nis, P.belgrade, P.budapest, P.vienna],
    shipment: {
      mal: 'Çikolata ve lokum',
      arac: '34 TIR 1453',
      gonderici: 'Haliç Şekerleme San. A.Ş.',
      alici: 'Süßwaren Müller & Söhne',
      varlikKimligi: 'REEFER-0611',
      kisiRef: 'Ömer Çelik',
    },
    thresholds: tiveChilled,
    openViolation: true,
  },
  {
    imei: DEMO_IMEIS.konyaKayseri,
    typeName: 'LoRa Tracker',
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    route: [P.konya, P.aksaray, P.kayseri],
    shipment: {
      mal: 'Et ürünleri (sucuk, pastırma)',
      arac: '42 KNY 042',
      gonderici: 'Konya Et Kombinası',
      alici: 'Erciyes Gıda Pazarlama',
      varlikKimligi: 'KONT-0342',
      kisiRef: 'Hatice Şahin',
    },
    thresholds: chilled,
    positionLostHours: 3,
  },
  {
    imei: DEMO_IMEIS.samsunMoscow,
    typeName: null,
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    route: [
      P.samsun,
      P.ordu,
      P.trabzon,
      P.batumi,
      P.tbilisi,
      P.vladikavkaz,
      P.rostov,
      P.voronezh,
      P.moscow,
    ],
    shipment: null,
    thresholds: noThresholds,
    sparse: true,
  },
  {
    imei: DEMO_IMEIS.ankaraIstanbul,
    typeName: 'GSM Logger',
    owner: 'owner',
    assignedTo: [],
    aktif: true,
    route: [P.ankara, P.bolu, P.sakarya, P.izmit, P.istanbul],
    shipment: {
      mal: 'Kan ürünleri',
      arac: '06 ANK 006',
      gonderici: 'Kızılay Ankara Bölge Kan Merkezi',
      alici: 'İstanbul Bölge Kan Merkezi',
      varlikKimligi: 'KONT-0006',
      kisiRef: 'Zeynep Arslan',
    },
    thresholds: chilled,
    neverReported: true,
  },
  {
    imei: DEMO_IMEIS.istanbulOdesa,
    typeName: 'GSM Logger',
    owner: 'colleague',
    assignedTo: ['owner'],
    aktif: true,
    route: [P.istanbul, P.edirne, P.burgas, P.varna, P.constanta, P.izmail, P.odesa],
    shipment: {
      mal: 'Dondurma',
      arac: '34 KYA 734',
      gonderici: 'Kaya Soğuk Zincir Lojistik',
      alici: 'ТОВ «Чорноморська їжа»',
      varlikKimligi: 'FRZ-0734',
      kisiRef: 'Ірина Жук',
    },
    thresholds: frozen,
  },
  {
    imei: DEMO_IMEIS.eskisehirWarsaw,
    typeName: 'LoRa Tracker',
    owner: 'colleague',
    assignedTo: [],
    aktif: false,
    route: [P.eskisehir, P.istanbul, P.edirne, P.bucharest, P.cluj, P.kosice, P.krakow, P.warsaw],
    shipment: {
      mal: 'Kuru kayısı',
      arac: '26 ESK 260',
      gonderici: 'Eskişehir Tarım Ürünleri',
      alici: 'Bakalie Wiśniewski Sp. z o.o.',
      varlikKimligi: 'PAL-0260',
      kisiRef: 'Łukasz Wiśniewski',
    },
    thresholds: ambient,
  },
];
