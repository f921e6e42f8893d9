// The route map's period bar: a tap fetches its period behind the map's overlay and makes
// it the period of the device's pages; `loaded` then redraws the route. The bar
// highlights nothing until a tap, although a period is in use; a failed fetch puts back
// what was highlighted before.
import { useState } from 'react';

import { StringKey } from '@/localization/StringKey';
import { PeriodPicker } from '@/presentation/components/periodPicker/PeriodPicker';
import type { PeriodIndex } from '@/presentation/components/periodPicker/periods';
import type { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { usePeriodChoice } from '@/presentation/views/device/history/usePeriodChoice';
import type { Screen } from '@/screen/Screen';

export interface RoutePeriodBarProps {
  imei: string;
  period: DevicePeriod;
  /** The screen whose progress overlay covers the map while fetching. */
  screen: Screen;
  /** Runs once the observations of a chosen period have arrived. */
  loaded: () => void;
}

export function RoutePeriodBar({ imei, period, screen, loaded }: RoutePeriodBarProps) {
  const { chosen, choose } = usePeriodChoice(imei, period, screen);
  const [loadedTap, setLoadedTap] = useState<PeriodIndex>();
  return (
    <PeriodPicker
      highlighted={chosen ?? loadedTap}
      onChoose={(index) =>
        choose(index, () => {
          setLoadedTap(index);
          loaded();
        })
      }
      label={screen.localizations.getTranslate(StringKey.donem)}
    />
  );
}
