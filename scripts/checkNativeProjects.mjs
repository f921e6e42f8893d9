// Runs `cap sync` over the built app and fails when it changes the committed native
// projects: a plugin added to package.json, or a Capacitor version moved, must come with
// the android/ and ios/ files that a sync writes for it. Needs dist/ (the build step).
// Run as `node scripts/checkNativeProjects.mjs`; exits with the check's status.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';

import { run } from './ensureInstalled.mjs';

const NATIVE = ['android', 'ios'];

function git(args) {
  return execFileSync('git', args, { encoding: 'utf8' }).split('\n').filter(Boolean);
}

/** Every file of the native projects that git would commit, with a hash of its content. */
function snapshot() {
  const files = git(['ls-files', '--cached', '--others', '--exclude-standard', '--', ...NATIVE]);
  return new Map(
    files.map((file) => [
      file,
      existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : 'gone',
    ]),
  );
}

function checkNativeProjects() {
  const before = snapshot();
  const status = run('npm', ['run', '--silent', 'cap', '--', 'sync'], { stdio: 'ignore' });
  if (status !== 0) {
    console.error('cap sync failed; run `npm run cap:sync` to see why.');
    return status;
  }
  const after = snapshot();
  const changed = [...new Set([...before.keys(), ...after.keys()])].filter(
    (file) => before.get(file) !== after.get(file),
  );
  if (changed.length === 0) {
    console.log('cap sync leaves android/ and ios/ as committed.');
    return 0;
  }
  console.error('cap sync changed the native projects; commit what it writes:');
  for (const file of changed) console.error(`  ${file}`);
  return 1;
}

process.exit(checkNativeProjects());
