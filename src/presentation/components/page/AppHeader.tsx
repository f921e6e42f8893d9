// The green app bar of a page: an optional back arrow, the page's title and the buttons
// at its end. The bar is the page's banner and its title the page's first-level heading;
// a bar that shows no title text (a search field in its place, or nothing) names the page
// with a heading only screen readers read. Inside a sheet the bar is the sheet's own and
// no banner of the app. `className` lands on the bar's outer element, so a page can
// restyle the toolbar inside it (for example `.bar ion-toolbar { --background: ... }`).
// A page that shows times asks for the zone note under the bar.
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { type ReactNode, useContext } from 'react';

import { BackButton } from '@/presentation/components/backButton/BackButton';
import styles from '@/presentation/components/page/AppHeader.module.css';
import { InSheetContext } from '@/presentation/components/page/InSheetContext';
import { ZoneNote } from '@/presentation/components/zoneNote/ZoneNote';
import { useScreen } from '@/presentation/screen/useScreen';

export interface AppHeaderProps {
  /** The visible title, the page's heading. */
  title?: ReactNode;
  /** The page's name where the bar shows no title text: read aloud, not drawn. */
  label?: string;
  /** A control in the title's place (the search field of a list). */
  middle?: ReactNode;
  /** True: the back arrow closes the page, handing true to the page below. A function
   * runs instead of that. */
  back?: boolean | (() => void);
  /** The buttons at the end of the bar. */
  end?: ReactNode;
  className?: string;
  /** The page shows times: the note that they are Istanbul time goes under the bar. */
  zoneNote?: boolean;
}

export function AppHeader({
  title,
  label,
  middle,
  back = false,
  end,
  className,
  zoneNote = false,
}: AppHeaderProps) {
  const screen = useScreen();
  const inSheet = useContext(InSheetContext);
  return (
    <IonHeader className={className} {...(inSheet && { role: 'none' })}>
      <IonToolbar>
        {back !== false && (
          <IonButtons slot="start">
            <BackButton screen={screen} onBack={typeof back === 'function' ? back : undefined} />
          </IonButtons>
        )}
        {title !== undefined && (
          <IonTitle>
            {/* Focused when the page opens, never by Tab. */}
            <h1 className={styles.heading} tabIndex={-1}>
              {title}
            </h1>
          </IonTitle>
        )}
        {title === undefined && label !== undefined && (
          <h1 className={styles.unseen} tabIndex={-1}>
            {label}
          </h1>
        )}
        {middle !== undefined && <IonTitle>{middle}</IonTitle>}
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {zoneNote && <ZoneNote />}
    </IonHeader>
  );
}
