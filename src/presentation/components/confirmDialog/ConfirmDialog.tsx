// A confirmation of an action on one subject: a title, a text, "cancel" that only closes
// and "confirm" that closes and then acts. Open while it has a subject.
import { IonAlert } from '@ionic/react';

import { StringKey } from '@/localization/StringKey';
import { useText } from '@/presentation/screen/useText';

export interface ConfirmDialogProps<T> {
  /** What to confirm; the dialog is closed without one. */
  subject: T | undefined;
  title: string;
  text: string;
  onClosed: () => void;
  onConfirmed: (subject: T) => void;
}

export function ConfirmDialog<T>({
  subject,
  title,
  text,
  onClosed,
  onConfirmed,
}: ConfirmDialogProps<T>) {
  const caption = useText();
  return (
    <IonAlert
      isOpen={subject !== undefined}
      header={title}
      message={text}
      buttons={[
        { text: caption(StringKey.iptal), role: 'cancel' },
        { text: caption(StringKey.onayla), role: 'confirm' },
      ]}
      onDidDismiss={(event) => {
        onClosed();
        // The dialog has closed; only now does the confirmed action run.
        if (subject !== undefined && event.detail.role === 'confirm') onConfirmed(subject);
      }}
    />
  );
}
