// The area of a page below its app bar. With `scrollY` false the page scrolls its own
// parts, or nothing.
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

export interface AppContentProps {
  children?: ReactNode;
  className?: string;
  scrollY?: boolean;
}

export function AppContent({ children, className, scrollY = true }: AppContentProps) {
  return (
    <IonContent className={className} scrollY={scrollY}>
      {children}
    </IonContent>
  );
}
