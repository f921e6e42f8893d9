// Renders the app's pictures from their SVG drawings in scripts/pictures/ into
// public/assets/, in the file types the screens load. Run it after changing a drawing:
//   node scripts/renderPictures.mjs
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { chromium } from 'playwright';

import { CHROMIUM_ARGS, requireChromium } from './chromium.mjs';

/**
 * ES modules have no require of their own; this one locates the font files inside the installed
 * package.
 */
const require = createRequire(import.meta.url);

const PICTURES = [
  { drawing: 'logo.svg', output: 'logo.png' },
  { drawing: 'lumoralogo.svg', output: 'lumoralogo.png' },
  { drawing: 'background.svg', output: 'background.jpeg' },
  { drawing: 'whatsapp.svg', output: 'whatsapp.png' },
  { drawing: 'start_pin.svg', output: 'start_pin.png' },
  { drawing: 'destination_map_marker.svg', output: 'destination_map_marker.png' },
  { drawing: 'driving_pin.svg', output: 'driving_pin.png' },
  { drawing: 'driving_pin_alarm.svg', output: 'driving_pin_alarm.png' },
  { drawing: 'driving_pin_silent.svg', output: 'driving_pin_silent.png' },
  { drawing: 'cluster.svg', output: 'cluster.png' },
  { drawing: 'cluster_alarm.svg', output: 'cluster_alarm.png' },
  { drawing: 'cluster_silent.svg', output: 'cluster_silent.png' },
  // The digits of a group's count, for maps that draw no text on their markers.
  ...[...'0123456789'].map((digit) => ({
    drawing: 'cluster_digit.svg',
    output: `cluster_digit_${digit}.png`,
    places: { digit },
  })),
];

/** The drawing with its `{name}` places filled in. */
function filledIn(svg, places = {}) {
  return svg.replace(/\{(\w+)\}/g, (place, name) => places[name] ?? place);
}

// The wordmarks are set in Montserrat, embedded so the page needs no file access.
async function fontFaces() {
  const faces = [];
  for (const weight of [500, 700]) {
    // Text set in a weight not embedded here takes the nearest one: 600 would be drawn as 700.
    const file = require.resolve(
      `@fontsource/montserrat/files/montserrat-latin-${weight}-normal.woff2`,
    );
    const data = (await readFile(file)).toString('base64');
    faces.push(
      `@font-face { font-family: 'Montserrat'; font-weight: ${weight};` +
        ` src: url(data:font/woff2;base64,${data}) format('woff2'); }`,
    );
  }
  return faces.join('\n');
}

function sizeOf(svg) {
  // Takes whole, unitless numbers only: width="512" gives 512, while "24px", "100%" or a missing
  // attribute gives NaN and ends in the error below.
  const width = Number(/<svg[^>]*\swidth="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/<svg[^>]*\sheight="(\d+)"/.exec(svg)?.[1]);
  if (!width || !height) throw new Error('A drawing needs width and height in pixels');
  return { width, height };
}

const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
try {
  const fonts = await fontFaces();
  for (const { drawing, output, places } of PICTURES) {
    const svg = filledIn(
      await readFile(new URL(`pictures/${drawing}`, import.meta.url), 'utf8'),
      places,
    );
    const page = await browser.newPage({ viewport: sizeOf(svg), deviceScaleFactor: 1 });
    await page.setContent(
      `<!doctype html><style>${fonts} html, body { margin: 0; background: transparent; }` +
        ` svg { display: block; }</style>${svg}`,
    );
    await page.evaluate('document.fonts.ready');
    const jpeg = output.endsWith('.jpeg');
    await page.screenshot({
      path: new URL(`../public/assets/${output}`, import.meta.url).pathname,
      type: jpeg ? 'jpeg' : 'png',
      ...(jpeg ? { quality: 85 } : { omitBackground: true }),
    });
    await page.close();
    console.log(`public/assets/${output}`);
  }
} finally {
  await browser.close();
}
