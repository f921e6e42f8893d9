// The temperature over the period as a line, with the thresholds as dashed lines. Long
// periods are reduced to the lowest and highest value of each column of the chart.
import { emptyReading } from '../observations/Reading';
import { timeText, valueText } from './format';
import type { ReportData } from './reportData';
import { PAGE_MARGIN, type ReportDocument } from './ReportDocument';
import type { ReportTexts } from './reportTexts';

const HEIGHT = 170;
const AXIS_WIDTH = 34;
const LINE_COLOUR = '#f44336';
const THRESHOLD_COLOUR = '#1565c0';

/**
 * `index` is the reading's place in the track, not the column's number, so a point keeps its exact
 * time on the x axis.
 */
interface Point {
  index: number;
  value: number;
}

/** Per column, the lowest and the highest reading, in time order. */
function columnExtremes(data: ReportData, columns: number): Point[] {
  const { track, from, to } = data;
  // `to` is exclusive, so equal bounds mean an empty period.
  if (!track || to <= from) return [];
  const reading = emptyReading();
  // May be a fraction: 1000 readings in 400 columns give 2.5, so the columns take readings 0–1,
  // 2–4, 5–6 and so on, without gap or overlap. With fewer readings than columns each gets its
  // own.
  const perColumn = Math.max(1, (to - from) / columns);
  const points: Point[] = [];
  for (let start = from; start < to; start += perColumn) {
    let low: Point | undefined;
    let high: Point | undefined;
    for (
      let index = Math.floor(start);
      index < Math.min(to, Math.floor(start + perColumn));
      index += 1
    ) {
      const value = track.readInto(index, reading).temperature;
      // A NaN taken as the first value would stay, since every comparison with it is false.
      if (Number.isNaN(value)) continue;
      if (!low || value < low.value) low = { index, value };
      if (!high || value > high.value) high = { index, value };
    }
    // Time order keeps the line from running backwards. A column with one value adds the same
    // point twice, which draws nothing extra.
    if (low && high) points.push(...(low.index <= high.index ? [low, high] : [high, low]));
  }
  return points;
}

export function drawTemperatureChart(
  report: ReportDocument,
  data: ReportData,
  texts: ReportTexts,
): void {
  const { pdf } = report;
  // Comes before `pdf.y` is read, so that the chart starts where the space was found.
  report.ensureSpace(HEIGHT + 30);
  const left = PAGE_MARGIN + AXIS_WIDTH;
  const width = report.contentWidth - AXIS_WIDTH;
  const top = pdf.y + 4;
  const points = columnExtremes(data, Math.floor(width));
  pdf.rect(left, top, width, HEIGHT).lineWidth(0.5).strokeColor('#9e9e9e').stroke();
  if (points.length === 0) {
    pdf.font('regular').fontSize(9).fillColor('#616161');
    pdf.text(texts.noReadings, left, top + HEIGHT / 2 - 5, { width, align: 'center' });
    pdf.fillColor('black').x = PAGE_MARGIN;
    pdf.y = top + HEIGHT + 10;
    return;
  }
  const { minSicaklik, maxSicaklik } = data.device;
  const values = points.map((point) => point.value);
  const bounds = [minSicaklik, maxSicaklik].filter((bound): bound is number => bound !== null);
  // The thresholds count too, so their lines stay inside the frame. The margin of 1 keeps the
  // range above zero: values all at 5 give 4 to 6.
  const low = Math.min(...values, ...bounds) - 1;
  const high = Math.max(...values, ...bounds) + 1;
  // At least 1, so a single reading does not divide by zero.
  const span = Math.max(data.to - data.from - 1, 1);
  const x = (index: number) => left + ((index - data.from) / span) * width;
  // PDFKit's y grows downwards, so the lowest value gets the largest y.
  const y = (value: number) => top + HEIGHT - ((value - low) / (high - low)) * HEIGHT;

  pdf.font('regular').fontSize(7).fillColor('#424242');
  for (let tick = 0; tick <= 4; tick += 1) {
    const value = low + ((high - low) * tick) / 4;
    pdf.text(valueText(value), PAGE_MARGIN, y(value) - 3, {
      width: AXIS_WIDTH - 4,
      align: 'right',
    });
  }
  for (const bound of bounds) {
    pdf.moveTo(left, y(bound)).lineTo(left + width, y(bound));
    // Without `undash` the temperature line would be dashed as well.
    pdf.dash(3, { space: 2 }).strokeColor(THRESHOLD_COLOUR).lineWidth(0.7).stroke().undash();
  }
  const [first, ...rest] = points;
  pdf.moveTo(x(first!.index), y(first!.value));
  for (const point of rest) pdf.lineTo(x(point.index), y(point.value));
  pdf.strokeColor(LINE_COLOUR).lineWidth(0.8).stroke();

  // Set whenever there are points, because `columnExtremes` returns none without a track.
  const track = data.track!;
  pdf.fillColor('#424242');
  pdf.text(timeText(track.timeAt(data.from)), left, top + HEIGHT + 3, { lineBreak: false });
  pdf.text(timeText(track.timeAt(data.to - 1)), left, top + HEIGHT + 3, {
    width,
    align: 'right',
    lineBreak: false,
  });
  // Colours and position outlast this call, so they are put back for whatever is drawn next.
  pdf.fillColor('black').strokeColor('black');
  pdf.x = PAGE_MARGIN;
  pdf.y = top + HEIGHT + 16;
}
