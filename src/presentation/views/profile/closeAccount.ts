// Closing the logged-in account: the account record is sent back with `active` false.
// Only a true answer closes it; any other answer is reported, while a request that
// failed on its way is not (the dialog simply stays open for another try).
import { AccountDTO } from '@/data/models/AccountDTO';
import { DioExceptions } from '@/data/network/DioExceptions';
import type { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { StringKey } from '@/localization/StringKey';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';

/** True once the server has closed the account. */
export async function closeAccount(
  repository: KullaniciRepository,
  account: AccountDTO,
  screen: Screen,
): Promise<boolean> {
  const closed = Object.assign(new AccountDTO(), account, { active: false });
  try {
    if (await repository.kullaniciGuncelle(closed)) return true;
  } catch (error) {
    if (error instanceof DioExceptions) {
      console.debug('Account not closed:', error);
      return false;
    }
  }
  showTopNotice(screen, 'error', stringUtil.getString(StringKey.hesapKapatilamadi, screen));
  return false;
}
