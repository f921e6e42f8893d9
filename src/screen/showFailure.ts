// One way to report a failure on a screen: its text in an error top notice. A request the
// user stopped (the cancel of a long wait) says nothing: they know.
import type { Screen } from '@/screen/Screen';

/** True for the failure of a request the user stopped (`DioExceptions.cancelled`). */
function isCancelled(error: unknown): boolean {
  return (error as { cancelled?: unknown } | null | undefined)?.cancelled === true;
}

/** The text a failure shows: an error's message, or the thrown value itself. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function showFailure(screen: Screen, error: unknown): void {
  if (isCancelled(error)) return;
  screen.notices.show('error', failureText(error));
}
