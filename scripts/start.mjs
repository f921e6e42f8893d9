// `npm start`: installs what is missing, builds the client when dist/ is missing or older
// than its sources, then runs the stand-in service, which serves the app and the API.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensurePackages, run } from './ensureInstalled.mjs';

const CLIENT_SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestChange(join(path, entry))),
    stats.mtimeMs,
  );
}

function clientIsStale() {
  const built = 'dist/index.html';
  if (!existsSync(built)) return true;
  const builtAt = statSync(built).mtimeMs;
  return CLIENT_SOURCES.some((source) => newestChange(source) > builtAt);
}

ensurePackages();
if (clientIsStale()) {
  console.log('Building the client (vite build)...');
  if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
}
process.exit(run('node', ['--import', 'tsx', 'server/src/main.ts']));
