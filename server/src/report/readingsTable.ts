// The table of every reading in the period, over as many pages as it needs, with the
// column titles repeated on each page.
import { emptyReading } from '../observations/Reading';
import { digitsOf, QUANTITY_LABELS, timeText, valueText } from './format';
import { PAGE_MARGIN, type ReportDocument } from './ReportDocument';
import type { ReportData } from './reportData';

const ROW_HEIGHT = 10.5;
const FONT_SIZE = 7;
const CELL_GAP = 8;

interface Column {
  title: string;
  width: number;
  align: 'left' | 'right';
}

function columnsOf(data: ReportData): Column[] {
  return [
    { title: '#', width: 34, align: 'right' },
    { title: 'Time (Istanbul)', width: 78, align: 'left' },
    ...data.quantities.map((key) => ({
      title: QUANTITY_LABELS[key],
      width: 66,
      align: 'right' as const,
    })),
    { title: 'Address', width: 0, align: 'left' },
  ];
}

/**
 * Cells are placed by hand, without PDFKit's line wrapping, which would cost more than
 * the rest of the report on long tables.
 */
function drawRow(report: ReportDocument, columns: Column[], cells: string[], bold = false) {
  const { pdf } = report;
  const y = pdf.y;
  let x = PAGE_MARGIN;
  pdf.font(bold ? 'bold' : 'regular').fontSize(FONT_SIZE);
  for (const [index, column] of columns.entries()) {
    const text = cells[index] ?? '';
    const left = column.align === 'right' ? x + column.width - pdf.widthOfString(text) : x;
    pdf.text(text, left, y, { lineBreak: false });
    x += column.width + CELL_GAP;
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
    drawRow(report, columns, [
      String(index - data.from + 1),
      timeText(reading.timeMs),
      ...data.quantities.map((key) => valueText(reading[key], digitsOf(key))),
      track.placeLabels[reading.placeIndex] ?? '-',
    ]);
  }
}
