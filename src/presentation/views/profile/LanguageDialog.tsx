// The language choice: the five languages, always in the same order and each under its
// own name, whatever the current language. A tap closes the dialog and switches the
// whole interface.
import { useContext } from 'react';
import { IonAlert } from '@ionic/react';
import { languages } from '@/localization/languages';
import { StringKey } from '@/localization/StringKey';
import { LocaleContext } from '@/presentation/screen/LocaleContext';
import styles from '@/presentation/views/profile/ProfilePage.module.css';
import { useText } from '@/presentation/screen/useText';

interface LanguageDialogProps {
  isOpen: boolean;
  onClosed: () => void;
}

export function LanguageDialog({ isOpen, onClosed }: LanguageDialogProps) {
  const text = useText();
  const { setLocale } = useContext(LocaleContext);
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass={styles.languageDialog}
      header={text(StringKey.dildegistir)}
      buttons={languages.map((language) => ({
        text: language.name,
        htmlAttributes: { lang: language.languageCode },
        handler: () => void setLocale(language.languageCode),
      }))}
      onDidDismiss={onClosed}
    />
  );
}
