// A Material icon of the refresh header, drawn from its outline in the text colour.

export interface RefreshIconProps {
  /** The icon's outline in its 24 by 24 box (see refreshIconPaths). */
  path: string;
  size: number;
  className?: string;
}

export function RefreshIcon({ path, size, className }: RefreshIconProps) {
  return (
    <svg
      aria-hidden
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
    >
      <path d={path} />
    </svg>
  );
}
