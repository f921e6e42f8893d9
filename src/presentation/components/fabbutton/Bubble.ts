// One item of the floating action bubble's menu.
import type { CSSProperties } from 'react';

export interface Bubble {
  title: string;
  titleStyle: CSSProperties;
  /** Any CSS colour. */
  bubbleColor: string;
  onPress: () => void;
}
