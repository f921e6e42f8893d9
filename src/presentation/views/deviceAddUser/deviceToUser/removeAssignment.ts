// Removing an assignment after its confirmation. The server's true or false is shown
// (false as the fixed "Error"); a request that failed says why, and the sheet stays as
// it is, usable.
import type { CihazAtamaDto } from '@/data/models/CihazAtamaDto';
import type { CihazRepository } from '@/data/repository/CihazRepository';
import { StringKey } from '@/localization/StringKey';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { stringUtil } from '@/utils/stringUtil';

const NOT_REMOVED = 'Error';

/** True once the server has answered (the list should be reloaded), false after a failure. */
export async function removeAssignment(
  repository: CihazRepository,
  atama: CihazAtamaDto,
  screen: Screen,
): Promise<boolean> {
  try {
    const removed = await repository.silCihazAtama(atama.id ?? '');
    if (removed) {
      showTopNotice(
        screen,
        'success',
        stringUtil.getString(StringKey.cihazatamakaldirildi, screen),
      );
    } else {
      showTopNotice(screen, 'error', NOT_REMOVED);
    }
    return true;
  } catch (error) {
    showFailure(screen, error);
    return false;
  }
}
