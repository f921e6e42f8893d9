// The language choice: the five languages, always in the same order and each under its
// own name, whatever the current language. A tap closes the dialog and switches the
// whole interface.
import { useContext } from 'react';
import { IonAlert } from '@ionic/react';
import { languages } from '@/localization/languages';
import { StringKey } from '@/localization/StringKey';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';
import styles from '@/presentation/views/profile/ProfilePage.module.css';

interface LanguageDialogProps {
  isOpen: boolean;
  screen: Screen;
  onClosed: () => void;
}

export function LanguageDialog({ isOpen, screen, onClosed }: LanguageDialogProps) {
  const { setLocale } = useContext(LocaleContext);
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass={styles.languageDialog}
      header={stringUtil.getString(StringKey.dildegistir, screen)}
      buttons={languages.map((language) => ({
        text: language.name,
        htmlAttributes: { lang: language.languageCode },
        handler: () => void setLocale(language.languageCode),
      }))}
      onDidDismiss={onClosed}
    />
  );
}
