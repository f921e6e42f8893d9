// Builds one benchmark page (a module of bench/ that puts its driver on `window`) with
// the app's Vite configuration, into a folder that serveFolder can serve.
import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export async function buildBenchPage(entry: string, outDir: string): Promise<void> {
  await build({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: projectRoot,
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        input: join(projectRoot, entry),
        output: { entryFileNames: 'bench.js' },
      },
    },
  });
  // Styles are extracted into files of their own, which the page must link.
  const assets = join(outDir, 'assets');
  const styles = (existsSync(assets) ? readdirSync(assets, { withFileTypes: true }) : [])
    .filter((file) => file.isFile() && file.name.endsWith('.css'))
    .map((file) => `<link rel="stylesheet" href="/assets/${file.name}">`)
    .join('');
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
      `${styles}</head><body><script type="module" src="/bench.js"></script></body></html>`,
  );
}
