// The stand-in service with one of its load settings, for benchmarks.
import { startStandIn } from '@server/app';

export function startLoadStandIn(load: { deviceCount: number; days: number }) {
  return startStandIn({ port: 0, simulator: false, serveClient: false, ...load });
}
