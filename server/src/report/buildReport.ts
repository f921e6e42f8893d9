// The device report as a PDF: device and shipment, thresholds, period, statistics, the
// temperature chart and the table of readings.
import { digitsOf, QUANTITY_LABELS, textOrDash, timeText, valueText } from './format';
import { drawReadingsTable } from './readingsTable';
import { ReportDocument } from './ReportDocument';
import type { ReportData } from './reportData';
import { drawTemperatureChart } from './temperatureChart';

function range(min: number | null, max: number | null): string {
  return `${valueText(min)} … ${valueText(max)}`;
}

function onOff(value: boolean | null): string {
  return value === true ? 'on' : 'off';
}

export function buildReport(data: ReportData): Promise<Buffer> {
  const { device, track } = data;
  const report = new ReportDocument(`Device report ${device.imei}`);
  const { pdf } = report;

  pdf.font('bold').fontSize(18).fillColor('#2e7d32').text('Device report');
  pdf.font('regular').fontSize(11).fillColor('black').text(`IMEI ${device.imei}`);
  pdf
    .fontSize(8)
    .fillColor('#616161')
    .text(`Created ${timeText(data.createdMs)} (Istanbul time)`);
  pdf.fillColor('black');

  report.sectionTitle('Device and shipment');
  report.labelledValues([
    ['Device type', textOrDash(data.typeName)],
    ['Owner', textOrDash(data.ownerName)],
    ['Goods', textOrDash(device.mal)],
    ['Vehicle', textOrDash(device.arac)],
    ['Sender', textOrDash(device.gonderici)],
    ['Receiver', textOrDash(device.alici)],
    ['Route', textOrDash(device.gonderiRotasi)],
    ['Asset', textOrDash(device.varlikKimligi)],
    ['Departure', textOrDash(device.kalkis)],
    ['Arrival', textOrDash(device.varis)],
    ['Departure time', device.hareketZamani ? timeText(Date.parse(device.hareketZamani)) : '-'],
    ['Arrival time', device.varisZamani ? timeText(Date.parse(device.varisZamani)) : '-'],
    ['Contact person', textOrDash(device.kisiRef)],
    ['Active', device.aktif === true ? 'yes' : 'no'],
  ]);

  const wholeHistory = data.periodStartMs === null;
  report.sectionTitle(`Thresholds and period${wholeHistory ? ' (whole history)' : ''}`);
  const firstMs = track && data.to > data.from ? track.timeAt(data.from) : null;
  report.labelledValues([
    [
      'Temperature (°C)',
      `${range(device.minSicaklik, device.maxSicaklik)}, alerts ${onOff(device.sicaklikUyari)}`,
    ],
    ['Humidity (%)', `${range(device.minNem, device.maxNem)}, alerts ${onOff(device.nemUyari)}`],
    ['From', timeText(wholeHistory ? firstMs : data.periodStartMs)],
    ['To', timeText(data.periodEndMs)],
    ['Readings', String(data.to - data.from)],
    ['Violations', String(data.violationCount)],
  ]);

  report.sectionTitle('Statistics');
  report.labelledValues(
    data.statistics.map((statistics) => {
      const digits = digitsOf(statistics.key);
      const text =
        statistics.count === 0
          ? 'no values'
          : `min ${valueText(statistics.min, digits)}, max ${valueText(statistics.max, digits)}, mean ${valueText(statistics.mean, digits)}`;
      return [QUANTITY_LABELS[statistics.key], text];
    }),
  );

  report.sectionTitle('Temperature');
  drawTemperatureChart(report, data);

  report.sectionTitle('Readings');
  drawReadingsTable(report, data, `Lumora · ${device.imei}`);
  return report.finish();
}
