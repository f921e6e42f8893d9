// A Material icon of the refresh header, drawn from its outline in one colour.

export interface RefreshIconProps {
  /** The icon's outline in its 24 by 24 box (see refreshIconPaths). */
  path: string;
  size: number;
  color: string;
}

export function RefreshIcon({ path, size, color }: RefreshIconProps) {
  return (
    <svg aria-hidden width={size} height={size} viewBox="0 0 24 24" fill={color}>
      <path d={path} />
    </svg>
  );
}
