/*
 * Starts the service as a child process and reads its banner, which may show the built-in demo
 * password but not one set through DEMO_PASSWORD.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_OPTIONS } from './options';
import { startChildStandIn } from './testing/childStandIn';

describe('command-line start', () => {
  it.each([
    ['the built-in demo password', {}, DEFAULT_OPTIONS.demoPassword, undefined],
    [
      'no password from the environment',
      { DEMO_PASSWORD: 'env-secret-9' },
      undefined,
      'env-secret-9',
    ],
  ])(
    'prints %s',
    async (_case, env, shown, hidden) => {
      const standIn = await startChildStandIn(env);
      try {
        const output = standIn.output();
        expect(output).toContain(`demo login: ${DEFAULT_OPTIONS.demoEmail}`);
        if (shown) expect(output).toContain(shown);
        if (hidden) expect(output).not.toContain(hidden);
      } finally {
        // Runs after a failed expectation too, so that no child process outlives its test.
        await standIn.kill('SIGTERM');
      }
    },
    30_000,
  );
});
