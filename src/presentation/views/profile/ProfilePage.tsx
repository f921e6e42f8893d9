// The fourth home tab: the logged-in user's name over a menu of the user's devices, the
// password change, logout, account closing, the language and the two support links.
import { IonItem, IonLabel, IonList, IonListHeader } from '@ionic/react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { assetUrl } from '@/config/assetUrl';
import { AccountDTO } from '@/data/models/AccountDTO';
import { KullaniciRepository } from '@/data/repository/KullaniciRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { currentPlatform } from '@/platform/platformInfo';
import { UrlLauncherKey } from '@/platform/urlLauncher';
import { MaterialIcon, type MaterialIconName } from '@/presentation/components/icon/MaterialIcon';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { sessionPages } from '@/presentation/navigation/sessionPages';
import { forgetSessionData } from '@/presentation/requests/keptQueries';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import { AllDeviceList } from '@/presentation/views/device/allDeviceList/AllDeviceList';
import { LanguageDialog } from '@/presentation/views/profile/LanguageDialog';
import { openWebsite, openWhatsapp } from '@/presentation/views/profile/profileLinks';
import styles from '@/presentation/views/profile/ProfilePage.module.css';
import { RemoveAccountDialog } from '@/presentation/views/profile/RemoveAccountDialog';
import { ChangePassword } from '@/presentation/views/resetPassword/ChangePassword';
import type { PageFactory } from '@/screen/Screen';
import { LocalStorage } from '@/storage/LocalStorage';

/**
 * A fixed text, not taken from the localized strings, so it reads the same in each language.
 */
const NO_NAME_TITLE = 'Hesap';
/**
 * One shared object for the time without a stored account, so the dialog gets the same `account`
 * on each render instead of a new one. It must not be changed in place, as the change would
 * outlive the page.
 */
const NO_ACCOUNT = new AccountDTO();

/**
 * Nothing stored gives an empty account, which counts as a successful read; an entry that is not
 * valid JSON rejects instead, so the two cases stay apart for the title.
 */
async function readStoredAccount(): Promise<AccountDTO> {
  const stored = await new LocalStorage().getString('LoggedUser');
  try {
    return stored === undefined ? new AccountDTO() : AccountDTO.fromJson(JSON.parse(stored));
  } catch (error) {
    console.debug('Stored account not readable:', error);
    // Passed on so that the query ends as failed; returning an empty account here would make an
    // unreadable entry look like a user without a name.
    throw error;
  }
}

interface TileProps {
  icon: ReactNode;
  label: string;
  onClick: () => void;
}

function Tile({ icon, label, onClick }: TileProps) {
  return (
    <IonItem button detail onClick={onClick} className={styles.tile}>
      <span slot="start" className={styles.tileIcon}>
        {icon}
      </span>
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );
}

const icon = (name: MaterialIconName<'filled'>) => <MaterialIcon name={name} />;

/**
 * A single state names the open dialog, undefined meaning none, so the two can never be open
 * together.
 */
type Dialog = 'removeAccount' | 'language';

/**
 * Opening pages and leaving for the login page both go through the one `opening` action and so
 * share its lock, while dialogs and links work outside it. Logout and a closed account end in the
 * same `toLoginPage`.
 */
export function ProfilePage() {
  const screen = useScreen();
  // The initializer form asks the locator at the first render only, so the page keeps the same
  // instance for as long as it is mounted.
  const [repository] = useState(() => serviceLocator.get(KullaniciRepository));
  const [launcher] = useState(() => serviceLocator.get(UrlLauncherKey));
  const [dialog, setDialog] = useState<Dialog>();
  const text = useText();
  // Read anew each time the tab opens: the name may have changed meanwhile.
  const queryClient = useQueryClient();
  // With `staleTime` 0 a cached account counts as stale at once: it can show immediately while the
  // storage is read again.
  const stored = useQuery({
    queryKey: ['storedAccount'],
    queryFn: readStoredAccount,
    staleTime: 0,
  });
  const account = stored.data ?? NO_ACCOUNT;
  // Empty until an account has been read, so that "Hesap" does not flash up before the real name.
  // `??` steps in only for null or undefined: a name stored as an empty string stays empty.
  const title = stored.data ? (account.kullaniciAdi ?? NO_NAME_TITLE) : '';

  // A pushed page holds the lock until it is closed, so a double tap opens it once.
  const opening = usePageAction((step: () => Promise<unknown>) => step(), { oneAtATime: true });
  // `push` is awaited through the returned promise, which is what keeps the lock until the page
  // closes. Without a navigator the step resolves at once and the lock is free again.
  const open = (page: PageFactory) => opening.run(async () => screen.navigator?.push(page));

  // Back from the login page must not lead into the session that ended: it becomes the
  // only page.
  const toLoginPage = () =>
    opening.run(async () => {
      // The token goes first, so the login page already opens without a session. The stored
      // account and the remembered mail stay. If no login page is registered, the navigation is
      // skipped and the cached data is still forgotten.
      await new LocalStorage().removeKey();
      if (sessionPages.login) await screen.navigator?.setRoot(sessionPages.login());
      // Once the session's pages have gone, so that none of them fetches its data again.
      await forgetSessionData(queryClient);
    });

  // The tiles hand over functions that build a page, so `AllDeviceList` and `ChangePassword` are
  // created when pushed and not with this page. Both dialogs stay rendered beside the content and
  // follow `isOpen`.
  return (
    <AppPage>
      <AppHeader label={text(StringKey.profil)} />
      <AppContent className={styles.content}>
        <IonList className={styles.section}>
          <IonListHeader className={styles.sectionTitle}>
            <IonLabel>{title}</IonLabel>
          </IonListHeader>
          <Tile
            icon={icon('device_hub')}
            label={text(StringKey.cihazlarim)}
            onClick={() => open(() => <AllDeviceList />)}
          />
          <Tile
            icon={icon('password')}
            label={text(StringKey.sifreDegistir)}
            onClick={() => open(() => <ChangePassword />)}
          />
          <Tile icon={icon('exit_to_app')} label={text(StringKey.cikisYap)} onClick={toLoginPage} />
        </IonList>
        <IonList className={styles.section}>
          <Tile
            icon={icon('remove_circle')}
            label={text(StringKey.removeAccount)}
            onClick={() => setDialog('removeAccount')}
          />
        </IonList>
        <IonList className={styles.section}>
          <Tile
            icon={icon('language')}
            label={text(StringKey.dildegistir)}
            onClick={() => setDialog('language')}
          />
        </IonList>
        <IonList className={styles.section}>
          <Tile
            icon={icon('link')}
            label={text(StringKey.website)}
            onClick={() => void openWebsite(launcher)}
          />
          <Tile
            icon={<img src={assetUrl('assets/whatsapp.png')} alt="" width={24} height={24} />}
            label={text(StringKey.whatsapp)}
            onClick={() => void openWhatsapp(launcher, currentPlatform(), screen)}
          />
        </IonList>
      </AppContent>
      <RemoveAccountDialog
        isOpen={dialog === 'removeAccount'}
        screen={screen}
        repository={repository}
        account={account}
        onClosed={() => setDialog(undefined)}
        onAccountClosed={() => {
          // Closed before the root changes, so that the confirmation is not left lying over the
          // login page.
          setDialog(undefined);
          toLoginPage();
        }}
      />
      <LanguageDialog isOpen={dialog === 'language'} onClosed={() => setDialog(undefined)} />
    </AppPage>
  );
}
