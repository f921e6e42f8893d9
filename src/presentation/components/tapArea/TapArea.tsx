// A part of a list row that a tap or Enter/Space activates, reached with Tab like a
// button and named by what it holds. It holds no control of its own: a row that also
// has a button puts that button beside it. `stretched` lets its tap target (and its
// focus ring) cover the nearest positioned ancestor, the whole card, while a button of
// that card placed above it (`position: relative`) keeps its own taps.
import type { KeyboardEvent, ReactNode } from 'react';

import styles from '@/presentation/components/tapArea/TapArea.module.css';

interface TapAreaProps {
  children: ReactNode;
  onTap: () => void;
  stretched?: boolean;
  className?: string;
}

export function TapArea({ children, onTap, stretched = false, className }: TapAreaProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the list as well.
    event.preventDefault();
    onTap();
  };
  const classes = [styles.area, stretched && styles.stretched, className].filter(Boolean);
  return (
    <div
      role="button"
      tabIndex={0}
      className={classes.join(' ')}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
