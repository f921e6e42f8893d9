// The start of a report worker thread. The service runs from its TypeScript sources (tsx,
// or the test runner's own transform, which a worker thread does not inherit), so the
// thread loads tsx's loader first and then the worker itself.
import { register } from 'tsx/esm/api';

register();
await import('./reportWorker.ts');
