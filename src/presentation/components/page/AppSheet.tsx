// The root of every sheet: Ionic's modal, a modal dialog named in the user's language.
// An app bar inside it is the sheet's own, no banner of the page below.
import { IonModal } from '@ionic/react';
import type { ComponentProps } from 'react';

import { InSheetContext } from '@/presentation/components/page/InSheetContext';

type IonModalProps = ComponentProps<typeof IonModal>;

export interface AppSheetProps extends Omit<IonModalProps, 'aria-label'> {
  /** The sheet's spoken name. */
  label: string;
}

export function AppSheet({ label, onWillPresent, children, ...modal }: AppSheetProps) {
  // Ionic copies a name given to the modal element only once, when the element loads,
  // and leaves a stray copy on it: the dialog inside is named each time it opens.
  const willPresent: IonModalProps['onWillPresent'] = (event) => {
    const dialog = (event.target as HTMLElement).shadowRoot?.querySelector('[role="dialog"]');
    dialog?.setAttribute('aria-label', label);
    onWillPresent?.(event);
  };
  return (
    <IonModal {...modal} onWillPresent={willPresent}>
      <InSheetContext.Provider value>{children}</InSheetContext.Provider>
    </IonModal>
  );
}
