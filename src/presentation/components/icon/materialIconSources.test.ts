/*
 * Compares each bundled icon text with the file its key names in the installed icon package, so an
 * import listed under the wrong key fails.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';

import { expect, it } from 'vitest';

import { materialIconSources } from '@/presentation/components/icon/materialIconSources';

/**
 * An ES module has no `require` of its own; this one resolves packages as seen from this file.
 */
const require = createRequire(import.meta.url);

it('bundles, under each style/name, exactly that file of the icon set', async () => {
  for (const [id, source] of Object.entries(materialIconSources)) {
    // The key is the path within the package: "filled/wifi" resolves to filled/wifi.svg. A key
    // without such a file throws here and fails the test.
    const file = require.resolve(`@material-design-icons/svg/${id}.svg`);
    // The id is the failure message, since the SVG texts alone would hardly tell which entry is
    // wrong.
    expect(source, id).toBe(await readFile(file, 'utf8'));
  }
});
