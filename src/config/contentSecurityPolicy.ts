// The Content-Security-Policy of the built app (a meta element in index.html, set by the
// build). It allows the app's own origin and what the app really loads from elsewhere:
// the configured API, observation and push-stream hosts, and Google's map hosts only
// when a Maps key is configured (the offline map loads nothing). Read at build time
// from the same VITE_* settings as the app.
type Env = Record<string, string | undefined>;

/** Google Maps' JavaScript API, its tiles, pictures and fonts (its documented needs). */
const MAPS = {
  script: ['https://maps.googleapis.com', 'https://*.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
  img: [
    'https://*.googleapis.com',
    'https://*.gstatic.com',
    'https://*.google.com',
    'https://*.ggpht.com',
    'https://*.googleusercontent.com',
  ],
  font: ['https://fonts.gstatic.com'],
  connect: ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com'],
};

function originOf(url: string | undefined): string[] {
  if (!url) return [];
  try {
    return [new URL(url).origin];
  } catch {
    throw new Error(`not an absolute URL: ${url}`);
  }
}

export function contentSecurityPolicy(env: Env): string {
  const maps = (env.VITE_GOOGLE_MAPS_API_KEY ?? '') !== '';
  const withMaps = (own: string[], extra: string[]) => [
    ...new Set([...own, ...(maps ? extra : [])]),
  ];
  const hosts = [env.VITE_API_BASE_URL, env.VITE_IOT_BASE_URL, env.VITE_DEV_PUSH_STREAM_URL]
    .flatMap(originOf)
    .filter((origin, index, all) => all.indexOf(origin) === index);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // WebAssembly: the barcode reader's ZXing module, from the app's own bundle.
    ['script-src', withMaps(["'self'", "'wasm-unsafe-eval'"], MAPS.script)],
    // Ionic and React set styles at run time.
    ['style-src', withMaps(["'self'", "'unsafe-inline'"], MAPS.style)],
    // Small pictures and fonts are inlined by the build; pdf.js and the chart draw to blobs.
    ['img-src', withMaps(["'self'", 'data:', 'blob:'], MAPS.img)],
    ['font-src', withMaps(["'self'", 'data:'], MAPS.font)],
    ['connect-src', withMaps(["'self'", ...hosts], MAPS.connect)],
    // pdf.js runs its worker from the bundle; the report is printed from a blob in a frame.
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ["'self'", 'blob:']],
    // The scanner shows the camera stream.
    ['media-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
