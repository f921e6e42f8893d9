// Reports an outcome in the banner at the top of the given screen and returns at once.
import type { NoticeOptions, NoticeStyle, Screen } from '@/screen/Screen';

export function showTopNotice(
  screen: Screen,
  style: NoticeStyle,
  text: string,
  options?: NoticeOptions,
): void {
  screen.notices.show(style, text, options);
}
