// The screen drawn most recently. Code that acts outside any page (the alarm hand-off,
// menus built from another page) shows its sheets and texts on it.
import type { Screen } from '@/screen/Screen';

export const currentScreenContext: { current: Screen | undefined } = { current: undefined };
