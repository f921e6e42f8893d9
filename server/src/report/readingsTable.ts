// The table of every reading in the period, over as many pages as it needs, with the
// column titles repeated on each page. It comes last in the report: knowing how many
// pages it needs, it numbers them all.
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
function drawRow(
  report: ReportDocument,
  columns: Column[],
  cells: string[],
  y: number,
  bold = false,
) {
  const { pdf } = report;
  let x = PAGE_MARGIN;
  pdf.font(bold ? 'bold' : 'regular').fontSize(FONT_SIZE);
  for (const [index, column] of columns.entries()) {
    const text = cells[index] ?? '';
    const left = column.align === 'right' ? x + column.width - pdf.widthOfString(text) : x;
    pdf.text(text, left, y, { lineBreak: false });
    x += column.width + CELL_GAP;
  }
}

export function drawReadingsTable(report: ReportDocument, data: ReportData, footer: string): void {
  const { track } = data;
  const columns = columnsOf(data);
  const titles = columns.map((column) => column.title);
  const rowsBelow = (top: number) =>
    Math.max(1, Math.floor((report.bottom - top) / ROW_HEIGHT) - 1);
  report.ensureSpace(3 * ROW_HEIGHT);
  let top = report.pdf.y;
  let capacity = rowsBelow(top);
  const rowsPerPage = rowsBelow(PAGE_MARGIN);
  const rows = data.to - data.from;
  report.numberPages(footer, rows <= capacity ? 0 : Math.ceil((rows - capacity) / rowsPerPage));
  drawRow(report, columns, titles, top, true);
  if (!track || rows === 0) {
    drawRow(report, columns, ['', 'No readings in this period'], top + ROW_HEIGHT);
    return;
  }
  const reading = emptyReading();
  for (let first = data.from; first < data.to; first += capacity) {
    if (first > data.from) {
      report.newPage();
      top = PAGE_MARGIN;
      capacity = rowsPerPage;
      drawRow(report, columns, titles, top, true);
    }
    const last = Math.min(first + capacity, data.to);
    for (let index = first; index < last; index += 1) {
      track.readInto(index, reading);
      drawRow(
        report,
        columns,
        [
          String(index - data.from + 1),
          timeText(reading.timeMs),
          ...data.quantities.map((key) => valueText(reading[key], digitsOf(key))),
          track.placeLabels[reading.placeIndex] ?? '-',
        ],
        top + (index - first + 1) * ROW_HEIGHT,
      );
    }
  }
}
