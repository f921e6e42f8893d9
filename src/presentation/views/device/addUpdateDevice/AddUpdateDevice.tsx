// The one form through which a user registers a new device or changes an own one: IMEI
// (typed or scanned), device type, shipment details, alert switches and thresholds, and
// the alert contacts. A successful save hands the saved device to `updated` and closes.
// The page loads and saves; what each action does to the form is `deviceFormReducer`'s.
import { useEffect, useReducer, useState } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { deviceQueries } from '@/presentation/requests/deviceQueries';
import { usePageAction } from '@/presentation/requests/usePageAction';
import { usePageQuery } from '@/presentation/requests/usePageQuery';
import { useScreen } from '@/presentation/screen/useScreen';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import { AlertContactsSection } from '@/presentation/views/device/addUpdateDevice/AlertContactsSection';
import { AlertSwitchesSection } from '@/presentation/views/device/addUpdateDevice/AlertSwitchesSection';
import {
  checkThresholds,
  namedThresholdProblems,
} from '@/presentation/views/device/addUpdateDevice/alertThresholds';
import { AlertThresholdsSection } from '@/presentation/views/device/addUpdateDevice/AlertThresholdsSection';
import {
  contactsProblem,
  contactsToSend,
} from '@/presentation/views/device/addUpdateDevice/contactRows';
import { DateTimeSheet } from '@/presentation/views/device/addUpdateDevice/DateTimeSheet';
import {
  deviceFormReducer,
  newDeviceForm,
  recordToSave,
  type SavedValues,
  SHIPMENT_FIELDS,
} from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { DeviceTypeSection } from '@/presentation/views/device/addUpdateDevice/DeviceTypeSection';
import { ImeiSection } from '@/presentation/views/device/addUpdateDevice/ImeiSection';
import { ShipmentDetailsSection } from '@/presentation/views/device/addUpdateDevice/ShipmentDetailsSection';
import { storedOwnDevice } from '@/presentation/views/device/addUpdateDevice/storedOwnDevice';
import { showFailure } from '@/screen/showFailure';

/**
 * One form serves both modes, and the presence of `cihaz` decides which: it selects the repository
 * call, the success text, the button caption, whether contacts are loaded and how the type is
 * preset. The content component reads it as `opened`, and the loading effect reads it only once,
 * on mount.
 */
export interface AddUpdateDeviceProps {
  /** The device to update; absent in new mode. */
  cihaz: Cihaz | undefined;
  /**
   * Runs only after the device itself was saved, with the record the repository answered and not
   * the one built from the form. It is called before the page is popped, while contact saves may
   * still be on their way.
   */
  updated: (saved: Cihaz) => void;
}

const devices = () => serviceLocator.get(CihazRepository);

function AddUpdateDeviceContent({ cihaz: opened, updated }: AddUpdateDeviceProps) {
  const screen = useScreen();
  const text = useText();
  const [form, dispatch] = useReducer(deviceFormReducer, undefined, () =>
    newDeviceForm(new Date()),
  );
  const firstFrameDrawn = form.shipmentShown;

  // Everything the form loads, right after the first frame: the device types and, in
  // update mode, the device's contacts, fetched side by side.
  useEffect(() => {
    const frame = requestAnimationFrame(() => dispatch({ type: 'firstFrameDrawn' }));
    return () => cancelAnimationFrame(frame);
  }, []);
  const types = usePageQuery({ ...deviceQueries.types(), enabled: firstFrameDrawn }, screen);
  const contacts = usePageQuery(
    { ...deviceQueries.alertContacts(opened?.id ?? ''), enabled: firstFrameDrawn && !!opened },
    screen,
  );
  // Each answer reaches the form once, after its first frame (a cached one at once).
  useEffect(() => {
    if (firstFrameDrawn && types.data)
      dispatch({ type: 'typesArrived', types: types.data, opened });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstFrameDrawn, types.data]);
  useEffect(() => {
    if (types.isError) dispatch({ type: 'typesFailed', opened });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [types.isError]);
  useEffect(() => {
    if (contacts.data) dispatch({ type: 'contactsArrived', contacts: contacts.data });
  }, [contacts.data]);

  // A new device whose save failed may have been stored all the same (the answer was
  // lost): the next save looks it up first and, when it is the user's, updates it.
  const [saveFailed, setSaveFailed] = useState(false);
  // One save at a time: a second tap while the first is on its way sends nothing. Its
  // outcome acts only on a form still open.
  const saving = usePageAction(
    async (values: SavedValues) => {
      const stored = !opened && saveFailed ? await storedOwnDevice(values.imei) : undefined;
      const target = opened ?? stored;
      const record = recordToSave(target, values)!;
      return target ? devices().cihazGuncelle(record) : devices().cihazKaydet(record);
    },
    { oneAtATime: true },
  );
  const thresholdProblems = form.thresholdsChecked
    ? checkThresholds(form.thresholds, form.alerts).problems
    : {};
  const save = () => {
    if (!recordToSave(opened, form)) {
      // Named next to their fields from now on, and all of them in the notice.
      dispatch({ type: 'saveRefused' });
      const { problems } = checkThresholds(form.thresholds, form.alerts);
      showTopNotice(screen, 'error', namedThresholdProblems(problems, text).join('; '));
      return;
    }
    // A typed contact that cannot be sent stops the save before anything is stored.
    const contactProblem = contactsProblem(form.contactRows);
    if (contactProblem) return showTopNotice(screen, 'error', text(contactProblem));
    saving.run(form, {
      onSuccess: (saved) => {
        const contactRepository = serviceLocator.get(CihazBildirimRepository);
        for (const contact of contactsToSend(form.contactRows, saved)) {
          contactRepository
            .cihazBildirimKaydet(contact)
            .catch((error: unknown) => console.debug('Alert contact not saved:', error));
        }
        showTopNotice(
          screen,
          'success',
          text(opened ? StringKey.cihazGuncellendi : StringKey.cihazKaydedildi),
        );
        updated(saved);
        void screen.navigator?.pop();
      },
      onError: (error) => {
        setSaveFailed(true);
        showFailure(screen, error);
      },
    });
  };

  const { picking } = form;
  const pickedTitle =
    picking && text(SHIPMENT_FIELDS.find(({ field }) => field === picking)!.title);

  return (
    <>
      <AppHeader back zoneNote title={text(StringKey.yeniCihazEkle)} />
      <AppContent>
        <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <ImeiSection imei={form.imei} screen={screen} dispatch={dispatch} />
          <DeviceTypeSection types={form.types} chosen={form.chosenType} dispatch={dispatch} />
          <ShipmentDetailsSection
            shown={form.shipmentShown}
            texts={form.shipment}
            dispatch={dispatch}
          />
          <AlertSwitchesSection alerts={form.alerts} dispatch={dispatch} />
          <AlertThresholdsSection
            thresholds={form.thresholds}
            problems={thresholdProblems}
            dispatch={dispatch}
          />
          <AlertContactsSection rows={form.contactRows} screen={screen} dispatch={dispatch} />

          <hr className={styles.greenLine} />
          <button type="button" className={styles.saveButton} disabled={saving.busy} onClick={save}>
            {text(opened ? StringKey.guncelle : StringKey.cihaziKaydet)}
          </button>
        </form>
      </AppContent>
      <WaitStatus active={saving.busy} floating />
      <DateTimeSheet
        title={pickedTitle}
        instant={picking ? form.times[picking] : form.createdAt}
        openedAt={form.pickStart}
        locale={screen.localizations.locale}
        onChange={(instant) => dispatch({ type: 'timePicked', instant })}
        onClosed={() => dispatch({ type: 'pickerClosed' })}
      />
    </>
  );
}

/**
 * The content is a component of its own so that its hooks, `useScreen` among them, run beneath
 * AppPage and not beside it.
 */
export function AddUpdateDevice(props: AddUpdateDeviceProps) {
  return (
    <AppPage>
      <AddUpdateDeviceContent {...props} />
    </AppPage>
  );
}
