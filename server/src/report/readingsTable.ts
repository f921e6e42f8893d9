// The table of every reading in the period, over as many pages as it needs, with the
// column titles repeated on each page.
import { emptyReading } from '../observations/Reading';
import { digitsOf, QUANTITY_LABELS, timeText, valueText } from './format';
import { PAGE_MARGIN, type ReportDocument } from './ReportDocument';
import type { ReportData } from './reportData';

const ROW_HEIGHT = 11.5;
const FONT_SIZE = 7.5;
const MAX_ADDRESS_LENGTH = 42;

interface Column {
  title: string;
  width: number;
  align: 'left' | 'right';
}

function columnsOf(data: ReportData): Column[] {
  return [
    { title: '#', width: 38, align: 'right' },
    { title: 'Time (Istanbul)', width: 82, align: 'left' },
    ...data.quantities.map((key) => ({
      title: QUANTITY_LABELS[key],
      width: 70,
      align: 'right' as const,
    })),
    { title: 'Address', width: 0, align: 'left' },
  ];
}

function drawRow(report: ReportDocument, columns: Column[], cells: string[], bold = false) {
  const { pdf } = report;
  const y = pdf.y;
  let x = PAGE_MARGIN;
  pdf.font(bold ? 'bold' : 'regular').fontSize(FONT_SIZE);
  for (const [index, column] of columns.entries()) {
    const width = column.width || report.contentWidth - (x - PAGE_MARGIN);
    pdf.text(cells[index] ?? '', x, y, { width: width - 6, align: column.align, lineBreak: false });
    x += width;
  }
  pdf.y = y + ROW_HEIGHT;
}

export function drawReadingsTable(report: ReportDocument, data: ReportData): void {
  const { track } = data;
  const columns = columnsOf(data);
  const titles = columns.map((column) => column.title);
  report.ensureSpace(3 * ROW_HEIGHT);
  drawRow(report, columns, titles, true);
  if (!track || data.to <= data.from) {
    drawRow(report, columns, ['', 'No readings in this period']);
    return;
  }
  const reading = emptyReading();
  for (let index = data.from; index < data.to; index += 1) {
    if (report.pdf.y + ROW_HEIGHT > report.bottom) {
      report.pdf.addPage();
      drawRow(report, columns, titles, true);
    }
    track.readInto(index, reading);
    const address = track.placeLabels[reading.placeIndex] ?? '-';
    drawRow(report, columns, [
      String(index - data.from + 1),
      timeText(reading.timeMs),
      ...data.quantities.map((key) => valueText(reading[key], digitsOf(key))),
      address.slice(0, MAX_ADDRESS_LENGTH),
    ]);
  }
}
