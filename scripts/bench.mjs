// `npm run bench`: runs every benchmark in bench/ (each prints its own figures, the
// ratio against the baseline it measures in the same run, and a PASS or MISS line per
// goal), then the count of goals met. `npm run bench -- name` runs only the benchmarks
// whose file name contains "name".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { ensurePackages } from './ensureInstalled.mjs';

/** Runs one benchmark, passing its output through; answers its exit code and verdicts. */
function runBench(file) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', `bench/${file}`], { stdio: ['inherit', 'pipe', 'inherit'] });
    const verdicts = [];
    let partial = '';
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      const lines = (partial + chunk.toString('utf8')).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) {
        const verdict = /^(PASS|MISS)\b/.exec(line)?.[1];
        if (verdict) verdicts.push({ verdict, line });
      }
    });
    child.on('close', (code) => resolve({ code: code ?? 1, verdicts }));
  });
}

ensurePackages();
const filter = process.argv[2] ?? '';
const benches = readdirSync('bench')
  .filter((file) => /\.bench\.ts$/.test(file) && file.includes(filter))
  .sort();

let failures = 0;
const verdicts = [];
for (const file of benches) {
  console.log(`\n== ${file} ==`);
  const result = await runBench(file);
  if (result.code !== 0) {
    failures += 1;
    // A benchmark that broke off met none of its goals.
    verdicts.push({ verdict: 'MISS', line: `MISS  ${file} did not finish` });
  }
  verdicts.push(...result.verdicts.map((verdict) => ({ ...verdict, file })));
}
if (benches.length === 0) {
  console.log('No benchmark matched.');
} else {
  const met = verdicts.filter(({ verdict }) => verdict === 'PASS').length;
  console.log('\n== goals ==');
  for (const { line } of verdicts.filter(({ verdict }) => verdict === 'MISS')) console.log(line);
  console.log(`${met} of ${verdicts.length} goals met`);
}
process.exit(failures === 0 ? 0 : 1);
