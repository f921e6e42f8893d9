// The table of the period's readings (every one, or grouped per interval over long
// periods), over as many pages as it needs, with the column titles repeated on each page.
// It comes last in the report: knowing how many pages it needs, it numbers them all.
import { readingRows } from './readingRows';
import type { ReportData } from './reportData';
import { PAGE_MARGIN, type ReportDocument } from './ReportDocument';
import type { ReportTexts } from './reportTexts';

const ROW_HEIGHT = 10.5;
const FONT_SIZE = 7;
const CELL_GAP = 8;

interface Column {
  title: string;
  width: number;
  align: 'left' | 'right';
}

function columnsOf(data: ReportData, grouped: boolean, texts: ReportTexts): Column[] {
  return [
    { title: grouped ? texts.readings : '#', width: 34, align: 'right' },
    { title: texts.timeColumn(grouped), width: 78, align: 'left' },
    ...data.quantities.map((key) => ({
      title: texts.quantities[key],
      width: grouped ? 96 : 66,
      align: 'right' as const,
    })),
    { title: texts.address, width: 0, align: 'left' },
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

export function drawReadingsTable(
  report: ReportDocument,
  data: ReportData,
  footer: string,
  texts: ReportTexts,
): void {
  const { grouping, rows } = readingRows(data, texts);
  const columns = columnsOf(data, grouping !== null, texts);
  const titles = columns.map((column) => column.title);
  if (grouping !== null) {
    report.pdf
      .font('regular')
      .fontSize(FONT_SIZE + 1)
      .text(grouping, PAGE_MARGIN);
    report.pdf.moveDown(0.4);
  }
  const rowsBelow = (top: number) =>
    Math.max(1, Math.floor((report.bottom - top) / ROW_HEIGHT) - 1);
  report.ensureSpace(3 * ROW_HEIGHT);
  let top = report.pdf.y;
  let capacity = rowsBelow(top);
  const rowsPerPage = rowsBelow(PAGE_MARGIN);
  const count = rows.length;
  report.numberPages(footer, count <= capacity ? 0 : Math.ceil((count - capacity) / rowsPerPage));
  drawRow(report, columns, titles, top, true);
  if (count === 0) {
    drawRow(report, columns, ['', texts.noReadings], top + ROW_HEIGHT);
    return;
  }
  for (let first = 0; first < count; first += capacity) {
    if (first > 0) {
      report.newPage();
      top = PAGE_MARGIN;
      capacity = rowsPerPage;
      drawRow(report, columns, titles, top, true);
    }
    const last = Math.min(first + capacity, count);
    for (let index = first; index < last; index += 1) {
      const row = rows[index]!;
      drawRow(report, columns, row.cells, top + (index - first + 1) * ROW_HEIGHT, row.outside);
    }
  }
}
