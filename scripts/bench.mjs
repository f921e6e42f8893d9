// `npm run bench`: runs every benchmark in bench/ (each prints its own figures and the
// ratio against the baseline it measures in the same run). `npm run bench -- name`
// runs only the benchmarks whose file name contains "name".
import { readdirSync } from 'node:fs';
import { ensurePackages, run } from './ensureInstalled.mjs';

ensurePackages();
const filter = process.argv[2] ?? '';
const benches = readdirSync('bench')
  .filter((file) => /\.bench\.ts$/.test(file) && file.includes(filter))
  .sort();

let failures = 0;
for (const file of benches) {
  console.log(`\n== ${file} ==`);
  if (run('npx', ['tsx', `bench/${file}`]) !== 0) failures += 1;
}
if (benches.length === 0) console.log('No benchmark matched.');
process.exit(failures === 0 ? 0 : 1);
