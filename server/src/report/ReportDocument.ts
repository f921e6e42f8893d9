// A PDFKit document with the report's page layout: A4 with margins, the embedded fonts,
// section titles, label-value rows and a footer with page numbers.
import PDFDocument from 'pdfkit';

import { FONTS } from './fonts';

export const PAGE_MARGIN = 40;
const LABEL_WIDTH = 110;
const ROW_HEIGHT = 14;
const VALUE_FONT_SIZE = 8.5;
/**
 * The longest value a row shows. The service takes no longer text, but data kept before
 * it bounded them may hold one: cut, it stays a few lines long.
 */
export const MAX_VALUE_LENGTH = 500;

function shown(value: string): string {
  return value.length <= MAX_VALUE_LENGTH ? value : `${value.slice(0, MAX_VALUE_LENGTH - 1)}…`;
}

export class ReportDocument {
  readonly pdf: PDFKit.PDFDocument;
  private readonly chunks: Buffer[] = [];
  private readonly finished: Promise<Buffer>;

  constructor(title: string) {
    this.pdf = new PDFDocument({
      size: 'A4',
      margin: PAGE_MARGIN,
      bufferPages: true,
      info: { Title: title, Producer: 'Lumora stand-in service' },
    });
    this.pdf.registerFont('regular', FONTS.regular);
    this.pdf.registerFont('bold', FONTS.bold);
    this.pdf.font('regular');
    this.pdf.on('data', (chunk: Buffer) => this.chunks.push(chunk));
    this.finished = new Promise((resolve, reject) => {
      this.pdf.on('end', () => resolve(Buffer.concat(this.chunks)));
      this.pdf.on('error', reject);
    });
  }

  get contentWidth(): number {
    return this.pdf.page.width - 2 * PAGE_MARGIN;
  }

  get bottom(): number {
    return this.pdf.page.height - PAGE_MARGIN;
  }

  /** Starts a new page when less than `height` is left on this one. */
  ensureSpace(height: number): void {
    if (this.pdf.y + height > this.bottom) this.pdf.addPage();
  }

  sectionTitle(text: string): void {
    this.ensureSpace(40);
    this.pdf.moveDown(0.6);
    this.pdf.font('bold').fontSize(12).fillColor('#2e7d32').text(text, PAGE_MARGIN);
    this.pdf.moveDown(0.2).fillColor('black');
  }

  /** Two label-value columns side by side; a long value wraps, and its row grows. */
  labelledValues(rows: [string, string][]): void {
    const columnWidth = this.contentWidth / 2;
    const valueWidth = columnWidth - LABEL_WIDTH - 8;
    for (let index = 0; index < rows.length; index += 2) {
      const pair = rows.slice(index, index + 2).map(([label, value]) => [label, shown(value)]);
      const height = Math.max(
        ROW_HEIGHT,
        ...pair.map(
          ([label, value]) =>
            Math.max(
              this.heightOf('bold', label!, LABEL_WIDTH),
              this.heightOf('regular', value!, valueWidth),
            ) + 3,
        ),
      );
      this.ensureSpace(height);
      const y = this.pdf.y;
      for (const [column, [label, value]] of pair.entries()) {
        const x = PAGE_MARGIN + column * columnWidth;
        this.pdf.font('bold').fontSize(VALUE_FONT_SIZE).text(label!, x, y, { width: LABEL_WIDTH });
        this.pdf.font('regular').text(value!, x + LABEL_WIDTH, y, { width: valueWidth });
      }
      this.pdf.x = PAGE_MARGIN;
      this.pdf.y = y + height;
    }
  }

  private heightOf(font: 'regular' | 'bold', text: string, width: number): number {
    return this.pdf.font(font).fontSize(VALUE_FONT_SIZE).heightOfString(text, { width });
  }

  /**
   * Numbers the pages drawn so far and, from now on, each new page as it starts, out of
   * those plus `pagesToCome`. Pages are then written out one by one (see `newPage`), so
   * that a long table does not keep hundreds of pages in memory.
   */
  numberPages(footer: string, pagesToCome: number): void {
    const { x, y } = this.pdf;
    const range = this.pdf.bufferedPageRange();
    const total = range.count + pagesToCome;
    let pageNumber = range.count;
    for (let page = 0; page < range.count; page += 1) {
      this.pdf.switchToPage(range.start + page);
      this.writeFooter(`${footer} · ${page + 1} / ${total}`);
    }
    this.pdf.x = x;
    this.pdf.y = y;
    this.pdf.on('pageAdded', () => {
      pageNumber += 1;
      this.writeFooter(`${footer} · ${pageNumber} / ${total}`);
      this.pdf.x = PAGE_MARGIN;
      this.pdf.y = PAGE_MARGIN;
    });
  }

  /** Writes out the finished pages and starts a new one. */
  newPage(): void {
    this.pdf.flushPages();
    this.pdf.addPage();
  }

  finish(): Promise<Buffer> {
    this.pdf.end();
    return this.finished;
  }

  private writeFooter(text: string): void {
    const { margins } = this.pdf.page;
    const bottomMargin = margins.bottom;
    margins.bottom = 0;
    this.pdf
      .font('regular')
      .fontSize(7.5)
      .fillColor('#616161')
      .text(text, PAGE_MARGIN, this.pdf.page.height - 28, {
        width: this.contentWidth,
        align: 'center',
        lineBreak: false,
      })
      .fillColor('black');
    margins.bottom = bottomMargin;
  }
}
