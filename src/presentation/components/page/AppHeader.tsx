// The green app bar of a page: an optional back arrow, an optional title and the
// buttons at its end. `className` lands on the bar's outer element, so a page can
// restyle the toolbar inside it (for example `.bar ion-toolbar { --background: ... }`).
import type { ReactNode } from 'react';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { BackButton } from '@/presentation/components/backButton/BackButton';
import { useScreen } from '@/presentation/screen/useScreen';

export interface AppHeaderProps {
  title?: ReactNode;
  /** True: the back arrow closes the page, handing true to the page below. A function
   * runs instead of that. */
  back?: boolean | (() => void);
  /** The buttons at the end of the bar. */
  end?: ReactNode;
  className?: string;
}

export function AppHeader({ title, back = false, end, className }: AppHeaderProps) {
  const screen = useScreen();
  return (
    <IonHeader className={className}>
      <IonToolbar>
        {back !== false && (
          <IonButtons slot="start">
            <BackButton screen={screen} onBack={typeof back === 'function' ? back : undefined} />
          </IonButtons>
        )}
        {title !== undefined && <IonTitle>{title}</IonTitle>}
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
