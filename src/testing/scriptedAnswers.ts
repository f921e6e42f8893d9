// Screen tests that need an answer the stand-in never gives send the app's requests
// through the scripted proxy and name the answers they want there.
import { inject } from 'vitest';

import { settings } from '@/config/settings';
import type { ReleasedRequests, ScriptedAnswer } from '@/testing/scriptedProxy';

/** Routes the app's API and observation requests through the proxy under a scope of its own. */
export function routeThroughScriptedProxy() {
  const scopeUrl = `${inject('scriptedProxyUrl')}/${crypto.randomUUID()}`;
  settings.apiBaseUrl = `${scopeUrl}/api/`;
  settings.iotBaseUrl = `${scopeUrl}/iot/`;
  return {
    /** Replaces the answers of this scope; every other request reaches the stand-in. */
    async script(answers: ScriptedAnswer[]): Promise<void> {
      const response = await fetch(`${scopeUrl}/__answers`, {
        method: 'PUT',
        body: JSON.stringify(answers),
      });
      if (!response.ok) throw new Error(`Scripting the proxy failed: ${response.status}`);
    },
    /** Stops the service for this scope (every connection dropped), or starts it again. */
    async serviceDown(down: boolean): Promise<void> {
      const response = await fetch(`${scopeUrl}/__down`, { method: 'PUT', body: String(down) });
      if (!response.ok) throw new Error(`Switching the proxy failed: ${response.status}`);
    },
    /** Lets the held requests of this method and path go on to their answers. */
    async release(requests: ReleasedRequests): Promise<void> {
      const response = await fetch(`${scopeUrl}/__release`, {
        method: 'PUT',
        body: JSON.stringify(requests),
      });
      if (!response.ok) throw new Error(`Releasing held requests failed: ${response.status}`);
    },
  };
}
