// Opening a device from a device list: the period becomes "1D", one day of observations
// is fetched into the repository, and then the detail page opens on top. When the fetch
// fails nothing opens and nothing is shown; the user can tap again.
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazRepository } from '@/data/repository/CihazRepository';
import { periodDays } from '@/presentation/components/periodPicker/periods';
import type { Screen } from '@/presentation/screen/Screen';
import { DeviceDetail } from '@/presentation/views/device/detail/DeviceDetail';

export async function openDeviceDetail(
  repository: CihazRepository,
  cihaz: Cihaz,
  screen: Screen,
): Promise<void> {
  repository.selectedPeriodIndex = 0;
  try {
    await repository.getCihazVeri(cihaz.imei ?? '', periodDays(0));
  } catch (error) {
    console.debug('Observations not loaded:', error);
    return;
  }
  await screen.navigator?.push(() => <DeviceDetail cihaz={cihaz} publicView={false} />);
}
