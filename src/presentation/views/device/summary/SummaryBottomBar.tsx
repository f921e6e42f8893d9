// The bottom bar of the summary tabs: summary, chart, list and route, each an icon above
// its label. The item of the page on show is drawn larger. The chart item opens a page
// on top instead of a tab, so it is never the selected one.
import { IonRippleEffect } from '@ionic/react';

import { StringKey } from '@/localization/StringKey';
import { MaterialIcon, type MaterialIconName } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/views/device/summary/DeviceSummary.module.css';

export type SummaryTab = 0 | 2 | 3;

/** What an item does: show a tab, or open the chart page on top. */
export type SummaryItemAction = { tab: SummaryTab } | 'chart';

interface BarIcon {
  name: MaterialIconName<'filled' | 'outlined'>;
  iconStyle: 'filled' | 'outlined';
}

interface BarItem {
  label: StringKey;
  index: number;
  action: SummaryItemAction;
  selected: BarIcon;
  unselected: BarIcon;
}

const ITEMS: readonly BarItem[] = [
  {
    label: StringKey.detay,
    index: 0,
    action: { tab: 0 },
    selected: { name: 'summarize', iconStyle: 'filled' },
    unselected: { name: 'summarize', iconStyle: 'outlined' },
  },
  {
    label: StringKey.grafik,
    index: 1,
    action: 'chart',
    selected: { name: 'bar_chart', iconStyle: 'outlined' },
    unselected: { name: 'bar_chart', iconStyle: 'filled' },
  },
  {
    label: StringKey.list,
    index: 2,
    action: { tab: 2 },
    selected: { name: 'format_list_bulleted', iconStyle: 'filled' },
    unselected: { name: 'format_list_bulleted', iconStyle: 'filled' },
  },
  {
    label: StringKey.rota,
    index: 3,
    action: { tab: 3 },
    selected: { name: 'route', iconStyle: 'filled' },
    unselected: { name: 'route', iconStyle: 'outlined' },
  },
];

interface SummaryBottomBarProps {
  current: SummaryTab;
  onItem: (action: SummaryItemAction) => void;
  text: (key: StringKey) => string;
}

export function SummaryBottomBar({ current, onItem, text }: SummaryBottomBarProps) {
  return (
    <nav className={styles.bottomBar}>
      {ITEMS.map((item) => {
        const selected = item.index === current;
        const icon = selected ? item.selected : item.unselected;
        return (
          <button
            key={item.label}
            type="button"
            className={`ion-activatable ${styles.barItem} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onItem(item.action)}
          >
            <MaterialIcon name={icon.name} iconStyle={icon.iconStyle} size={selected ? 25 : 20} />
            <span className={styles.barLabel}>{text(item.label)}</span>
            <IonRippleEffect />
          </button>
        );
      })}
    </nav>
  );
}
