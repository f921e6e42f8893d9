// Deleting a device after its confirmation, with its three outcomes: a success notice
// when the server answers true, an error notice when it answers false, and the failure's
// message when the request fails. The list reloads after each.
import type { Cihaz } from '@/data/models/Cihaz';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/screen/Screen';
import { showFailure } from '@/screen/showFailure';
import { stringUtil } from '@/utils/stringUtil';

/** Resolves once the outcome is shown; never rejects. */
export async function deleteDevice(cihaz: Cihaz, screen: Screen): Promise<void> {
  try {
    const deleted = await serviceLocator.get(CihazRepository).cihazSil(cihaz.id ?? '');
    showTopNotice(
      screen,
      deleted ? 'success' : 'error',
      stringUtil.getString(deleted ? StringKey.cihazSilindi : StringKey.hataOlustu, screen),
    );
  } catch (error) {
    showFailure(screen, error);
  }
}
