// Draws one bubble: a pill-shaped button in the bubble's colour holding its title.
import type { Bubble } from '@/presentation/components/fabbutton/Bubble';
import styles from '@/presentation/components/fabbutton/FloatingActionBubble.module.css';

export function BubbleMenu({ item }: { item: Bubble }) {
  return (
    <button
      type="button"
      className={styles.bubble}
      style={{ background: item.bubbleColor }}
      onClick={item.onPress}
    >
      <span style={item.titleStyle}>{item.title}</span>
    </button>
  );
}
