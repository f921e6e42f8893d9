// A `Screen` for logic tests that run without a page: it records the notices shown on it.
import { AppLocalizations } from '@/localization/AppLocalizations';
import type { DisplaySize, NoticeStyle, Screen } from '@/screen/Screen';

export interface RecordingScreen extends Screen {
  readonly shownNotices: { style: NoticeStyle; text: string }[];
}

export function recordingScreen(size: DisplaySize = { width: 390, height: 844 }): RecordingScreen {
  const shownNotices: { style: NoticeStyle; text: string }[] = [];
  return {
    shownNotices,
    navigator: undefined,
    notices: { show: (style, text) => void shownNotices.push({ style, text }) },
    overlay: undefined,
    localizations: new AppLocalizations('tr'),
    displaySize: () => size,
  };
}
