// The device cards of the share tab and of the all-devices list, of which only those in
// view are drawn. Each row is wrapped by the list (a plain tap target, or a row that can
// also be swiped away).
import { memo, type ReactNode } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { VirtualRows } from '@/presentation/components/pullrefresh/VirtualRows';
import { AllDeviceCell } from '@/presentation/views/deviceAddUser/deviceList/AllDeviceCell';

/** Free room below the last card. */
const ROOM_BELOW_LAST_ROW = 85;
const ESTIMATED_ROW_HEIGHT = 100;

const idOf = (cihaz: Cihaz) => cihaz.id;

interface DeviceRowsProps {
  shown: readonly Cihaz[];
  /** The device whose page or sheet is opening, if any. */
  opening: Cihaz | undefined;
  /** Wraps a card into its row. */
  row: (cihaz: Cihaz, card: ReactNode) => ReactNode;
}

// Drawn again only when the shown devices change, not when only the search text does.
export const DeviceRows = memo(function DeviceRows({ shown, opening, row }: DeviceRowsProps) {
  return (
    <VirtualRows
      items={shown}
      estimatedRowHeight={ESTIMATED_ROW_HEIGHT}
      roomBelowLastRow={ROOM_BELOW_LAST_ROW}
      keyOf={idOf}
      renderRow={(cihaz) => row(cihaz, <AllDeviceCell cihaz={cihaz} opening={cihaz === opening} />)}
    />
  );
});
