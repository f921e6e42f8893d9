// Reads a PDF back for tests: its page count, the text of each page and whether any text
// of a page is drawn over other text.
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

export interface PdfContent {
  pageCount: number;
  pages: string[];
  /** Per page, the pairs of texts whose boxes overlap. */
  overlaps: [string, string][][];
}

interface Box {
  text: string;
  left: number;
  bottom: number;
  right: number;
  top: number;
}

/** Boxes that only touch, as the pieces of one line do, do not overlap. */
const TOUCH = 0.5;

function overlapping(boxes: Box[]): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [index, a] of boxes.entries()) {
    for (const b of boxes.slice(index + 1)) {
      const across = a.left < b.right - TOUCH && b.left < a.right - TOUCH;
      const up = a.bottom < b.top - TOUCH && b.bottom < a.top - TOUCH;
      if (across && up) pairs.push([a.text, b.text]);
    }
  }
  return pairs;
}

export async function readPdf(bytes: Uint8Array): Promise<PdfContent> {
  const document = await getDocument({ data: bytes, useSystemFonts: false }).promise;
  const pages: string[] = [];
  const overlaps: [string, string][][] = [];
  for (let number = 1; number <= document.numPages; number += 1) {
    const page = await document.getPage(number);
    const items = (await page.getTextContent()).items.filter((item) => 'str' in item);
    pages.push(items.map((item) => item.str).join(' '));
    const boxes = items
      .filter((item) => item.str.trim() !== '')
      .map(({ str, transform, width, height }) => {
        const [left, bottom] = [transform[4] as number, transform[5] as number];
        return { text: str, left, bottom, right: left + width, top: bottom + height };
      });
    overlaps.push(overlapping(boxes));
  }
  await document.destroy();
  return { pageCount: pages.length, pages, overlaps };
}
