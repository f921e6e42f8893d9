// The main screen after login: four pages behind a bottom bar. A tab's page is created
// afresh each time it is selected, so it loads its data again. A session that ends is
// renewed over every open page.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppPage } from '@/presentation/components/page/AppPage';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/homePage/HomePage.module.css';
import { homeTabs } from '@/presentation/views/homePage/homeTabs';
import { SessionRenewalSheet } from '@/presentation/views/homePage/SessionRenewalSheet';
import { useSessionExpiry } from '@/presentation/views/homePage/useSessionExpiry';

export function HomePage() {
  const text = useText();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const Page = homeTabs[selectedIndex]?.page;
  const screen = useScreen();
  const session = useSessionExpiry(screen);
  const queryClient = useQueryClient();
  const renewed = (sameAccount: boolean) => {
    session.renewed();
    if (sameAccount) return;
    // Another account: nothing the pages hold is its to see.
    queryClient.clear();
    void screen.navigator?.setRoot(() => <HomePage />);
  };

  return (
    <AppPage className={styles.home}>
      <div className={styles.pageArea}>{Page && <Page key={selectedIndex} />}</div>
      <nav className={styles.bottomBar} aria-label={text(StringKey.anaMenu)}>
        {homeTabs.map((tab, index) => {
          const selected = index === selectedIndex;
          const icon = selected ? tab.selected : tab.unselected;
          return (
            <button
              key={tab.label}
              type="button"
              className={styles.tabButton}
              aria-label={text(tab.label)}
              aria-pressed={selected}
              onClick={() => setSelectedIndex(index)}
            >
              <MaterialIcon name={icon.name} iconStyle={icon.style} size={selected ? 28 : 23} />
            </button>
          );
        })}
      </nav>
      {session.renewing !== undefined && (
        <SessionRenewalSheet
          mail={session.renewing}
          onRenewed={renewed}
          onLogout={() => void session.logout()}
        />
      )}
    </AppPage>
  );
}
