// One way to report a failure on a screen: its text in an error top notice.
import type { Screen } from '@/screen/Screen';

/** The text a failure shows: an error's message, or the thrown value itself. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function showFailure(screen: Screen, error: unknown): void {
  screen.notices.show('error', failureText(error));
}
