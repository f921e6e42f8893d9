// The frame of the sharing sheets: a modal sheet in the platform's card style with a
// light navigation bar (its back control closes the sheet, its title names the sheet)
// over the sheet's content.
import type { ReactNode, Ref } from 'react';

import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppSheet } from '@/presentation/components/page/AppSheet';
import styles from '@/presentation/views/deviceAddUser/deviceToUser/SharingSheets.module.css';

interface SharingSheetProps {
  title: string;
  isOpen: boolean;
  /** What the card-style sheet slides up over (iOS). */
  presentingElement: HTMLElement | undefined;
  onClose: () => void;
  onDismissed: () => void;
  /** The control at the end of the navigation bar. */
  end?: ReactNode;
  modalRef?: Ref<HTMLIonModalElement>;
  children: ReactNode;
}

export function SharingSheet({
  title,
  isOpen,
  presentingElement,
  onClose,
  onDismissed,
  end,
  modalRef,
  children,
}: SharingSheetProps) {
  return (
    <AppSheet
      label={title}
      ref={modalRef}
      isOpen={isOpen}
      presentingElement={presentingElement}
      onDidDismiss={onDismissed}
    >
      <AppHeader className={styles.navigationBar} title={title} back={onClose} end={end} />
      <AppContent className={styles.body}>{children}</AppContent>
    </AppSheet>
  );
}
