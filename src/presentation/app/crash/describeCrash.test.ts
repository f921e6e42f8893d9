/*
 * Feeds describeCrash errors that carry credentials in several forms and checks that the secret is
 * gone, then checks that an ordinary error stays readable.
 */
import { describe, expect, it } from 'vitest';

import { describeCrash } from '@/presentation/app/crash/describeCrash';

/**
 * Its 43 characters are all letters, digits, underscore or hyphen, so it forms one unbroken run
 * above the 32 that the pattern needs without a bearer prefix.
 */
const TOKEN = 'k3J9xQm2VbL8pR4tN6wZ1yH5cF7dS0aE_uI-oP2lK9j';

describe('describeCrash', () => {
  it.each([
    { case: 'a bearer header in the message', error: new Error(`sent Bearer ${TOKEN}`) },
    { case: 'a bare token in the message', error: new Error(`token ${TOKEN} refused`) },
    { case: 'a thrown string', error: `authorization: Bearer ${TOKEN}` },
    { case: 'a hex key', error: new Error(`key ${'ab12'.repeat(10)}`) },
  ])('hides $case', ({ error }) => {
    const text = describeCrash(error);
    expect(text).not.toContain(TOKEN);
    // Matters for the hex case: 40 characters go in, and no stretch of 32 may survive.
    expect(text).not.toContain('ab12ab12ab12ab12ab12ab12ab12ab12');
    expect(text).toContain('[hidden]');
  });

  it('keeps the name, the message and the component stack', () => {
    const error = new TypeError("Cannot read properties of undefined (reading 'imei')");
    const text = describeCrash(error, '\n    at DeviceCell\n    at DeviceList');
    expect(text).toContain("TypeError: Cannot read properties of undefined (reading 'imei')");
    expect(text).toContain('at DeviceCell');
  });
});
