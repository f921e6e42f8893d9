// A Material icon file painted in one colour: the file serves as a mask over the colour.
import type { CSSProperties } from 'react';

export interface RefreshIconProps {
  /** The URL of the icon's SVG file. */
  src: string;
  size: number;
  color: string;
  className?: string;
}

export function RefreshIcon({ src, size, color, className }: RefreshIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: size,
    height: size,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden className={className} style={style} />;
}
