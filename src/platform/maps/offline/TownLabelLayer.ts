// Names the towns of the offline basemap: the largest towns first, leaving out any name
// that would overlap one already placed, in the label colours of the map type in use.
// The names are text elements, which the browser draws off the main thread, and they
// move and scale with the map as one box. A repaint at the same zoom keeps the names it
// places again as they are, and adds and removes only those that come and go.
import type L from 'leaflet';

import type { Towns } from '@/platform/maps/offline/basemapData';
import type { CanvasFrame } from '@/platform/maps/offline/canvasFrame';
import { ViewOverlay } from '@/platform/maps/offline/ViewOverlay';

const FONT = '500 12px Montserrat, sans-serif';
const HEIGHT = 16;
const OUTLINE = 3;
/** Towns named at most in one view. */
const MAX_LABELS = 160;

export interface LabelColors {
  fill: string;
  stroke: string;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function overlaps(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

export class TownLabelLayer extends ViewOverlay<HTMLDivElement> {
  private readonly widths = new Map<number, number>();
  /** The names on the box by town, and the world-to-box mapping they were placed by. */
  private labels = new Map<number, HTMLElement>();
  private labelsPlacedBy = '';
  private readonly measure = document.createElement('canvas').getContext('2d');

  constructor(
    private readonly towns: Towns,
    private colors: LabelColors | undefined,
  ) {
    super('overlayPane', 2);
  }

  /** Undefined: no names. */
  setColors(colors: LabelColors | undefined): void {
    this.colors = colors;
    this.repaint();
  }

  protected override createSurface(): HTMLDivElement {
    const box = document.createElement('div');
    Object.assign(box.style, { position: 'absolute', font: FONT, whiteSpace: 'nowrap' });
    box.setAttribute('aria-hidden', 'true');
    return box;
  }

  protected override paint(box: HTMLDivElement, frame: CanvasFrame, area: L.Bounds): void {
    const colors = this.colors;
    if (!colors) return this.showLabels(box, new Map());
    box.style.color = colors.fill;
    box.style.setProperty('-webkit-text-stroke', `${OUTLINE}px ${colors.stroke}`);
    box.style.setProperty('paint-order', 'stroke fill');
    const { towns } = this;
    const { scale, offsetX, offsetY } = frame;
    const { min, max } = area as Required<L.Bounds>;
    const zoom = Math.floor(frame.zoom);
    const taken: Box[] = [];
    const places = new Map<number, Box>();
    for (let index = 0; index < towns.names.length && taken.length < MAX_LABELS; index += 1) {
      if ((towns.minZooms[index] ?? 99) > zoom) continue;
      const x = (towns.points[2 * index] ?? 0) * scale + offsetX;
      const y = (towns.points[2 * index + 1] ?? 0) * scale + offsetY;
      if (x < min.x || x > max.x || y < min.y || y > max.y) continue;
      const halfWidth = this.textWidth(index) / 2 + OUTLINE;
      const place = {
        left: x - halfWidth,
        right: x + halfWidth,
        top: y - HEIGHT / 2,
        bottom: y + HEIGHT / 2,
      };
      if (taken.some((other) => overlaps(place, other))) continue;
      taken.push(place);
      places.set(index, place);
    }
    const placedBy = `${scale} ${offsetX} ${offsetY}`;
    if (placedBy !== this.labelsPlacedBy) this.showLabels(box, new Map());
    this.labelsPlacedBy = placedBy;
    this.showLabels(box, places);
  }

  /** Puts these towns' names on the box, keeping those already there. */
  private showLabels(box: HTMLDivElement, places: ReadonlyMap<number, Box>): void {
    for (const [index, label] of this.labels) {
      if (!places.has(index)) label.remove();
    }
    const labels = new Map<number, HTMLElement>();
    for (const [index, place] of places) {
      let label = this.labels.get(index);
      if (!label) {
        label = document.createElement('span');
        label.textContent = this.towns.names[index] ?? '';
        label.style.cssText = `position:absolute;left:${place.left + OUTLINE}px;top:${place.top}px;line-height:${HEIGHT}px`;
        box.appendChild(label);
      }
      labels.set(index, label);
    }
    this.labels = labels;
  }

  private textWidth(index: number): number {
    let width = this.widths.get(index);
    if (width === undefined && this.measure) {
      this.measure.font = FONT;
      width = this.measure.measureText(this.towns.names[index] ?? '').width;
      this.widths.set(index, width);
    }
    return width ?? 0;
  }
}
