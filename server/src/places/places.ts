// Real cities on the demo routes, named as they are written locally.

export interface Place {
  /**
   * May hold any script, such as Київ or Şanlıurfa, so whatever stores or prints it must keep
   * Unicode. The Georgian entries are the exception among the non-Latin ones: they are in Latin
   * letters.
   */
  name: string;
  country: string;
  /**
   * Decimal degrees, positive to the north. The entries below lie between 36.8 (Mersin) and
   * 55.7558 (Moscow).
   */
  lat: number;
  /**
   * Decimal degrees, positive to the east, from 11.582 (Munich) to 49.8671 (Baku) below.
   */
  lng: number;
}

/**
 * Latitude comes before longitude. Both are plain numbers, so the compiler accepts a swapped pair:
 * Ankara would land at 32.8597 north, 39.9334 east.
 */
const place = (name: string, country: string, lat: number, lng: number): Place => ({
  name,
  country,
  lat,
  lng,
});

/**
 * One spelling for the many Turkish entries; the other countries are spelled out in each row, so
 * renaming one means changing all its rows.
 */
const TR = 'Türkiye';

/**
 * The ASCII keys are for code, the names inside for display. With "as const" the properties are
 * read-only and an unknown key fails to compile, but nothing is frozen at run time: whoever holds
 * PLACES.ankara holds the same object, so changing its fields would change it everywhere.
 */
export const PLACES = {
  istanbul: place('İstanbul', TR, 41.0082, 28.9784),
  izmit: place('İzmit', TR, 40.7654, 29.9408),
  sakarya: place('Sakarya', TR, 40.7569, 30.3781),
  bolu: place('Bolu', TR, 40.735, 31.6061),
  ankara: place('Ankara', TR, 39.9334, 32.8597),
  izmir: place('İzmir', TR, 38.4237, 27.1428),
  balikesir: place('Balıkesir', TR, 39.6484, 27.8826),
  bursa: place('Bursa', TR, 40.1885, 29.061),
  edirne: place('Edirne', TR, 41.6771, 26.5557),
  mersin: place('Mersin', TR, 36.8, 34.6333),
  adana: place('Adana', TR, 37.0, 35.3213),
  malatya: place('Malatya', TR, 38.3552, 38.3095),
  erzincan: place('Erzincan', TR, 39.75, 39.5),
  erzurum: place('Erzurum', TR, 39.9043, 41.2679),
  kars: place('Kars', TR, 40.6013, 43.0975),
  antalya: place('Antalya', TR, 36.8969, 30.7133),
  afyon: place('Afyonkarahisar', TR, 38.7507, 30.5567),
  eskisehir: place('Eskişehir', TR, 39.7767, 30.5206),
  gaziantep: place('Gaziantep', TR, 37.0662, 37.3833),
  sanliurfa: place('Şanlıurfa', TR, 37.1591, 38.7969),
  diyarbakir: place('Diyarbakır', TR, 37.9144, 40.2306),
  konya: place('Konya', TR, 37.8746, 32.4932),
  aksaray: place('Aksaray', TR, 38.3687, 34.037),
  kayseri: place('Kayseri', TR, 38.7312, 35.4787),
  samsun: place('Samsun', TR, 41.2867, 36.33),
  ordu: place('Ordu', TR, 40.9839, 37.8764),
  trabzon: place('Trabzon', TR, 41.0027, 39.7168),
  plovdiv: place('Пловдив', 'България', 42.1354, 24.7453),
  sofia: place('София', 'България', 42.6977, 23.3219),
  burgas: place('Бургас', 'България', 42.5048, 27.4626),
  varna: place('Варна', 'България', 43.2141, 27.9147),
  nis: place('Ниш', 'Србија', 43.3209, 21.8958),
  belgrade: place('Београд', 'Србија', 44.7866, 20.4489),
  budapest: place('Budapest', 'Magyarország', 47.4979, 19.0402),
  vienna: place('Wien', 'Österreich', 48.2082, 16.3738),
  linz: place('Linz', 'Österreich', 48.3069, 14.2858),
  munich: place('München', 'Deutschland', 48.1351, 11.582),
  prague: place('Praha', 'Česko', 50.0755, 14.4378),
  dresden: place('Dresden', 'Deutschland', 51.0504, 13.7373),
  berlin: place('Berlin', 'Deutschland', 52.52, 13.405),
  bucharest: place('București', 'România', 44.4268, 26.1025),
  constanta: place('Constanța', 'România', 44.1598, 28.6348),
  iasi: place('Iași', 'România', 47.1585, 27.6014),
  cluj: place('Cluj-Napoca', 'România', 46.7712, 23.6236),
  chisinau: place('Chișinău', 'Moldova', 47.0105, 28.8638),
  izmail: place('Ізмаїл', 'Україна', 45.3516, 28.8365),
  odesa: place('Одеса', 'Україна', 46.4825, 30.7233),
  vinnytsia: place('Вінниця', 'Україна', 49.2331, 28.4682),
  kyiv: place('Київ', 'Україна', 50.4501, 30.5234),
  kosice: place('Košice', 'Slovensko', 48.7164, 21.2611),
  krakow: place('Kraków', 'Polska', 50.0647, 19.945),
  warsaw: place('Warszawa', 'Polska', 52.2297, 21.0122),
  batumi: place('Batumi', 'Sakartvelo', 41.6168, 41.6367),
  tbilisi: place('Tbilisi', 'Sakartvelo', 41.7151, 44.8271),
  ganja: place('Gəncə', 'Azərbaycan', 40.6828, 46.3606),
  baku: place('Bakı', 'Azərbaycan', 40.4093, 49.8671),
  vladikavkaz: place('Владикавказ', 'Россия', 43.0241, 44.6814),
  rostov: place('Ростов-на-Дону', 'Россия', 47.2357, 39.7015),
  voronezh: place('Воронеж', 'Россия', 51.672, 39.1843),
  moscow: place('Москва', 'Россия', 55.7558, 37.6173),
} as const;

/**
 * Takes any Place, not just those of PLACES: Munich gives "München, Deutschland".
 */
export function placeLabel(placeOnRoute: Place): string {
  return `${placeOnRoute.name}, ${placeOnRoute.country}`;
}
