// What a page hands to the helpers that act for it: its navigator, its top notice,
// the progress overlay around it, its catalogue and the display size. Only types: the
// presentation layer implements them, and repositories and helpers below it use them
// without importing any screen.
import type { ReactElement } from 'react';

import type { AppLocalizations } from '@/localization/AppLocalizations';

export type PageFactory = () => ReactElement;

export interface AppNavigator {
  /** Opens a page on top; resolves with the value the page is popped with. */
  push<T = unknown>(page: PageFactory): Promise<T | undefined>;
  /**
   * Opens a page in place of the current one, or of the page that holds `replaced`
   * wherever it lies in the stack, so Back cannot return to it; without a transition
   * when `animated` is false (a page opened under a cover).
   */
  replace(page: PageFactory, replaced?: Element, options?: { animated?: boolean }): Promise<void>;
  /** Closes the current page, handing `result` to the one that opened it. */
  pop(result?: unknown): Promise<void>;
  /** Closes every page and starts afresh with this one. */
  setRoot(page: PageFactory): Promise<void>;
  /** True when a page lies below the current one. */
  canGoBack(): Promise<boolean>;
}

export type NoticeStyle = 'success' | 'error' | 'info';

export interface NoticeOptions {
  /** Waits until the notice on screen has gone, so that both are read in turn. */
  afterCurrent?: boolean;
}

export interface NoticeHost {
  show(style: NoticeStyle, text: string, options?: NoticeOptions): void;
}

export interface ProgressOverlay {
  showOverlay(): void;
  showOverlayWithText(text: string): void;
  hideOverlay(): void;
}

export interface DisplaySize {
  width: number;
  height: number;
}

export interface Screen {
  readonly navigator: AppNavigator | undefined;
  readonly notices: NoticeHost;
  readonly overlay: ProgressOverlay | undefined;
  readonly localizations: AppLocalizations;
  displaySize(): DisplaySize;
}
