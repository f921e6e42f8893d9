// A round menu button that fans out a column of bubbles as the screen's animation value
// t runs from 0 (closed) to 1 (open). The screen places it and drives t.
import type { ReactNode } from 'react';

import { bubbleItemShift } from '@/presentation/components/anims/core/bubbleItemShift';
import type { Bubble } from '@/presentation/components/fabbutton/Bubble';
import { BubbleMenu } from '@/presentation/components/fabbutton/BubbleMenu';
import styles from '@/presentation/components/fabbutton/FloatingActionBubble.module.css';
import { useViewportWidth } from '@/presentation/components/fabbutton/useViewportWidth';

export interface FloatingActionBubbleProps {
  items: readonly Bubble[];
  onPress: () => void;
  icon: ReactNode;
  /** Any CSS colour, for the icon. */
  iconColor: string;
  /** Any CSS colour, for the round button. */
  backgroundColor: string;
  /** 0 = closed, 1 = open. */
  animation: number;
  /** Spoken name of the round button. */
  label: string;
}

export function FloatingActionBubble({
  items,
  onPress,
  icon,
  iconColor,
  backgroundColor,
  animation: t,
  label,
}: FloatingActionBubbleProps) {
  const screenWidth = useViewportWidth();
  const rightToLeft = document.dir === 'rtl';
  const closed = t === 0;
  return (
    <div className={styles.column}>
      {/* Closed, the bubbles take no touches and no focus. */}
      <ul className={styles.items} inert={closed} data-closed={closed}>
        {items.map((item, index) => {
          const shift = bubbleItemShift(index, items.length, t, screenWidth, rightToLeft);
          return (
            <li
              key={item.title}
              className={styles.item}
              style={{ opacity: t, transform: `translateX(${shift}px)` }}
            >
              <BubbleMenu item={item} />
            </li>
          );
        })}
      </ul>
      <button
        type="button"
        className={styles.mainButton}
        style={{ background: backgroundColor, color: iconColor }}
        aria-label={label}
        aria-expanded={t === 1}
        onClick={onPress}
      >
        {icon}
      </button>
    </div>
  );
}
