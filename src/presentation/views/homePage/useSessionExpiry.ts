// While the home page is open, a session that the service no longer knows (it answered
// 401 to a request with the token, for example after a restart without its data) is
// renewed over the open pages: the session-expired notice follows the failure's own
// notice, and a sheet asks to log in again with the e-mail address of the last login,
// so nothing typed is lost. Without a last login, or when the user logs out instead, the
// login page opens in place of everything, and nothing of the session's data stays.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DioClient } from '@/data/network/DioClient';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { sessionPages } from '@/presentation/navigation/sessionPages';
import { forgetSessionData } from '@/presentation/requests/keptQueries';
import type { Screen } from '@/screen/Screen';
import { LocalStorage } from '@/storage/LocalStorage';
import { stringUtil } from '@/utils/stringUtil';

export interface SessionExpiry {
  /** The address to log in again with, while the session awaits its renewal. */
  renewing: string | undefined;
  /** Logged in again: the next rejection asks again. */
  renewed: () => void;
  /** Gives up the open pages for the login page. */
  logout: () => Promise<void>;
}

/** For the home page: `screen` is its handle, which reaches the root navigator. */
export function useSessionExpiry(screen: Screen): SessionExpiry {
  const [renewing, setRenewing] = useState<string>();
  // One renewal at a time: the requests that failed with it ask nothing more.
  const asked = useRef(false);

  const queryClient = useQueryClient();
  const logout = useCallback(async () => {
    const mail = await new LocalStorage().getString('LoginMail');
    if (sessionPages.login) await screen.navigator?.setRoot(sessionPages.login(mail));
    // Once the session's pages have gone: forgotten under a page still open, its data would
    // be fetched again.
    await forgetSessionData(queryClient);
  }, [screen, queryClient]);

  useEffect(() => {
    let open = true;
    const stop = serviceLocator.get(DioClient).onSessionRejected(() => {
      if (asked.current) return;
      asked.current = true;
      // Once the screen that sent the request has shown its failure.
      setTimeout(() => {
        if (!open) return;
        showTopNotice(screen, 'info', stringUtil.getString(StringKey.oturumsuresi, screen), {
          afterCurrent: true,
        });
        void new LocalStorage().getString('LoginMail').then((mail) => {
          if (!open) return;
          if (mail === undefined) void logout();
          else setRenewing(mail);
        });
      });
    });
    return () => {
      open = false;
      stop();
    };
  }, [screen, logout]);

  const renewed = useCallback(() => {
    asked.current = false;
    setRenewing(undefined);
  }, []);

  return { renewing, renewed, logout };
}
