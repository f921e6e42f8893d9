// The outline of the water drop for an area `width` wide and a stretch `value` (0 to 50):
// a circle of radius 12 centred 20 below the top, and a tail under it whose sides narrow as
// it stretches, ending 20 + value below the top in a small round tip.

export type PathCommand =
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly kind: 'cubicTo';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly x: number;
      readonly y: number;
    }
  /** A clockwise circular arc, the shorter one, to the point. */
  | { readonly kind: 'arcTo'; readonly radius: number; readonly x: number; readonly y: number }
  | { readonly kind: 'close' };

export const DROP_CENTER_Y = 20;
export const DROP_RADIUS = 12;
const RATIO = 0.1;

export function qqPainterPath(width: number, value: number): PathCommand[] {
  const middle = width / 2;
  const left = middle - DROP_RADIUS;
  const right = middle + DROP_RADIUS;
  const top = DROP_CENTER_Y;
  const tipY = top + value;
  const inset = 2 * RATIO * value;
  return [
    { kind: 'moveTo', x: left, y: top },
    {
      kind: 'cubicTo',
      x1: left,
      y1: top,
      x2: left + RATIO * value,
      y2: top + value / 5,
      x: left + inset,
      y: tipY,
    },
    { kind: 'lineTo', x: right - inset, y: tipY },
    {
      kind: 'cubicTo',
      x1: right - inset,
      y1: tipY,
      x2: right - RATIO * value,
      y2: top + value / 5,
      x: right,
      y: top,
    },
    { kind: 'moveTo', x: left, y: top },
    { kind: 'arcTo', radius: DROP_RADIUS, x: right, y: top },
    { kind: 'moveTo', x: right - inset, y: tipY },
    { kind: 'arcTo', radius: RATIO * value, x: left + inset, y: tipY },
    { kind: 'close' },
  ];
}

/** SVG path data; SVG arcs, like the painter's, grow a radius too small to span the chord. */
export function svgPathData(commands: readonly PathCommand[]): string {
  return commands
    .map((command) => {
      switch (command.kind) {
        case 'moveTo':
          return `M${command.x} ${command.y}`;
        case 'lineTo':
          return `L${command.x} ${command.y}`;
        case 'cubicTo':
          return `C${command.x1} ${command.y1} ${command.x2} ${command.y2} ${command.x} ${command.y}`;
        case 'arcTo':
          return `A${command.radius} ${command.radius} 0 0 1 ${command.x} ${command.y}`;
        case 'close':
          return 'Z';
      }
    })
    .join(' ');
}
