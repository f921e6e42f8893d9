// Launches the system Chromium for benchmarks.
import { type Browser, chromium } from 'playwright';

import { CHROMIUM_ARGS, requireChromium } from '../../scripts/chromium.mjs';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
}
