// The main screen after login: four pages behind a bottom bar. A tab's page is created
// afresh each time it is selected, so it loads its data again.
import { useState } from 'react';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppPage } from '@/presentation/components/page/AppPage';
import { homeTabs } from '@/presentation/views/homePage/homeTabs';
import { useSessionExpiry } from '@/presentation/views/homePage/useSessionExpiry';
import { useScreen } from '@/presentation/screen/useScreen';
import styles from '@/presentation/views/homePage/HomePage.module.css';
import { useText } from '@/presentation/screen/useText';

export function HomePage() {
  const text = useText();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const Page = homeTabs[selectedIndex]?.page;
  const screen = useScreen();
  useSessionExpiry(screen);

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
    </AppPage>
  );
}
