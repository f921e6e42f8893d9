// The layout of the refresh header above the list items. Without a refresh running the
// header takes no room: it is an overlay, visible only while the list is pulled beyond its
// top, sliding in with the content until it stands at the top. While a refresh runs it is a
// strip of its own height that pushes the items down. When it starts or stops taking room,
// the scroll position is corrected by the same amount so that the items stay in place.
import type { RefreshHeaderLayout } from '@/presentation/components/pullrefresh/internals/RefreshPhysics';

export interface SliverConstraints {
  /** How far the header's own extent is scrolled past the top of the viewport. */
  readonly scrollOffset: number;
  /** Negative by the distance the content is pulled beyond its top. */
  readonly overlap: number;
  /** The room left in the viewport from where the header is laid out. */
  readonly remainingPaintExtent: number;
}

export interface SliverGeometry {
  /** When set, nothing else counts: the position must be shifted by it and laid out again. */
  readonly scrollOffsetCorrection?: number;
  readonly scrollExtent: number;
  /** Where the header is painted, relative to where it is laid out. */
  readonly paintOrigin: number;
  readonly paintExtent: number;
  readonly layoutExtent: number;
  readonly visible: boolean;
}

export interface LaidOutPosition {
  readonly pixels: number;
  reapplyActivity(): void;
}

const EMPTY_GEOMETRY: SliverGeometry = {
  scrollExtent: 0,
  paintOrigin: 0,
  paintExtent: 0,
  layoutExtent: 0,
  visible: false,
};

export class RenderSliverRefresh implements RefreshHeaderLayout {
  private extent = 0;
  private layoutExtentFlag = false;
  private update = false;
  /** The layout extent reported last. */
  private compensation = 0;

  constructor(private readonly markNeedsLayout: () => void) {}

  /** The header's height; its content box is exactly this high. */
  get headerExtent(): number {
    return this.extent;
  }

  set headerExtent(value: number) {
    if (value === this.extent) return;
    this.extent = value;
    this.markNeedsLayout();
  }

  get hasLayoutExtent(): boolean {
    return this.layoutExtentFlag;
  }

  set hasLayoutExtent(value: boolean) {
    if (value === this.layoutExtentFlag) return;
    this.layoutExtentFlag = value;
    if (!value) this.update = true;
    this.markNeedsLayout();
  }

  /** Set when the header is redrawn at rest: the next layout restarts the list's motion. */
  get updateFlag(): boolean {
    return this.update;
  }

  set updateFlag(value: boolean) {
    this.update = value;
    this.markNeedsLayout();
  }

  performLayout(constraints: SliverConstraints, position: LaidOutPosition): SliverGeometry {
    if (this.update) {
      position.reapplyActivity();
      this.update = false;
    }
    const layoutExtent = this.layoutExtentFlag ? this.extent : 0;
    if (layoutExtent !== this.compensation) {
      const correction = layoutExtent - this.compensation;
      this.compensation = layoutExtent;
      return { ...EMPTY_GEOMETRY, scrollOffsetCorrection: correction };
    }
    const active = constraints.overlap < 0 || layoutExtent > 0;
    if (!active) return EMPTY_GEOMETRY;
    const boxExtent = this.extent;
    const scrollOffset = constraints.scrollOffset;
    const paintExtent = Math.min(
      Math.max(Math.max(boxExtent, layoutExtent) - scrollOffset, 0),
      constraints.remainingPaintExtent,
    );
    return {
      scrollExtent: layoutExtent,
      paintOrigin: Math.min(
        position.pixels - scrollOffset,
        layoutExtent - boxExtent - scrollOffset,
      ),
      paintExtent,
      layoutExtent: Math.min(paintExtent, Math.max(layoutExtent - scrollOffset, 0)),
      visible: paintExtent > 0,
    };
  }
}
