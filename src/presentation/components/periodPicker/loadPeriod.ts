// Choosing a period on a toggle row: the observations of that period are fetched behind
// the screen's progress overlay and become the device's shared observations.
import type { CihazRepository } from '@/data/repository/CihazRepository';
import { findOverlay } from '@/presentation/components/progressOverlay/findOverlay';
import { periodDays, type PeriodIndex } from '@/presentation/components/periodPicker/periods';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';

/**
 * Makes `index` the period in use and fetches its observations for the device (joining
 * the same fetch if one is on its way). Resolves true when they arrived. A failed fetch
 * keeps the previous observations, makes their period the one in use again (so no
 * screen claims a period it does not show; the caller restores its highlight), takes the
 * overlay down all the same so the screen is not left blocked, and reports the failure
 * in an error notice. A failure that comes back once the load is no longer `wanted` (its
 * page has closed, or its effect was cleaned up) changes nothing: by then another page
 * may have chosen its own period.
 */
export async function loadPeriod(
  repository: CihazRepository,
  imei: string,
  index: PeriodIndex,
  screen: Screen,
  wanted: () => boolean,
): Promise<boolean> {
  const overlay = findOverlay(screen);
  overlay?.showOverlay();
  const previousIndex = repository.selectedPeriodIndex;
  repository.selectedPeriodIndex = index;
  try {
    await repository.getCihazVeriShared(imei, periodDays(index));
    return true;
  } catch (error) {
    if (!wanted()) return false;
    repository.selectedPeriodIndex = repository.observationsOf(imei)?.periodIndex ?? previousIndex;
    showFailure(screen, error);
    return false;
  } finally {
    overlay?.hideOverlay();
  }
}
