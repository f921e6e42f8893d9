// Created and owned by a list screen and handed to its `SmartRefresher`: through it the
// screen learns the header's status and reports the end of its reload.
import type { RefreshScrollPosition } from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import { RefreshNotifier } from '@/presentation/components/pullrefresh/RefreshNotifier';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';

export class RefreshController {
  /** The header's status. A screen whose reload failed may set it to `failed`. */
  readonly headerMode = new RefreshNotifier<RefreshStatus>(RefreshStatus.idle);
  /** The refresher that currently shows this controller's list; only its identity
   * matters here, which keeps this module free of the refresher's own. */
  refresher: object | undefined;
  private attachedPosition: RefreshScrollPosition | undefined;

  /** The scroll position of the list, once the header has attached it. */
  get position(): RefreshScrollPosition | undefined {
    return this.attachedPosition;
  }

  /** The screen's reload has finished: the header shows the result, then closes. */
  refreshCompleted(): void {
    this.headerMode.value = RefreshStatus.completed;
  }

  /** The screen's reload failed: the header says so, then closes. */
  refreshFailed(): void {
    this.headerMode.value = RefreshStatus.failed;
  }

  /** The header attached to a new scroll position. */
  onPositionUpdated(position: RefreshScrollPosition): void {
    this.attachedPosition?.isScrolling.removeListener(this.listenScrollEnd);
    this.attachedPosition = position;
    position.isScrolling.addListener(this.listenScrollEnd);
  }

  /** The refresher is gone. */
  detachPosition(): void {
    this.refresher = undefined;
    this.attachedPosition?.isScrolling.removeListener(this.listenScrollEnd);
  }

  // Whenever the list starts or stops moving while it lies beyond its range, its motion
  // starts again from there, so that it never rests pulled open.
  private readonly listenScrollEnd = (): void => {
    const position = this.attachedPosition;
    if (position?.outOfRange) position.reapplyActivity();
  };
}
