// Complete request URLs: a base setting (ending in "/"), the endpoint path and, for
// endpoints that take one, the argument as a single percent-encoded path segment.
import type { Settings } from '@/config/settings';

export type BaseUrls = Pick<Settings, 'apiBaseUrl' | 'iotBaseUrl'>;

/**
 * Encodes an argument so that it stays one path segment, whatever it contains. An
 * empty, "." or ".." argument would address another endpoint ("cihaz/" + ".." is the
 * parent path, even percent-encoded), so it fails here and nothing is sent.
 */
export function pathSegment(argument: string): string {
  if (argument === '' || argument === '.' || argument === '..') {
    throw new Error(`"${argument}" cannot be sent as a path segment`);
  }
  return encodeURIComponent(argument);
}
