// While the home page is open, a session that the service no longer knows (it answered
// 401 to a request with the token, for example after a restart without its data) ends
// the visit: the session-expired notice follows the failure's own notice, and the login
// page opens in place of everything, with the e-mail address of the last login. Nothing
// of the session's data stays.
import { useEffect } from 'react';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { DioClient } from '@/data/network/DioClient';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { sessionPages } from '@/presentation/navigation/sessionPages';
import { forgetSessionData } from '@/presentation/requests/keptQueries';
import type { Screen } from '@/screen/Screen';
import { LocalStorage } from '@/storage/LocalStorage';
import { stringUtil } from '@/utils/stringUtil';

async function returnToLogin(screen: Screen, queryClient: QueryClient): Promise<void> {
  showTopNotice(screen, 'info', stringUtil.getString(StringKey.oturumsuresi, screen), {
    afterCurrent: true,
  });
  const mail = await new LocalStorage().getString('LoginMail');
  if (sessionPages.login) await screen.navigator?.setRoot(sessionPages.login(mail));
  // Once the session's pages have gone: forgotten under a page still open, its data would
  // be fetched again.
  await forgetSessionData(queryClient);
}

/** For the home page: `screen` is its handle, which reaches the root navigator. */
export function useSessionExpiry(screen: Screen): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    let handled = false;
    return serviceLocator.get(DioClient).onSessionRejected(() => {
      if (handled) return;
      handled = true;
      // Once the screen that sent the request has shown its failure.
      setTimeout(() => void returnToLogin(screen, queryClient));
    });
  }, [screen, queryClient]);
}
