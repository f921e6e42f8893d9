// The confirmation before a device is deleted. Drawn again only when its device or texts
// change.
import { memo } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { ConfirmDialog } from '@/presentation/components/confirmDialog/ConfirmDialog';
import { useText } from '@/presentation/screen/useText';

interface DeleteDeviceDialogProps {
  /** The device to confirm; the dialog is closed without one. */
  cihaz: Cihaz | undefined;
  onClosed: () => void;
  onConfirmed: (cihaz: Cihaz) => void;
}

export const DeleteDeviceDialog = memo(function DeleteDeviceDialog({
  cihaz,
  onClosed,
  onConfirmed,
}: DeleteDeviceDialogProps) {
  const text = useText();
  return (
    <ConfirmDialog
      subject={cihaz}
      title={text(StringKey.cihazSilUyari)}
      text={text(StringKey.cihazSilSonUyari)}
      onClosed={onClosed}
      onConfirmed={onConfirmed}
    />
  );
});
