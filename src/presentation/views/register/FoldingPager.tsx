// Shows one page at a time across the full width. Each page is turned about the
// horizontal axis by (position − its index) radians, so while the pager moves the
// leaving and the arriving page fold vertically. Only the pages in view are mounted:
// a page is built when it first comes into view.
import type { ReactNode } from 'react';

import styles from '@/presentation/views/register/FoldingPager.module.css';

interface FoldingPagerProps {
  pageCount: number;
  /** The scroll position in pages; whole numbers are pages at rest. */
  position: number;
  renderPage: (index: number) => ReactNode;
}

export function FoldingPager({ pageCount, position, renderPage }: FoldingPagerProps) {
  const pagesInView = Array.from({ length: pageCount }, (_, index) => index).filter(
    (index) => Math.abs(position - index) < 1,
  );
  return (
    <div className={styles.pager}>
      {pagesInView.map((index) => (
        <div
          key={index}
          className={styles.page}
          style={{
            left: `${(index - position) * 100}%`,
            transform: `rotateX(${position - index}rad)`,
          }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
