// One load of the device list for a refreshable list: the answer, with the pull-down
// header ended in its completed state, or in its failed state when the request failed.
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import type { CihazRepository } from '@/data/repository/CihazRepository';
import type { RefreshController } from '@/presentation/components/pullrefresh/RefreshController';
import { RefreshStatus } from '@/presentation/components/pullrefresh/RefreshStatus';

export async function fetchDeviceList(
  repository: CihazRepository,
  controller: RefreshController,
): Promise<CihazDataDTO[]> {
  try {
    const answer = await repository.getCihazGuncelDataList();
    controller.refreshCompleted();
    return answer;
  } catch (error) {
    controller.headerMode.value = RefreshStatus.failed;
    throw error;
  }
}
