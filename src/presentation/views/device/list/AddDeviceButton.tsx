// The floating plus button of the device list: it opens the form for a new device,
// which reports a save through `updated`.
import { IonFab, IonFabButton } from '@ionic/react';
import { memo } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { useText } from '@/presentation/screen/useText';
import { devicePages } from '@/presentation/views/device/detail/devicePages';
import styles from '@/presentation/views/device/list/DevicePage.module.css';
import type { Screen } from '@/screen/Screen';

interface AddDeviceButtonProps {
  screen: Screen;
  /**
   * Handed on to the form, which calls it with the saved device.
   */
  updated: (saved: Cihaz) => void;
}

/**
 * Being memoized, the button skips redraws of the list page only while `screen` and `updated` stay
 * the same objects, so the caller should not pass a new function each time.
 */
export const AddDeviceButton = memo(function AddDeviceButton({
  screen,
  updated,
}: AddDeviceButtonProps) {
  const text = useText();
  // Looked up on each draw. While no form is registered the button is disabled, and the click
  // handler checks again before it pushes the page. The form's first argument is `undefined`
  // because there is no device to edit.
  const form = devicePages.form;
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed" className={styles.fab}>
      <IonFabButton
        aria-label={text(StringKey.yeniCihazEkle)}
        disabled={!form}
        onClick={() => form && void screen.navigator?.push(form(undefined, updated))}
      >
        <MaterialIcon name="add" />
      </IonFabButton>
    </IonFab>
  );
});
