// The report's words in every language the service answers in. Units stay as they are
// ("°C", "%", "lx"); times are Istanbul time, and the texts say so.
import type { ServiceLanguage } from '../i18n/serviceLanguage';
import type { QuantityKey } from './reportData';

/** The group intervals of a long table, shortest first. */
export const INTERVAL_NAMES = ['1h', '3h', '6h', '12h', 'day', 'week', '30d'] as const;
/**
 * The union is derived from the array, so a name added there also becomes a required key of
 * `intervals`, and each language fails to compile until it has a word for it.
 */
export type IntervalName = (typeof INTERVAL_NAMES)[number];

/**
 * Fixed words are plain strings. Where a value or a case changes the sentence, the entry is a
 * function, so that each language keeps its own word order. Every field is required, so a text
 * missing in one language is a compile error rather than a gap in the PDF.
 */
export interface ReportTexts {
  title: string;
  /**
   * Takes the time already formatted and adds only the words and the zone; nothing is converted
   * here, so the caller must pass Istanbul time.
   */
  created: (time: string) => string;
  deviceAndShipment: string;
  deviceType: string;
  owner: string;
  goods: string;
  vehicle: string;
  sender: string;
  receiver: string;
  route: string;
  asset: string;
  /**
   * The place, not the time, which has its own label below; the Turkish, German and Russian words
   * say so outright ("Kalkış yeri", "Abfahrtsort", "Место отправления").
   */
  departure: string;
  arrival: string;
  departureTime: string;
  arrivalTime: string;
  contactPerson: string;
  active: string;
  yes: string;
  no: string;
  /**
   * One heading for both cases: true appends the remark that the period is the whole history,
   * false leaves the bare heading.
   */
  thresholdsAndPeriod: (wholeHistory: boolean) => string;
  alerts: (on: boolean) => string;
  from: string;
  to: string;
  readings: string;
  violations: string;
  statistics: string;
  noValues: string;
  /**
   * The three numbers arrive as finished strings, so rounding and units are settled before the
   * call and are the same in every language.
   */
  minMaxMean: (min: string, max: string, mean: string) => string;
  /**
   * The bare word without a unit; the entry of the same name in `quantities` carries "(°C)".
   */
  temperature: string;
  /**
   * Labels with their units. The keys come from the report data's own type, so a new quantity
   * there needs a label in each language.
   */
  quantities: Record<QuantityKey, string>;
  /**
   * In a grouped table the time of a row is the start of its group, so true gives a "From" heading
   * and false a plain "Time".
   */
  timeColumn: (grouped: boolean) => string;
  address: string;
  /**
   * The temperature chart also writes this in the middle of its frame when it has no value to
   * draw.
   */
  noReadings: string;
  /**
   * These words must read correctly inside the `grouping` sentence of the same language, so change
   * the two together.
   */
  intervals: Record<IntervalName, string>;
  /**
   * The explanation of a grouped table: the count of readings, then the interval as a word and not
   * as a key, for example "6 hours" rather than "6h".
   */
  grouping: (readings: number, interval: string) => string;
}

const en: ReportTexts = {
  title: 'Device report',
  created: (time) => `Created ${time} (Istanbul time)`,
  deviceAndShipment: 'Device and shipment',
  deviceType: 'Device type',
  owner: 'Owner',
  goods: 'Goods',
  vehicle: 'Vehicle',
  sender: 'Sender',
  receiver: 'Receiver',
  route: 'Route',
  asset: 'Asset',
  departure: 'Departure',
  arrival: 'Arrival',
  departureTime: 'Departure time',
  arrivalTime: 'Arrival time',
  contactPerson: 'Contact person',
  active: 'Active',
  yes: 'yes',
  no: 'no',
  // The space belongs to the optional part, so the heading has no trailing blank when the period
  // is not the whole history.
  thresholdsAndPeriod: (whole) => `Thresholds and period${whole ? ' (whole history)' : ''}`,
  // Starts in lower case, unlike the labels around it, so it reads as part of a line and not as a
  // heading.
  alerts: (on) => `alerts ${on ? 'on' : 'off'}`,
  from: 'From',
  to: 'To',
  readings: 'Readings',
  violations: 'Violations',
  statistics: 'Statistics',
  noValues: 'no values',
  minMaxMean: (min, max, mean) => `min ${min}, max ${max}, mean ${mean}`,
  temperature: 'Temperature',
  quantities: {
    temperature: 'Temperature (°C)',
    humidity: 'Humidity (%)',
    batteryPercentage: 'Battery (%)',
    light: 'Light (lx)',
  },
  timeColumn: (grouped) => (grouped ? 'From (Istanbul)' : 'Time (Istanbul)'),
  address: 'Address',
  noReadings: 'No readings in this period',
  intervals: {
    '1h': '1 hour',
    '3h': '3 hours',
    '6h': '6 hours',
    '12h': '12 hours',
    day: 'day',
    week: 'week',
    '30d': '30 days',
  },
  // With 1200 and "6 hours" it begins "1200 readings, grouped per 6 hours". The rest describes the
  // table's layout (groups counted from midnight, "minimum … maximum (mean)", violations in bold
  // rows), so a change of that layout must be made in this text in all five languages.
  grouping: (readings, interval) =>
    `${readings} readings, grouped per ${interval} (from midnight, Istanbul time): ` +
    'each row gives the number of readings and each quantity as minimum … maximum (mean). ' +
    'Every reading outside the thresholds follows its group on a row of its own, in bold.',
};

const tr: ReportTexts = {
  title: 'Cihaz raporu',
  // The zone is given in its short Turkish form, here as in the column headings and the grouping
  // text; keep the three alike.
  created: (time) => `Oluşturulma ${time} (TSİ)`,
  deviceAndShipment: 'Cihaz ve gönderi',
  deviceType: 'Cihaz tipi',
  owner: 'Sahibi',
  goods: 'Mal',
  vehicle: 'Araç',
  sender: 'Gönderici',
  receiver: 'Alıcı',
  route: 'Rota',
  asset: 'Varlık',
  departure: 'Kalkış yeri',
  arrival: 'Varış yeri',
  departureTime: 'Hareket zamanı',
  arrivalTime: 'Varış zamanı',
  contactPerson: 'İlgili kişi',
  active: 'Aktif',
  yes: 'evet',
  no: 'hayır',
  thresholdsAndPeriod: (whole) => `Eşikler ve dönem${whole ? ' (tüm geçmiş)' : ''}`,
  alerts: (on) => `uyarılar ${on ? 'açık' : 'kapalı'}`,
  from: 'Başlangıç',
  to: 'Bitiş',
  readings: 'Ölçümler',
  violations: 'İhlaller',
  statistics: 'İstatistikler',
  noValues: 'değer yok',
  minMaxMean: (min, max, mean) => `en düşük ${min}, en yüksek ${max}, ortalama ${mean}`,
  temperature: 'Sıcaklık',
  quantities: {
    temperature: 'Sıcaklık (°C)',
    humidity: 'Nem (%)',
    batteryPercentage: 'Batarya (%)',
    light: 'Işık (lx)',
  },
  // Both headings name the zone, since the times in the rows below stand without it.
  timeColumn: (grouped) => (grouped ? 'Başlangıç (TSİ)' : 'Zaman (TSİ)'),
  address: 'Adres',
  noReadings: 'Bu dönemde ölçüm yok',
  intervals: {
    '1h': '1 saat',
    '3h': '3 saat',
    '6h': '6 saat',
    '12h': '12 saat',
    day: 'gün',
    week: 'hafta',
    '30d': '30 gün',
  },
  // Turkish nouns stay singular after a number, so "ölçüm" fits any count and the interval words
  // need no plural: "3 saat", "12 saat".
  grouping: (readings, interval) =>
    `${readings} ölçüm, ${interval} aralıklarla gruplandı (gece yarısından itibaren, TSİ): ` +
    'her satır ölçüm sayısını ve her büyüklüğü en düşük … en yüksek (ortalama) olarak verir. ' +
    'Eşiklerin dışındaki her ölçüm, grubunun ardından kalın yazılmış kendi satırındadır.',
};

const de: ReportTexts = {
  title: 'Gerätebericht',
  created: (time) => `Erstellt ${time} (Zeit Istanbul)`,
  deviceAndShipment: 'Gerät und Sendung',
  deviceType: 'Gerätetyp',
  owner: 'Besitzer',
  goods: 'Ware',
  vehicle: 'Fahrzeug',
  sender: 'Absender',
  receiver: 'Empfänger',
  route: 'Route',
  asset: 'Objekt',
  departure: 'Abfahrtsort',
  arrival: 'Zielort',
  departureTime: 'Abfahrtszeit',
  arrivalTime: 'Ankunftszeit',
  contactPerson: 'Ansprechpartner',
  active: 'Aktiv',
  yes: 'ja',
  no: 'nein',
  // The remark in brackets is added for the whole history only: "Grenzwerte und Zeitraum (gesamter
  // Verlauf)".
  thresholdsAndPeriod: (whole) => `Grenzwerte und Zeitraum${whole ? ' (gesamter Verlauf)' : ''}`,
  alerts: (on) => `Alarme ${on ? 'an' : 'aus'}`,
  from: 'Von',
  to: 'Bis',
  readings: 'Messwerte',
  violations: 'Verstöße',
  statistics: 'Statistik',
  noValues: 'keine Werte',
  minMaxMean: (min, max, mean) => `min. ${min}, max. ${max}, Mittel ${mean}`,
  temperature: 'Temperatur',
  quantities: {
    temperature: 'Temperatur (°C)',
    humidity: 'Feuchtigkeit (%)',
    batteryPercentage: 'Akku (%)',
    light: 'Licht (lx)',
  },
  timeColumn: (grouped) => (grouped ? 'Von (Istanbul)' : 'Zeit (Istanbul)'),
  address: 'Adresse',
  noReadings: 'Keine Messwerte in diesem Zeitraum',
  intervals: {
    '1h': '1 Stunde',
    '3h': '3 Stunden',
    '6h': '6 Stunden',
    '12h': '12 Stunden',
    day: 'Tag',
    week: 'Woche',
    '30d': '30 Tage',
  },
  // The interval follows "je" directly, as in "gruppiert je Tag", so its word is given without an
  // article.
  grouping: (readings, interval) =>
    `${readings} Messwerte, gruppiert je ${interval} (ab Mitternacht, Zeit Istanbul): ` +
    'jede Zeile nennt die Zahl der Messwerte und jede Größe als Minimum … Maximum (Mittel). ' +
    'Jeder Messwert außerhalb der Grenzwerte folgt seiner Gruppe in einer eigenen, fetten Zeile.',
};

const ru: ReportTexts = {
  title: 'Отчёт об устройстве',
  created: (time) => `Создан ${time} (стамбульское время)`,
  deviceAndShipment: 'Устройство и отправка',
  deviceType: 'Тип устройства',
  owner: 'Владелец',
  goods: 'Груз',
  vehicle: 'Транспорт',
  sender: 'Отправитель',
  receiver: 'Получатель',
  route: 'Маршрут',
  asset: 'Объект',
  departure: 'Место отправления',
  arrival: 'Место назначения',
  departureTime: 'Время отправления',
  arrivalTime: 'Время прибытия',
  contactPerson: 'Контактное лицо',
  active: 'Активно',
  yes: 'да',
  no: 'нет',
  // True gives "Пороги и период (вся история)", false only "Пороги и период".
  thresholdsAndPeriod: (whole) => `Пороги и период${whole ? ' (вся история)' : ''}`,
  alerts: (on) => `оповещения ${on ? 'вкл.' : 'выкл.'}`,
  from: 'С',
  to: 'По',
  readings: 'Измерения',
  violations: 'Нарушения',
  statistics: 'Статистика',
  noValues: 'нет значений',
  minMaxMean: (min, max, mean) => `мин. ${min}, макс. ${max}, среднее ${mean}`,
  temperature: 'Температура',
  quantities: {
    temperature: 'Температура (°C)',
    humidity: 'Влажность (%)',
    batteryPercentage: 'Батарея (%)',
    light: 'Свет (lx)',
  },
  timeColumn: (grouped) => (grouped ? 'С (Стамбул)' : 'Время (Стамбул)'),
  address: 'Адрес',
  noReadings: 'Нет измерений за этот период',
  intervals: {
    '1h': '1 час',
    '3h': '3 часа',
    '6h': '6 часов',
    '12h': '12 часов',
    day: 'день',
    week: 'неделю',
    '30d': '30 дней',
  },
  // The count stands after a colon because a Russian noun changes its ending with the number
  // before it; "Измерений: 1" and "Измерений: 25" are both correct. The interval follows "за" and
  // so is in the accusative, which is why the week is "неделю" and not "неделя".
  grouping: (readings, interval) =>
    `Измерений: ${readings}, сгруппированы за ${interval} (с полуночи, стамбульское время): ` +
    'в каждой строке число измерений и каждая величина как минимум … максимум (среднее). ' +
    'Каждое измерение вне порогов следует за своей группой отдельной строкой, жирным шрифтом.',
};

const uk: ReportTexts = {
  title: 'Звіт про пристрій',
  created: (time) => `Створено ${time} (стамбульський час)`,
  deviceAndShipment: 'Пристрій і відправлення',
  deviceType: 'Тип пристрою',
  owner: 'Власник',
  goods: 'Вантаж',
  vehicle: 'Транспорт',
  sender: 'Відправник',
  receiver: 'Одержувач',
  route: 'Маршрут',
  asset: "Об'єкт",
  departure: 'Місце відправлення',
  arrival: 'Місце призначення',
  departureTime: 'Час відправлення',
  arrivalTime: 'Час прибуття',
  contactPerson: 'Контактна особа',
  active: 'Активний',
  yes: 'так',
  no: 'ні',
  thresholdsAndPeriod: (whole) => `Пороги й період${whole ? ' (уся історія)' : ''}`,
  alerts: (on) => `сповіщення ${on ? 'увімк.' : 'вимк.'}`,
  from: 'З',
  to: 'По',
  readings: 'Вимірювання',
  violations: 'Порушення',
  statistics: 'Статистика',
  noValues: 'немає значень',
  minMaxMean: (min, max, mean) => `мін. ${min}, макс. ${max}, середнє ${mean}`,
  temperature: 'Температура',
  quantities: {
    temperature: 'Температура (°C)',
    humidity: 'Вологість (%)',
    batteryPercentage: 'Батарея (%)',
    light: 'Світло (lx)',
  },
  // "З" is the same word as the `from` label, here with the zone added.
  timeColumn: (grouped) => (grouped ? 'З (Стамбул)' : 'Час (Стамбул)'),
  address: 'Адреса',
  noReadings: 'Немає вимірювань за цей період',
  intervals: {
    '1h': '1 годину',
    '3h': '3 години',
    '6h': '6 годин',
    '12h': '12 годин',
    day: 'день',
    week: 'тиждень',
    '30d': '30 днів',
  },
  // Built like the Russian sentence for the same reasons: the count after a colon fits any number,
  // and the interval words are in the accusative after "за", as in "за 1 годину".
  grouping: (readings, interval) =>
    `Вимірювань: ${readings}, згруповано за ${interval} (від півночі, стамбульський час): ` +
    'кожен рядок дає кількість вимірювань і кожну величину як мінімум … максимум (середнє). ' +
    'Кожне вимірювання поза порогами йде за своєю групою окремим рядком, жирним шрифтом.',
};

/**
 * The record type demands an entry for each service language. The entries hold functions, which
 * cannot be posted between threads, so a report worker is sent the language and looks its texts up
 * here itself.
 */
export const REPORT_TEXTS: Readonly<Record<ServiceLanguage, ReportTexts>> = { tr, en, de, ru, uk };
