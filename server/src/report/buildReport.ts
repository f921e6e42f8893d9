// The device report as a PDF, in the language asked for: device and shipment, thresholds,
// period, statistics, the temperature chart and the table of readings.
import { digitsOf, textOrDash, timeText, valueText } from './format';
import { drawReadingsTable } from './readingsTable';
import type { ReportData } from './reportData';
import { ReportDocument } from './ReportDocument';
import type { ReportTexts } from './reportTexts';
import { drawTemperatureChart } from './temperatureChart';

/**
 * A missing bound shows as '-', so a minimum of 2 with no maximum reads '2.0 … -'.
 */
function range(min: number | null, max: number | null): string {
  return `${valueText(min)} … ${valueText(max)}`;
}

/**
 * Draws the sections from top to bottom at the document's cursor, so the order of the calls is the
 * order on the page. The returned promise resolves with the whole PDF once the document has ended,
 * and rejects if PDFKit reports an error.
 */
export function buildReport(data: ReportData, texts: ReportTexts): Promise<Buffer> {
  const { device, track } = data;
  const report = new ReportDocument(`${texts.title} ${device.imei}`);
  const { pdf } = report;
  const time = (iso: string | null | undefined) => (iso ? timeText(Date.parse(iso)) : '-');

  pdf.font('bold').fontSize(18).fillColor('#2e7d32').text(texts.title);
  pdf.font('regular').fontSize(11).fillColor('black').text(`IMEI ${device.imei}`);
  pdf
    .fontSize(8)
    .fillColor('#616161')
    .text(texts.created(timeText(data.createdMs)));
  pdf.fillColor('black');

  report.sectionTitle(texts.deviceAndShipment);
  report.labelledValues([
    [texts.deviceType, textOrDash(data.typeName)],
    [texts.owner, textOrDash(data.ownerName)],
    [texts.goods, textOrDash(device.mal)],
    [texts.vehicle, textOrDash(device.arac)],
    [texts.sender, textOrDash(device.gonderici)],
    [texts.receiver, textOrDash(device.alici)],
    [texts.route, textOrDash(device.gonderiRotasi)],
    [texts.asset, textOrDash(device.varlikKimligi)],
    [texts.departure, textOrDash(device.kalkis)],
    [texts.arrival, textOrDash(device.varis)],
    [texts.departureTime, time(device.hareketZamani)],
    [texts.arrivalTime, time(device.varisZamani)],
    [texts.contactPerson, textOrDash(device.kisiRef)],
    [texts.active, device.aktif === true ? texts.yes : texts.no],
  ]);

  // A null start means the period opens with the first reading; the From row then shows that
  // reading's time in place of a chosen start.
  const wholeHistory = data.periodStartMs === null;
  report.sectionTitle(texts.thresholdsAndPeriod(wholeHistory));
  // With an empty range, data.from points at no reading of the period, so no time is looked up and
  // From shows '-' for a whole history.
  const firstMs = track && data.to > data.from ? track.timeAt(data.from) : null;
  // An alert setting of null counts as off.
  const alerts = (on: boolean | null) => texts.alerts(on === true);
  report.labelledValues([
    [
      texts.quantities.temperature,
      `${range(device.minSicaklik, device.maxSicaklik)}, ${alerts(device.sicaklikUyari)}`,
    ],
    [
      texts.quantities.humidity,
      `${range(device.minNem, device.maxNem)}, ${alerts(device.nemUyari)}`,
    ],
    [texts.from, timeText(wholeHistory ? firstMs : data.periodStartMs)],
    [texts.to, timeText(data.periodEndMs)],
    [texts.readings, String(data.to - data.from)],
    [texts.violations, String(data.violationCount)],
  ]);

  report.sectionTitle(texts.statistics);
  report.labelledValues(
    data.statistics.map((statistics) => {
      const digits = digitsOf(statistics.key);
      const value = (number: number | null) => valueText(number, digits);
      // With no values the minimum is still Infinity and the mean is 0 / 0, so the count decides
      // the text, not the numbers.
      const text =
        statistics.count === 0
          ? texts.noValues
          : texts.minMaxMean(value(statistics.min), value(statistics.max), value(statistics.mean));
      return [texts.quantities[statistics.key], text];
    }),
  );

  report.sectionTitle(texts.temperature);
  drawTemperatureChart(report, data, texts);

  report.sectionTitle(texts.readings);
  // The table has to come last: it works out how many pages it will fill, numbers the pages
  // already drawn against that total, and may flush them, after which they can't be drawn on.
  drawReadingsTable(report, data, `Lumora · ${device.imei}`, texts);
  return report.finish();
}
