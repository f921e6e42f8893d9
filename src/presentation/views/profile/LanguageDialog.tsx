// The language choice: the five languages, always in the same order and each under its
// own name, whatever the current language, the current one marked. A tap closes the
// dialog and switches the whole interface.
import { IonAlert } from '@ionic/react';
import { useContext } from 'react';

import { languages } from '@/localization/languages';
import { StringKey } from '@/localization/StringKey';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/profile/ProfilePage.module.css';

interface LanguageDialogProps {
  isOpen: boolean;
  onClosed: () => void;
}

export function LanguageDialog({ isOpen, onClosed }: LanguageDialogProps) {
  const text = useText();
  const { locale, setLocale } = useContext(LocaleContext);
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass={styles.languageDialog}
      header={text(StringKey.dildegistir)}
      buttons={languages.map((language) => ({
        text: language.name,
        ...(language.languageCode === locale && { cssClass: styles.currentLanguage }),
        htmlAttributes: {
          lang: language.languageCode,
          'aria-current': language.languageCode === locale ? 'true' : 'false',
        },
        handler: () => void setLocale(language.languageCode),
      }))}
      onDidDismiss={onClosed}
    />
  );
}
