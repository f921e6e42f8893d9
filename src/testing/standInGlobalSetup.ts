// Starts the stand-in monitoring service in Node for the browser-mode tests, and the
// scripted proxy in front of it, and hands their addresses to the tests
// (`inject('standInUrl')`, `inject('scriptedProxyUrl')`).
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
    scriptedProxyUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { startStandIn } = await import('@server/app');
  const { startScriptedProxy } = await import('./scriptedProxy');
  // The service reads the phone's local times in its own zone: here the zone the tests
  // run in, as the app's and the service's zones agree in Turkey.
  const standIn = await startStandIn({
    port: 0,
    simulator: false,
    serveClient: false,
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    // The test files run side by side and log the demo users in afresh for each test: with
    // the service's cap of 20 sessions a user, the logins of the others would end a test's
    // session halfway through it.
    sessionsPerUser: 10_000,
  });
  const proxy = await startScriptedProxy(standIn.url);
  project.provide('standInUrl', standIn.url);
  project.provide('scriptedProxyUrl', proxy.url);
  return async () => {
    await proxy.close();
    await standIn.close();
  };
}
