// Builds one benchmark page (a module of bench/ that puts its driver on `window`) with
// the app's Vite configuration, into a folder that serveFolder can serve.
import { writeFileSync } from 'node:fs';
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
  writeFileSync(
    join(outDir, 'index.html'),
    '<!doctype html><html><head><meta name="viewport" content="width=device-width">' +
      '</head><body><script type="module" src="/bench.js"></script></body></html>',
  );
}
