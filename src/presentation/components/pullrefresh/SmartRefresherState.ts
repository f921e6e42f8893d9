// The state behind a `SmartRefresher`: the list's scroll position with the refresh physics,
// the header's layout, whether the list accepts drags, and the layout pass that turns all of
// it into what the page shows (`RefresherFrame`).
import type { FrameClock } from '@/presentation/components/pullrefresh/internals/FrameClock';
import { RefreshPhysics } from '@/presentation/components/pullrefresh/internals/RefreshPhysics';
import {
  RefreshScrollPosition,
  ScrollActivity,
} from '@/presentation/components/pullrefresh/internals/RefreshScrollPosition';
import {
  RenderSliverRefresh,
  type SliverGeometry,
} from '@/presentation/components/pullrefresh/internals/RenderSliverRefresh';
import { scrollTolerance } from '@/presentation/components/pullrefresh/internals/Simulation';
import {
  defaultRefreshConfiguration,
  type RefreshConfiguration,
} from '@/presentation/components/pullrefresh/RefreshConfiguration';
import type { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';

/** Where things stand on the page after a layout, in CSS pixels. */
export interface RefresherFrame {
  /** The native scroll offset of the scroll container. */
  readonly scrollTop: number;
  /** How far the content is moved down beyond the native scroll (up when negative). */
  readonly contentShift: number;
  /** The header's top, relative to the top of the viewport. */
  readonly headerTop: number;
  readonly headerVisible: boolean;
  /** The room the header takes above the list items. */
  readonly listOffset: number;
  readonly canDrag: boolean;
}

export interface SmartRefresherOptions {
  readonly clock: FrameClock;
  /** Lists of the platform bounce by default (iOS). */
  readonly bouncingPlatform: boolean;
  readonly devicePixelRatio: number;
  readonly configuration?: RefreshConfiguration;
}

export class SmartRefresherState {
  readonly clock: FrameClock;
  readonly configuration: RefreshConfiguration;
  readonly headerLayout: RenderSliverRefresh;
  readonly position: RefreshScrollPosition;
  private refreshAction: (() => void) | undefined;
  private controller: RefreshController | undefined;
  private dragAllowed = true;
  private viewportDimension = 0;
  private listExtent = 0;
  private layoutScheduled = false;
  private renderer: ((frame: RefresherFrame) => void) | undefined;

  constructor(private readonly options: SmartRefresherOptions) {
    this.clock = options.clock;
    this.configuration = options.configuration ?? defaultRefreshConfiguration;
    this.headerLayout = new RenderSliverRefresh(() => this.scheduleLayout());
    this.position = new RefreshScrollPosition(options.clock, this.buildPhysics());
    this.position.addListener(() => this.scheduleLayout());
  }

  /** The screen's action, called with no arguments when a refresh starts. */
  setRefreshAction(action: (() => void) | undefined): void {
    this.refreshAction = action;
  }

  runRefreshAction(): void {
    this.refreshAction?.();
  }

  /**
   * Shows the list of this controller; a controller that replaces another takes over its
   * header status. Answers the unbinding, for when the refresher is removed.
   */
  bindController(controller: RefreshController): () => void {
    const previous = this.controller;
    if (previous && previous !== controller) {
      controller.headerMode.value = previous.headerMode.value;
    }
    this.controller = controller;
    controller.refresher = this;
    return () => controller.detachPosition();
  }

  get canDrag(): boolean {
    return this.dragAllowed;
  }

  /** A pull can start: dragging is allowed and a header is there to show. */
  get acceptsPull(): boolean {
    return this.dragAllowed && this.headerLayout.headerExtent > 0;
  }

  /** While false the list refuses user drags; a drag in progress lets go. */
  setCanDrag(value: boolean): void {
    if (value === this.dragAllowed) return;
    this.dragAllowed = value;
    this.position.physics = this.buildPhysics();
    const activity = this.position.activity;
    if (!value && (activity === ScrollActivity.drag || activity === ScrollActivity.hold)) {
      this.position.goBallistic(0);
    }
    this.scheduleLayout();
  }

  attachHeader(headerExtent: number): void {
    this.headerLayout.headerExtent = headerExtent;
  }

  detachHeader(): void {
    this.headerLayout.headerExtent = 0;
  }

  /** The viewport's height and the height of the list items, in CSS pixels. */
  setDimensions(viewportDimension: number, listExtent: number): void {
    if (viewportDimension === this.viewportDimension && listExtent === this.listExtent) return;
    this.viewportDimension = viewportDimension;
    this.listExtent = listExtent;
    this.scheduleLayout();
  }

  /** Where each layout's frame goes (the page view), or nowhere. */
  setRenderer(renderer: ((frame: RefresherFrame) => void) | undefined): void {
    this.renderer = renderer;
    if (renderer) this.scheduleLayout();
  }

  /** Layout runs once after the current task, however many changes asked for it. */
  scheduleLayout(): void {
    if (this.layoutScheduled) return;
    this.layoutScheduled = true;
    this.clock.afterTask(() => {
      this.layoutScheduled = false;
      this.layout();
    });
  }

  private layout(): void {
    let geometry = this.layoutHeader();
    const correction = geometry.scrollOffsetCorrection;
    if (correction !== undefined) {
      this.position.correctBy(correction);
      geometry = this.layoutHeader();
    }
    const position = this.position;
    const maxScrollExtent = Math.max(
      0,
      geometry.scrollExtent + this.listExtent - this.viewportDimension,
    );
    const dimensionsChanged =
      maxScrollExtent !== position.maxScrollExtent ||
      this.viewportDimension !== position.viewportDimension;
    position.setDimensions(this.viewportDimension, maxScrollExtent);
    if (correction !== undefined || dimensionsChanged) position.reapplyActivity();
    this.renderer?.(this.frameFor(geometry));
  }

  private layoutHeader(): SliverGeometry {
    const pixels = this.position.pixels;
    return this.headerLayout.performLayout(
      {
        scrollOffset: Math.max(0, pixels),
        overlap: Math.min(0, pixels),
        remainingPaintExtent: Math.max(0, this.viewportDimension - Math.max(0, -pixels)),
      },
      this.position,
    );
  }

  private frameFor(geometry: SliverGeometry): RefresherFrame {
    const pixels = this.position.pixels;
    const scrollTop = Math.min(Math.max(pixels, 0), this.position.maxScrollExtent);
    return {
      scrollTop,
      contentShift: scrollTop - pixels,
      // Laid out where the content starts, painted at its paint origin from there.
      headerTop: Math.max(0, -pixels) + geometry.paintOrigin,
      headerVisible: geometry.visible,
      listOffset: geometry.scrollExtent,
      canDrag: this.dragAllowed,
    };
  }

  private buildPhysics(): RefreshPhysics {
    const { bouncingPlatform, devicePixelRatio } = this.options;
    return new RefreshPhysics({
      parent: !this.dragAllowed ? 'neverScrollable' : bouncingPlatform ? 'bouncing' : 'clamping',
      bouncingPlatform,
      header: this.headerLayout,
      configuration: this.configuration,
      tolerance: scrollTolerance(devicePixelRatio),
    });
  }
}
