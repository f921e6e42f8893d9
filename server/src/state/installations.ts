// An installation's push token is its secret: a browser installation makes its own at
// random and keeps it, and whoever holds it may register it or listen to its stream. The
// service keeps only its SHA-256, the installation's name, as it keeps bearer tokens, so
// that neither the data file nor anything else it shows gives a token away.
import { createHash } from 'node:crypto';

/** The name the service knows an installation by. */
export function installationOf(pushToken: string): string {
  return createHash('sha256').update(pushToken).digest('hex');
}

/**
 * The tokens of the browser installations ("web-" and a random UUID), which alone listen
 * to event streams; a phone's token comes from its push service and is never streamed.
 */
export function isBrowserToken(pushToken: string): boolean {
  return /^web-[\w-]{32,}$/.test(pushToken);
}
