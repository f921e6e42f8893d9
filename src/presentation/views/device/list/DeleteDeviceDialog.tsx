// The confirmation before a device is deleted. Drawn again only when its device or texts
// change.
import { memo } from 'react';
import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { ConfirmDialog } from '@/presentation/components/confirmDialog/ConfirmDialog';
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
  return (
    <ConfirmDialog
      subject={cihaz}
      title={stringUtil.getString(StringKey.cihazSilUyari, screen)}
      text={stringUtil.getString(StringKey.cihazSilSonUyari, screen)}
      screen={screen}
      onClosed={onClosed}
      onConfirmed={onConfirmed}
    />
  );
});
