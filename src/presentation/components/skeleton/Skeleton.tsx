// The stand-in of a page's data while its first answer is on its way: grey shapes of the
// size of what will replace them, so that the page neither says "No data" before the
// service has answered nor jumps when the answer comes. Screen readers hear it as
// loading, and after a while its words say what has been received, as every wait does.
import type { ReactNode } from 'react';

import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/components/skeleton/Skeleton.module.css';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { useText } from '@/presentation/screen/useText';

export interface SkeletonProps {
  /** The shapes, made of `SkeletonShape`s laid out as the data will be. */
  children: ReactNode;
  className?: string;
}

export function Skeleton({ children, className }: SkeletonProps) {
  const text = useText();
  return (
    <div
      className={`${styles.skeleton} ${className ?? ''}`}
      role="status"
      aria-busy="true"
      aria-label={text(StringKey.yukleniyor)}
    >
      {children}
      <WaitStatus active floating />
    </div>
  );
}

export interface SkeletonShapeProps {
  /** Its size and place; a line of text when absent. */
  className?: string;
}

/** One grey shape of a skeleton. */
export function SkeletonShape({ className }: SkeletonShapeProps) {
  return <div className={`${styles.shape} ${className ?? styles.line}`} aria-hidden="true" />;
}
