// Headers of the authenticated request pattern. The stored session token is read anew
// for every request, so a login or logout takes effect at the next one.
import { LocalStorage } from '@/storage/LocalStorage';

export type Headers = Record<string, string>;

async function storedToken(): Promise<string | undefined> {
  return new LocalStorage().getString('TOKEN');
}

function bearer(token: string): Headers {
  return { authorization: `Bearer ${token}` };
}

/** Fails locally, before anything is sent, when no one is logged in. */
export async function authHeaders(): Promise<Headers> {
  const token = await storedToken();
  if (token === undefined) throw new Error('Not logged in: no session token is stored');
  return bearer(token);
}

/** The bearer header when a token is stored, no header otherwise. */
export async function optionalAuthHeaders(): Promise<Headers> {
  const token = await storedToken();
  return token === undefined ? {} : bearer(token);
}
