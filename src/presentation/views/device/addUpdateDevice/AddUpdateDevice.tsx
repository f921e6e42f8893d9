// The one form through which a user registers a new device or changes an own one: IMEI
// (typed or scanned), device type, shipment details, alert switches and thresholds, and
// the alert contacts. A successful save hands the saved device to `updated` and closes.
// The page loads and saves; what each action does to the form is `deviceFormReducer`'s.
import { useEffect, useReducer } from 'react';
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
import { AlertContactsSection } from '@/presentation/views/device/addUpdateDevice/AlertContactsSection';
import { AlertSwitchesSection } from '@/presentation/views/device/addUpdateDevice/AlertSwitchesSection';
import { AlertThresholdsSection } from '@/presentation/views/device/addUpdateDevice/AlertThresholdsSection';
import { contactsToSend } from '@/presentation/views/device/addUpdateDevice/contactRows';
import { DateTimeSheet } from '@/presentation/views/device/addUpdateDevice/DateTimeSheet';
import {
  deviceFormReducer,
  newDeviceForm,
  recordToSave,
  SHIPMENT_FIELDS,
} from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { DeviceTypeSection } from '@/presentation/views/device/addUpdateDevice/DeviceTypeSection';
import { ImeiSection } from '@/presentation/views/device/addUpdateDevice/ImeiSection';
import { ShipmentDetailsSection } from '@/presentation/views/device/addUpdateDevice/ShipmentDetailsSection';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import { showFailure } from '@/screen/showFailure';

export interface AddUpdateDeviceProps {
  /** The device to update; absent in new mode. */
  cihaz: Cihaz | undefined;
  updated: (saved: Cihaz) => void;
}

const SAVED_NEW = 'Cihaz başarıyla kaydedildi.';
const SAVED_UPDATE = 'Cihaz başarıyla Güncellendi.';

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

  // One save at a time: a second tap while the first is on its way sends nothing. Its
  // outcome acts only on a form still open.
  const saving = usePageAction(
    (record: Cihaz) => (opened ? devices().cihazGuncelle(record) : devices().cihazKaydet(record)),
    { oneAtATime: true },
  );
  const save = () => {
    const record = recordToSave(opened, form);
    if (!record) return;
    saving.run(record, {
      onSuccess: (saved) => {
        const contactRepository = serviceLocator.get(CihazBildirimRepository);
        for (const contact of contactsToSend(form.contactRows, form.loadedContacts, saved)) {
          contactRepository
            .cihazBildirimKaydet(contact)
            .catch((error: unknown) => console.debug('Alert contact not saved:', error));
        }
        showTopNotice(screen, 'success', opened ? SAVED_UPDATE : SAVED_NEW);
        updated(saved);
        void screen.navigator?.pop();
      },
      onError: (error) => showFailure(screen, error),
    });
  };

  const { picking } = form;
  const pickedTitle =
    picking && text(SHIPMENT_FIELDS.find(({ field }) => field === picking)!.title);

  return (
    <>
      <AppHeader back title={text(StringKey.yeniCihazEkle)} />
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
          <AlertThresholdsSection thresholds={form.thresholds} dispatch={dispatch} />
          <AlertContactsSection
            rows={form.contactRows}
            loaded={form.loadedContacts}
            screen={screen}
            dispatch={dispatch}
          />

          <hr className={styles.greenLine} />
          <button type="button" className={styles.saveButton} disabled={saving.busy} onClick={save}>
            {opened ? 'Güncelle' : 'Cihazı Kaydet'}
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

export function AddUpdateDevice(props: AddUpdateDeviceProps) {
  return (
    <AppPage>
      <AddUpdateDeviceContent {...props} />
    </AppPage>
  );
}
