// The status of the pull-to-refresh header.

export const RefreshStatus = {
  /** Hidden, or pulled less than the trigger distance. */
  idle: 'idle',
  /** Pulled at least the trigger distance: releasing starts a refresh. */
  canRefresh: 'canRefresh',
  /** The screen's refresh action runs; the header stays open. */
  refreshing: 'refreshing',
  /** The screen reported the end of the refresh; the result shows before the header closes. */
  completed: 'completed',
  /** The refresh ended without success; the failure shows before the header closes. */
  failed: 'failed',
} as const;

export type RefreshStatus = (typeof RefreshStatus)[keyof typeof RefreshStatus];
