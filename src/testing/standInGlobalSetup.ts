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
  const standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  const proxy = await startScriptedProxy(standIn.url);
  project.provide('standInUrl', standIn.url);
  project.provide('scriptedProxyUrl', proxy.url);
  return async () => {
    await proxy.close();
    await standIn.close();
  };
}
