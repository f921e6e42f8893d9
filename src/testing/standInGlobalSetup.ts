// Starts the stand-in monitoring service in Node for the browser-mode tests and hands
// its address to them (`inject('standInUrl')`).
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    standInUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const { startStandIn } = await import('../../server/src/app');
  const standIn = await startStandIn({ port: 0, simulator: false, serveClient: false });
  project.provide('standInUrl', standIn.url);
  return () => standIn.close();
}
