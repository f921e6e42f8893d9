// The label across a marker's picture (a group's count), sized alike on both maps: the
// offline map writes it as text, Google Maps, which writes no text on its markers, spells
// it with a picture per digit laid over the marker's own.

/** The label's type size, in CSS pixels, on a picture this wide: long labels take a smaller type. */
export function labelFontSize(label: string, pictureWidth: number): number {
  return Math.round(pictureWidth * (label.length > 3 ? 0.27 : 0.36));
}

/** The digit pictures' cell, against the type size they stand for. */
const DIGIT_WIDTH_PER_SIZE = 0.72;
const DIGIT_HEIGHT_PER_SIZE = 0.8;

/** One digit's picture, in CSS pixels, with the point of it that lies on the marker's place. */
export interface LabelGlyph {
  assetPath: string;
  width: number;
  height: number;
  anchor: { x: number; y: number };
}

/** The digit pictures that spell the label's digits in a row centred on the marker's place. */
export function labelGlyphs(label: string, pictureWidth: number): LabelGlyph[] {
  const size = labelFontSize(label, pictureWidth);
  const width = size * DIGIT_WIDTH_PER_SIZE;
  const height = size * DIGIT_HEIGHT_PER_SIZE;
  const digits = [...label].filter((character) => character >= '0' && character <= '9');
  const rowWidth = digits.length * width;
  return digits.map((digit, index) => ({
    assetPath: `assets/cluster_digit_${digit}.png`,
    width,
    height,
    anchor: { x: rowWidth / 2 - index * width, y: height / 2 },
  }));
}
