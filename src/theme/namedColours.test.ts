// Styles take their colours by name from the theme: no raw hex value in a stylesheet
// outside src/theme/, and no name that the theme does not declare.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

/**
 * The URL of the parent folder keeps its closing slash, so `${SRC}${path}` needs no separator.
 */
const SRC = fileURLToPath(new URL('..', import.meta.url));
/**
 * Reusing one regex with the g flag works because `match` starts afresh on each line; `test` would
 * carry lastIndex over to the next.
 */
const HEX_COLOUR = /#[0-9a-f]{3,8}\b/gi;

function sources(pattern: RegExp): string[] {
  // Backslashes become slashes so that the `theme/` prefix also matches on Windows; isFile drops
  // folders whose names fit the pattern.
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .map((path) => path.replaceAll('\\', '/'))
    .filter((path) => pattern.test(path) && statSync(`${SRC}${path}`).isFile());
}

const read = (path: string) => readFileSync(`${SRC}${path}`, 'utf8');

/** "file:line: text" of every line where `pattern` matches. */
function linesMatching(files: string[], pattern: RegExp): string[] {
  return files.flatMap((path) =>
    read(path)
      .split('\n')
      .flatMap((line, index) =>
        line.match(pattern) ? [`${path}:${index + 1}: ${line.trim()}`] : [],
      ),
  );
}

const themeFile = (path: string) => path.startsWith('theme/');

describe('colours by name', () => {
  it('leaves no raw hex colour in a stylesheet outside the theme', () => {
    const styles = sources(/\.css$/).filter((path) => !themeFile(path));
    // Without this, an empty list would pass the next check with no stylesheet read.
    expect(styles.length).toBeGreaterThan(0);
    expect(linesMatching(styles, HEX_COLOUR)).toEqual([]);
  });

  it('uses only colour names that the theme declares', () => {
    const declared = new Set(
      sources(/^theme\/.*\.css$/).flatMap((path) =>
        [...read(path).matchAll(/(--color-[a-z0-9-]+)\s*:/g)].map(([, name]) => name),
      ),
    );
    // Comments are searched too. Each entry keeps its path for the failure message; the name is
    // read back after the first space, so paths may hold none.
    const used = sources(/\.(css|tsx?)$/).flatMap((path) =>
      [...read(path).matchAll(/var\((--color-[a-z0-9-]+)/g)].map(([, name]) => `${path} ${name}`),
    );
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((entry) => !declared.has(entry.split(' ')[1] ?? ''))).toEqual([]);
  });
});
