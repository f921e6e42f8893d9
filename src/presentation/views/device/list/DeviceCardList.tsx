// The shown records as swipeable device cards.
import { IonSpinner } from '@ionic/react';
import { memo } from 'react';

import { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { IotObservation } from '@/data/models/IotObservation';
import { StringKey } from '@/localization/StringKey';
import { VirtualRows } from '@/presentation/components/pullrefresh/VirtualRows';
import { useText } from '@/presentation/screen/useText';
import { DeviceCell } from '@/presentation/views/device/cell/DeviceCell';
import styles from '@/presentation/views/device/list/DeviceCardList.module.css';
import { SwipeToDeleteRow } from '@/presentation/views/device/list/SwipeToDeleteRow';
import type { Screen } from '@/screen/Screen';

/** Free room below the last card, so that the add button does not cover it. */
const ROOM_BELOW_LAST_ROW = 85;
// Near a card's usual height on a phone (200 to 260 px): a list drawn on a lower guess
// draws more cards than fit, only to drop them once they are measured, on every search key.
const ESTIMATED_ROW_HEIGHT = 200;

/** Rows are identified by their device's id. */
const deviceIdOf = (data: CihazDataDTO) => data.cihaz?.id;

interface DeviceCardListProps {
  shown: readonly CihazDataDTO[];
  screen: Screen;
  deleteLabel: string;
  /** The device being opened, whose card shows it. */
  opening?: Cihaz;
  onOpen: (cihaz: Cihaz) => void;
  onSwiped: (cihaz: Cihaz) => void;
}

interface DeviceRowProps {
  data: CihazDataDTO;
  screen: Screen;
  deleteLabel: string;
  opening: boolean;
  onOpen: (cihaz: Cihaz) => void;
  onSwiped: (cihaz: Cihaz) => void;
}

// A row redraws only when its record or the texts change, not on every keystroke.
const DeviceRow = memo(function DeviceRow({
  data,
  screen,
  deleteLabel,
  opening,
  onOpen,
  onSwiped,
}: DeviceRowProps) {
  const text = useText();
  const cihaz = data.cihaz ?? new Cihaz();
  return (
    <SwipeToDeleteRow label={deleteLabel} onSwiped={() => onSwiped(cihaz)}>
      <div className={opening ? styles.opening : undefined} aria-busy={opening}>
        <DeviceCell
          data={data}
          cihaz={cihaz}
          observation={data.observation ?? new IotObservation()}
          screen={screen}
          onOpen={() => onOpen(cihaz)}
        />
        {opening && (
          <IonSpinner
            className={styles.spinner}
            name="circular"
            aria-label={text(StringKey.aciliyor)}
          />
        )}
      </div>
    </SwipeToDeleteRow>
  );
});

// Drawn again only when the shown records change, not when only the search text does.
export const DeviceCardList = memo(function DeviceCardList({
  shown,
  screen,
  deleteLabel,
  opening,
  onOpen,
  onSwiped,
}: DeviceCardListProps) {
  return (
    <VirtualRows
      items={shown}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      roomBelowLastRow={ROOM_BELOW_LAST_ROW}
      keyOf={deviceIdOf}
      renderRow={(data) => (
        <DeviceRow
          data={data}
          screen={screen}
          deleteLabel={deleteLabel}
          opening={data.cihaz !== undefined && data.cihaz === opening}
          onOpen={onOpen}
          onSwiped={onSwiped}
        />
      )}
    />
  );
});
