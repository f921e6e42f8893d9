/*
 * Builds policies from small settings objects and checks the sources of single directives. Each
 * policy text is first split into a map, so the tests don't depend on the order of directives,
 * though toEqual does fix the order of sources within one.
 */
import { describe, expect, it } from 'vitest';

import { contentSecurityPolicy } from '@/config/contentSecurityPolicy';

/** The sources of each directive. */
function directives(policy: string): Record<string, string[]> {
  // Undoes the two joins of contentSecurityPolicy: "; " between directives, then a space between a
  // name and its sources.
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name!, sources];
    }),
  );
}

describe('content security policy', () => {
  it('allows only the own origin where nothing else is configured', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // The quote before unsafe-eval matters: without it the pattern would also hit
    // 'wasm-unsafe-eval', which script-src always carries.
    expect(Object.values(policy).flat().join(' ')).not.toMatch(/google|\*|'unsafe-eval'/);
  });

  it('allows the configured API, observation and push hosts, once each', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_API_BASE_URL: 'https://api.lumora.example/api/',
        VITE_IOT_BASE_URL: 'https://iot.lumora.example:8443/iot/',
        VITE_DEV_PUSH_STREAM_URL: 'https://api.lumora.example/dev/push/stream',
      }),
    );
    // The API and push addresses share one origin, so three settings give two hosts. Paths are
    // dropped, but port 8443 stays, being part of the origin.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://api.lumora.example',
      'https://iot.lumora.example:8443',
    ]);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  });

  it("allows Google's map hosts only when a Maps key is set", () => {
    const policy = directives(contentSecurityPolicy({ VITE_GOOGLE_MAPS_API_KEY: 'key' }));
    expect(policy['script-src']).toContain('https://maps.googleapis.com');
    expect(policy['img-src']).toContain('https://*.gstatic.com');
    expect(policy['connect-src']).toContain('https://*.googleapis.com');
  });
});
