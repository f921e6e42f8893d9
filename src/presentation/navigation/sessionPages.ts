// The page a session ends on. The login page leads into the home page, whose profile
// leads back out to the login page; the root wires the way back here, so the pages do
// not import each other in a circle.
import type { PageFactory } from '@/screen/Screen';

export const sessionPages: { login?: PageFactory } = {};
