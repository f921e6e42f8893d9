// The map type menu of the map screens: a round button that fans the three map types
// out in 260 ms and folds them back when one is chosen.
import { useMemo } from 'react';

import { StringKey } from '@/localization/StringKey';
import type { MapType } from '@/platform/maps/mapView';
import { easeInOut } from '@/presentation/components/anims/core/curves';
import { useAnimationController } from '@/presentation/components/anims/useAnimationController';
import type { Bubble } from '@/presentation/components/fabbutton/Bubble';
import { FloatingActionBubble } from '@/presentation/components/fabbutton/FloatingActionBubble';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { MapTypeMdl } from '@/presentation/components/route/MapTypeMdl';
import styles from '@/presentation/components/route/MapTypeMenu.module.css';
import { useText } from '@/presentation/screen/useText';
import { ColorsUtil } from '@/utils/ColorsUtil';

const OPEN_MS = 260;
const TITLE_STYLE = { color: ColorsUtil.buttonTextColor.css, fontSize: 16 } as const;

/**
 * `controller` drives the fan and `value` is its position at this draw, from 0 folded to 1 open.
 * Choosing an entry reports its map type first and then runs the controller back.
 */
export function MapTypeMenu({ onChoose }: { onChoose: (mapType: MapType) => void }) {
  const text = useText();
  const [controller, value] = useAnimationController(OPEN_MS);
  // Kept across the redraws of the animation; a caller that passes a new `onChoose` on each draw
  // has the entries built again each time.
  const items = useMemo<Bubble[]>(
    () =>
      MapTypeMdl.entries.map((entry) => ({
        title: text(entry.labelKey),
        titleStyle: TITLE_STYLE,
        bubbleColor: ColorsUtil.topBar.css,
        onPress: () => {
          onChoose(entry.mapType);
          controller.reverse();
        },
      })),
    [controller, onChoose, text],
  );

  // A press folds the menu only when the controller stands at exactly 1. At 0, or partway at 0.4,
  // it runs forward instead. That test reads the controller's raw value; the easing shapes only
  // what is drawn.
  return (
    <div className={styles.corner}>
      <FloatingActionBubble
        items={items}
        onPress={() => (controller.value === 1 ? controller.reverse() : controller.forward())}
        icon={<MaterialIcon name="menu" />}
        iconColor={ColorsUtil.buttonTextColor.css}
        backgroundColor="var(--color-fab)"
        animation={easeInOut(value)}
        label={text(StringKey.haritaTuru)}
      />
    </div>
  );
}
