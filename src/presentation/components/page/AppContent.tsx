// The area of a page below its app bar. With `scrollY` false the page scrolls its own
// parts, or nothing.
import type { ReactNode } from 'react';
import { IonContent } from '@ionic/react';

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
