// The language choice: the five languages, always in the same order and each under its
// own name, whatever the current language. A tap closes the dialog and switches the
// whole interface.
import { IonAlert } from '@ionic/react';
import { languages } from '@/localization/languages';
import { StringKey } from '@/localization/StringKey';
import { setLocale } from '@/presentation/app/appLocale';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';
import styles from '@/presentation/views/profile/ProfilePage.module.css';

interface LanguageDialogProps {
  isOpen: boolean;
  screen: Screen;
  onClosed: () => void;
}

export function LanguageDialog({ isOpen, screen, onClosed }: LanguageDialogProps) {
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass={styles.languageDialog}
      header={stringUtil.getString(StringKey.dildegistir, screen)}
      buttons={languages.map((language) => ({
        text: language.name,
        htmlAttributes: { lang: language.languageCode },
        handler: () => void setLocale(screen, language.languageCode),
      }))}
      onDidDismiss={onClosed}
    />
  );
}
