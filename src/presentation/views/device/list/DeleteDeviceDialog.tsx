// The confirmation before an own device is deleted: "cancel" only closes, "confirm"
// closes and then deletes. Drawn again only when its device or texts change.
import { memo } from 'react';
import { IonAlert } from '@ionic/react';
import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import type { Screen } from '@/screen/Screen';
import { stringUtil } from '@/utils/stringUtil';

interface DeleteDeviceDialogProps {
  /** The device to confirm; the dialog is closed without one. */
  cihaz: Cihaz | undefined;
  screen: Screen;
  onClosed: () => void;
  onConfirmed: (cihaz: Cihaz) => void;
}

export const DeleteDeviceDialog = memo(function DeleteDeviceDialog({
  cihaz,
  screen,
  onClosed,
  onConfirmed,
}: DeleteDeviceDialogProps) {
  const text = (key: StringKey) => stringUtil.getString(key, screen);
  return (
    <IonAlert
      isOpen={cihaz !== undefined}
      header={text(StringKey.cihazSilUyari)}
      message={text(StringKey.cihazSilSonUyari)}
      buttons={[
        { text: text(StringKey.iptal), role: 'cancel' },
        { text: text(StringKey.onayla), role: 'confirm' },
      ]}
      onDidDismiss={(event) => {
        onClosed();
        // The dialog has closed; only now does the confirmed deletion run.
        if (cihaz && event.detail.role === 'confirm') onConfirmed(cihaz);
      }}
    />
  );
});
