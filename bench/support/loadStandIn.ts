// The stand-in service with one of its load settings, for benchmarks.
import { type StandIn, startStandIn } from '@server/app';

/** How many devices the stand-in makes up, each with readings for how many days. */
export interface Load {
  deviceCount: number;
  days: number;
}

/** The stand-in with a load setting; serving the built app from `clientDir` when given. */
export function startLoadStandIn(load: Load, clientDir?: string): Promise<StandIn> {
  const client = clientDir ? { serveClient: true, clientDir } : { serveClient: false };
  return startStandIn({ port: 0, simulator: false, ...client, ...load });
}
