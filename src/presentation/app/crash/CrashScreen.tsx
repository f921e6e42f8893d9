// What the app shows after a render error: what happened, in the user's language, and
// one way on.
import { useContext } from 'react';

import { StringKey } from '@/localization/StringKey';
import styles from '@/presentation/app/crash/CrashScreen.module.css';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { LocaleContext } from '@/presentation/screen/LocaleContext';

export function CrashScreen({ onRestart }: { onRestart: () => void }) {
  // The crash screen replaces the boundary's children, so a context provider among them is gone by
  // now. The localizations must come from a provider above the boundary; without one, useContext
  // falls back to the context's default value and the texts no longer follow the chosen language.
  const { localizations } = useContext(LocaleContext);
  const text = (key: StringKey) => localizations.getTranslate(key);
  return (
    <main className={styles.crash}>
      <MaterialIcon name="error_outline" size={72} className={styles.icon} />
      <h1 className={styles.title}>{text(StringKey.uygulamaHatasi)}</h1>
      <p className={styles.message}>{text(StringKey.uygulamaHatasiAciklama)}</p>
      <button type="button" className={styles.restart} onClick={onRestart}>
        {text(StringKey.basaDon)}
      </button>
    </main>
  );
}
