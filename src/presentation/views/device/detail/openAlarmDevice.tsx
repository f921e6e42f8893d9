// Opening the device of an alarm: its detail page on the root navigator, then the sheet
// of its violations above it.
import type { Cihaz } from '@/data/models/Cihaz';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';
import { CihazIhlalList } from '@/presentation/views/device/ihlal/CihazIhlalList';
import type { Screen } from '@/screen/Screen';

export async function openAlarmDevice(screen: Screen, cihaz: Cihaz): Promise<void> {
  void screen.navigator?.push(() => <DeviceDetail cihaz={cihaz} publicView={false} />);
  await new CihazIhlalList().showSheet(screen, cihaz.id ?? '', cihaz.aktifIhlalList);
}
