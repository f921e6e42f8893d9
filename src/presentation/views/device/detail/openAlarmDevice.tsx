// Opening the device of an alarm: its detail page on the root navigator, then the sheet
// of its violations on the screen drawn by then.
import type { Cihaz } from '@/data/models/Cihaz';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';
import { CihazIhlalList } from '@/presentation/views/device/ihlal/CihazIhlalList';
import { currentScreenContext } from '@/screen/currentScreenContext';
import type { Screen } from '@/screen/Screen';
import { LocalStorage } from '@/utils/LocalStorage';

export async function openAlarmDevice(screen: Screen, cihaz: Cihaz): Promise<void> {
  const navigator = LocalStorage.navState.current ?? screen.navigator;
  void navigator?.push(() => <DeviceDetail cihaz={cihaz} publicView={false} />);
  await new CihazIhlalList().showSheet(
    currentScreenContext.current ?? screen,
    cihaz.id ?? '',
    cihaz.aktifIhlalList,
  );
}
