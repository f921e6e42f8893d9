// The page a session ends on. The login page leads into the home page, which leads back
// out to the login page on logout or when the session has expired; the root wires the
// way back here, so the pages do not import each other in a circle.
import type { PageFactory } from '@/screen/Screen';

export interface SessionPages {
  /** The login page, its e-mail field filled with `mail` when given. */
  login?: (mail?: string) => PageFactory;
}

export const sessionPages: SessionPages = {};
