// The progress overlay that encloses a screen, or undefined when it has none: callers
// then skip showing and hiding it.
import type { ProgressOverlay, Screen } from '@/screen/Screen';

export function findOverlay(screen: Screen): ProgressOverlay | undefined {
  return screen.overlay;
}
