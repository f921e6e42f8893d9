// The header's state machine, shared by every header style: it turns the list's pull into
// header statuses, keeps the header open while the screen refreshes, and closes it once
// the result has been shown.
import {
  type RefreshScrollPosition,
  ScrollActivity,
} from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import type { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import type { RefreshNotifier } from '@/presentation/components/pullrefresh/RefreshNotifier';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';
import type { SmartRefresherState } from '@/presentation/components/pullrefresh/SmartRefresherState';

/** What a header style adds to the state machine. */
export interface RefreshHeaderStyle {
  /** The header's height. */
  readonly height: number;
  /** The header's visible pull distance changed. */
  onOffsetChange(offset: number): void;
  /** Prepares the open look; resolves when done. */
  readyToRefresh(): Promise<void>;
  /** Shows the result; resolves when the header may close. */
  endRefresh(): Promise<void>;
  /** Returns to the closed look. */
  resetValue(): void;
  /** Called after every status change. */
  onModeChange?(status: RefreshStatus): void;
}

export class RefreshIndicatorState {
  /**
   * True while the header takes its height at the top of the list: from the release that
   * starts a refresh until the result has been shown.
   */
  floating = false;

  private refresher: SmartRefresherState | undefined;
  private notifier: RefreshNotifier<RefreshStatus> | undefined;
  private position: RefreshScrollPosition | undefined;
  private shown = false;
  private everShown = false;
  private redrawScheduled = false;

  /** `onRedraw` draws the header again (the view reads `status` when drawing). */
  constructor(
    private readonly style: RefreshHeaderStyle,
    private readonly onRedraw: () => void,
  ) {}

  get status(): RefreshStatus {
    return this.notifier?.value ?? RefreshStatus.idle;
  }

  /** Called when the header is shown, and again whenever its refresher or controller change. */
  attach(refresher: SmartRefresherState, controller: RefreshController): void {
    if (!this.everShown) controller.headerMode.value = RefreshStatus.idle;
    this.everShown = true;
    this.shown = true;
    this.refresher = refresher;
    refresher.attachHeader(this.style.height);
    if (controller.headerMode !== this.notifier) {
      this.notifier?.removeListener(this.handleModeChange);
      this.notifier = controller.headerMode;
      this.notifier.addListener(this.handleModeChange);
    }
    if (refresher.position !== this.position) {
      this.position?.removeListener(this.handleOffsetChange);
      controller.onPositionUpdated(refresher.position);
      this.position = refresher.position;
      this.position.addListener(this.handleOffsetChange);
    }
  }

  /** The header is removed: pending continuations find it gone and do nothing. */
  detach(): void {
    this.shown = false;
    this.notifier?.removeListener(this.handleModeChange);
    this.position?.removeListener(this.handleOffsetChange);
    this.notifier = undefined;
    this.position = undefined;
    this.refresher?.detachHeader();
  }

  /** The header's visible pull distance: measured from its open place while floating. */
  pullOffset(): number {
    const pixels = this.position?.pixels ?? 0;
    return (this.floating ? this.style.height : 0) - pixels;
  }

  private readonly handleOffsetChange = (): void => {
    if (!this.shown) return;
    if (this.pullOffset() >= 0) this.dispatchModeByOffset(this.pullOffset());
    this.style.onOffsetChange(this.pullOffset());
  };

  private dispatchModeByOffset(offset: number): void {
    const { notifier, position, refresher } = this;
    if (this.floating || !notifier || !position || !refresher) return;
    if (offset === 0) notifier.value = RefreshStatus.idle;
    if (position.activity === ScrollActivity.drag) {
      notifier.value =
        offset >= refresher.configuration.headerTriggerDistance
          ? RefreshStatus.canRefresh
          : RefreshStatus.idle;
    } else if (
      position.activity === ScrollActivity.ballistic &&
      notifier.value === RefreshStatus.canRefresh
    ) {
      this.floating = true;
      this.redraw();
      void this.style.readyToRefresh().then(() => {
        if (this.shown) notifier.value = RefreshStatus.refreshing;
      });
    }
  }

  private readonly handleModeChange = (): void => {
    const refresher = this.refresher;
    if (!this.shown || !refresher) return;
    this.redraw();
    const status = this.status;
    switch (status) {
      case RefreshStatus.idle:
      case RefreshStatus.canRefresh:
        this.floating = false;
        this.style.resetValue();
        if (status === RefreshStatus.idle) refresher.setCanDrag(true);
        break;
      case RefreshStatus.completed:
      case RefreshStatus.failed:
        void this.style.endRefresh().then(() => this.closeAfterResult());
        break;
      case RefreshStatus.refreshing:
        if (!this.floating) {
          this.floating = true;
          void this.style.readyToRefresh();
        }
        refresher.runRefreshAction();
        break;
    }
    this.style.onModeChange?.(status);
  };

  private closeAfterResult(): void {
    const refresher = this.refresher;
    if (!this.shown || !refresher) return;
    this.floating = false;
    const status = this.status;
    if (status === RefreshStatus.completed || status === RefreshStatus.failed) {
      refresher.setCanDrag(false);
    }
    this.redraw();
    refresher.clock.requestFrame(() => {
      const { notifier, position } = this;
      if (!this.shown || !notifier || !position) return;
      // Still pulled open: spring back; the status turns idle once the offset reaches 0.
      if (position.pixels < 0) position.goBallistic(0);
      else notifier.value = RefreshStatus.idle;
    });
  }

  /**
   * Redrawing happens after the current task, so it sees the state that task leaves. It
   * hands `floating` to the layout; a redraw at rest lets the layout restart the list's
   * motion.
   */
  private redraw(): void {
    const refresher = this.refresher;
    if (this.redrawScheduled || !refresher) return;
    this.redrawScheduled = true;
    refresher.clock.afterTask(() => {
      this.redrawScheduled = false;
      if (!this.shown) return;
      refresher.headerLayout.hasLayoutExtent = this.floating;
      if (this.status === RefreshStatus.idle) refresher.headerLayout.updateFlag = true;
      this.onRedraw();
    });
  }
}
