// Where a painted surface (a tile, a box of labels) lies in the world: the mapping from
// world units to its CSS pixels at a zoom, and its size.

export interface CanvasFrame {
  zoom: number;
  /** Pixels per world unit. */
  scale: number;
  /** Surface position of world (0, 0), in CSS pixels. */
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
}

/** True when the world box, at least `pad` CSS pixels around, reaches into the frame. */
export function boxInFrame(
  box: { minX: number; minY: number; maxX: number; maxY: number },
  frame: CanvasFrame,
  pad = 0,
): boolean {
  const { scale, offsetX, offsetY, width, height } = frame;
  return (
    box.maxX * scale + offsetX >= -pad &&
    box.minX * scale + offsetX <= width + pad &&
    box.maxY * scale + offsetY >= -pad &&
    box.minY * scale + offsetY <= height + pad
  );
}
