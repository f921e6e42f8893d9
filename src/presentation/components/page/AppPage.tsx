// The root of every page on the navigator's stack and of every home tab.
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

export interface AppPageProps {
  children: ReactNode;
  className?: string;
}

export function AppPage({ children, className }: AppPageProps) {
  return <IonPage className={className}>{children}</IonPage>;
}
