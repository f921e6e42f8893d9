// The one form through which a user registers a new device or changes an own one: IMEI
// (typed or scanned), device type, shipment details, alert switches and thresholds, and
// the alert contacts. A successful save hands the saved device to `updated` and closes.
import { useEffect, useRef, useState } from 'react';
import { IonSelect, IonSelectOption, IonToggle } from '@ionic/react';
import { format } from 'date-fns';
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazBildirim } from '@/data/models/CihazBildirim';
import type { RefGlobalDetay } from '@/data/models/RefGlobalDetay';
import { CihazBildirimRepository } from '@/data/repository/CihazBildirimRepository';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { StringKey } from '@/localization/StringKey';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { AppContent } from '@/presentation/components/page/AppContent';
import { AppHeader } from '@/presentation/components/page/AppHeader';
import { AppPage } from '@/presentation/components/page/AppPage';
import { showTopNotice } from '@/presentation/components/topNotice/showTopNotice';
import { WaitStatus } from '@/presentation/components/wait/WaitStatus';
import { useScreen } from '@/presentation/screen/useScreen';
import { AlertContacts } from '@/presentation/views/device/addUpdateDevice/AlertContacts';
import {
  contactsToSend,
  emptyContactRows,
  withLoadedContacts,
  type ContactRows,
} from '@/presentation/views/device/addUpdateDevice/contactRows';
import { DateTimeSheet } from '@/presentation/views/device/addUpdateDevice/DateTimeSheet';
import {
  DEFAULT_THRESHOLDS,
  emptyShipmentTexts,
  readServerTime,
  recordToSave,
  SHIPMENT_FIELDS,
  thresholdTextsOf,
  type ShipmentTexts,
  type ThresholdTexts,
} from '@/presentation/views/device/addUpdateDevice/deviceForm';
import { OutlineTextField } from '@/presentation/views/device/addUpdateDevice/OutlineTextField';
import { startBarcodeScanStream } from '@/presentation/views/device/addUpdateDevice/startBarcodeScanStream';
import styles from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice.module.css';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { stringUtil } from '@/utils/stringUtil';

export interface AddUpdateDeviceProps {
  /** The device to update; absent in new mode. */
  cihaz: Cihaz | undefined;
  updated: (saved: Cihaz) => void;
}

const IMEI_TYPED_LIMIT = 6;
const SAVED_NEW = 'Cihaz başarıyla kaydedildi.';
const SAVED_UPDATE = 'Cihaz başarıyla Güncellendi.';

type PickedField = 'hareketZamani' | 'varisZamani';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function SectionBar({ title }: { title: string }) {
  return <h2 className={styles.sectionBar}>{title}</h2>;
}

function AddUpdateDeviceContent({ cihaz: opened, updated }: AddUpdateDeviceProps) {
  const screen = useScreen();
  const [repository] = useState(() => serviceLocator.get(CihazRepository));
  const [contactRepository] = useState(() => serviceLocator.get(CihazBildirimRepository));
  const [createdAt] = useState(() => new Date());
  const [imei, setImei] = useState('');
  const [thresholds, setThresholds] = useState<ThresholdTexts>({
    minSicaklik: '',
    maxSicaklik: '',
    minNem: '',
    maxNem: '',
  });
  const [shipment, setShipment] = useState<ShipmentTexts>(emptyShipmentTexts);
  const [shipmentShown, setShipmentShown] = useState(false);
  const [times, setTimes] = useState({ hareketZamani: createdAt, varisZamani: createdAt });
  const [sicaklikUyari, setSicaklikUyari] = useState(false);
  const [nemUyari, setNemUyari] = useState(false);
  const [types, setTypes] = useState<readonly RefGlobalDetay[]>([]);
  const [chosenType, setChosenType] = useState<RefGlobalDetay>();
  const [loaded, setLoaded] = useState<readonly CihazBildirim[]>([]);
  const [contactRows, setContactRows] = useState<ContactRows>(emptyContactRows);
  const [picking, setPicking] = useState<PickedField>();
  // The earliest time the wheels offer: the moment the picker opened.
  const [pickStart, setPickStart] = useState(createdAt);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const text = (key: StringKey) => stringUtil.getString(key, screen);

  /** `typeList` is absent when the types could not be fetched: the device keeps its own. */
  const fill = (cihaz: Cihaz, typeList: readonly RefGlobalDetay[] | undefined) => {
    setImei(cihaz.imei ?? '');
    setThresholds(thresholdTextsOf(cihaz));
    const texts = emptyShipmentTexts();
    for (const { field, picked } of SHIPMENT_FIELDS) if (!picked) texts[field] = cihaz[field] ?? '';
    const nextTimes = { hareketZamani: createdAt, varisZamani: createdAt };
    for (const field of ['hareketZamani', 'varisZamani'] as const) {
      const value = cihaz[field];
      const instant = value === undefined ? undefined : readServerTime(value);
      if (value === undefined || !instant) continue;
      nextTimes[field] = instant;
      texts[field] = DateFormatUtil.formatDate(DisplayPattern.formDateTime, value);
    }
    setShipment(texts);
    setTimes(nextTimes);
    setSicaklikUyari(cihaz.sicaklikUyari ?? false);
    setNemUyari(cihaz.nemUyari ?? false);
    const typeId = cihaz.cihazTipi?.id;
    if (!typeList) setChosenType(cihaz.cihazTipi);
    else
      setChosenType(typeId === undefined ? undefined : typeList.find((type) => type.id === typeId));
  };

  // Right after the first frame: the shipment fields, the defaults, and the device types
  // and contacts fetched side by side. Answers for a form that has closed are dropped.
  useEffect(() => {
    let open = true;
    const frame = requestAnimationFrame(() => {
      setShipmentShown(true);
      setThresholds(DEFAULT_THRESHOLDS);
      repository.getCihazTipi().then(
        (typeList) => {
          if (!open) return;
          setTypes(typeList);
          if (opened) fill(opened, typeList);
          else setChosenType(typeList[0]);
        },
        // Without the list an update still shows the device's own values, so that a save
        // cannot overwrite them with the new-mode defaults.
        (error: unknown) => {
          if (!open) return;
          showTopNotice(screen, 'error', failureText(error));
          if (opened) fill(opened, undefined);
        },
      );
      if (!opened) return;
      contactRepository.getCihazBildirimList(opened.id ?? '').then(
        (contacts) => {
          if (!open) return;
          setLoaded(contacts);
          setContactRows((rows) => withLoadedContacts(rows, contacts));
        },
        (error: unknown) => open && showTopNotice(screen, 'error', failureText(error)),
      );
    });
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openPicker = (field: PickedField) => {
    setPickStart(new Date());
    setPicking(field);
  };

  const pick = (field: PickedField, instant: Date) => {
    setTimes((current) => ({ ...current, [field]: instant }));
    setShipment((current) => ({
      ...current,
      [field]: format(instant, DisplayPattern.formDateTime),
    }));
  };

  const scan = async () => {
    const scanned = await startBarcodeScanStream(screen);
    // A cancelled scan leaves the IMEI as it was.
    if (scanned !== undefined) setImei(scanned);
  };

  const save = async () => {
    // One save at a time: a second tap while the first is on its way sends nothing.
    if (savingNow.current) return;
    const record = recordToSave(opened, {
      imei,
      cihazTipi: chosenType,
      thresholds,
      departure: times.hareketZamani,
      arrival: times.varisZamani,
      sicaklikUyari,
      nemUyari,
      shipment,
    });
    if (!record) return;
    savingNow.current = true;
    setSaving(true);
    let saved: Cihaz;
    try {
      saved = await (opened ? repository.cihazGuncelle(record) : repository.cihazKaydet(record));
    } catch (error) {
      showTopNotice(screen, 'error', failureText(error));
      return;
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
    for (const contact of contactsToSend(contactRows, loaded, saved)) {
      contactRepository
        .cihazBildirimKaydet(contact)
        .catch((error: unknown) => console.debug('Alert contact not saved:', error));
    }
    showTopNotice(screen, 'success', opened ? SAVED_UPDATE : SAVED_NEW);
    updated(saved);
    void screen.navigator?.pop();
  };

  const thresholdRow = (title: string, min: keyof ThresholdTexts, max: keyof ThresholdTexts) => (
    <div className={styles.thresholdRow}>
      <span className={styles.thresholdTitle}>{title}</span>
      {[min, max].map((key, index) => (
        <div key={key} className={styles.thresholdCell}>
          {index === 1 && <span className={styles.tilde}>~</span>}
          <input
            className={styles.thresholdInput}
            type="text"
            inputMode="text"
            aria-label={`${title} ${text(index === 0 ? StringKey.altSinir : StringKey.ustSinir)}`}
            value={thresholds[key]}
            onChange={(event) =>
              setThresholds((current) => ({ ...current, [key]: event.target.value }))
            }
          />
        </div>
      ))}
    </div>
  );

  const alertSwitch = (title: string, checked: boolean, onChange: (on: boolean) => void) => (
    <label className={styles.switchColumn}>
      <span>{title}</span>
      <IonToggle
        className={styles.alertToggle}
        aria-label={title}
        checked={checked}
        onIonChange={(event) => onChange(event.detail.checked)}
      />
    </label>
  );

  const pickedTitle =
    picking && text(SHIPMENT_FIELDS.find(({ field }) => field === picking)!.title);

  return (
    <>
      <AppHeader back title={text(StringKey.yeniCihazEkle)} />
      <AppContent>
        <form className={styles.form} onSubmit={(event) => event.preventDefault()}>
          <SectionBar title={text(StringKey.cihazImei)} />
          <div className={styles.imeiRow}>
            <div className={styles.imeiField}>
              <OutlineTextField
                title={text(StringKey.cihazImei)}
                value={imei}
                onChange={setImei}
                last={false}
                enabled
                typedLimit={IMEI_TYPED_LIMIT}
              />
            </div>
            <button
              type="button"
              className={styles.scanButton}
              aria-label={text(StringKey.tara)}
              onClick={() => void scan()}
            >
              <MaterialIcon name="qr_code_scanner" size={32} />
            </button>
          </div>

          <SectionBar title={text(StringKey.cihazTipi)} />
          <div className={styles.section}>
            <IonSelect
              className={styles.typeSelect}
              fill="outline"
              interface="popover"
              aria-label={text(StringKey.cihazTipi)}
              value={chosenType?.id}
              onIonChange={(event) =>
                setChosenType(types.find((type) => type.id === event.detail.value))
              }
            >
              {types.map((type) => (
                <IonSelectOption key={type.id} value={type.id}>
                  {type.globalDetayAdi ?? '-'}
                </IonSelectOption>
              ))}
            </IonSelect>
          </div>

          <SectionBar title={text(StringKey.gonderiDetaylari)} />
          <div className={styles.section}>
            {shipmentShown &&
              SHIPMENT_FIELDS.map(({ title, field, picked }, index) => (
                <OutlineTextField
                  key={field}
                  title={text(title)}
                  value={shipment[field]}
                  onChange={(value) => setShipment((current) => ({ ...current, [field]: value }))}
                  last={index === SHIPMENT_FIELDS.length - 1}
                  enabled
                  onTap={picked ? () => openPicker(field as PickedField) : undefined}
                  onFinished={field === 'varis' ? () => openPicker('varisZamani') : undefined}
                />
              ))}
          </div>

          <SectionBar title={text(StringKey.uyariBildirimi)} />
          <div className={styles.switches}>
            {alertSwitch(text(StringKey.sicaklik), sicaklikUyari, setSicaklikUyari)}
            {alertSwitch(text(StringKey.light), nemUyari, setNemUyari)}
          </div>

          <SectionBar title={text(StringKey.uyariEsigi)} />
          <div className={styles.section}>
            {thresholdRow(`${text(StringKey.sicaklik)}(°C)`, 'minSicaklik', 'maxSicaklik')}
            {thresholdRow(text(StringKey.light), 'minNem', 'maxNem')}
          </div>

          <SectionBar title={text(StringKey.uyariBildirimi)} />
          <AlertContacts
            rows={contactRows}
            onRows={setContactRows}
            loaded={loaded}
            screen={screen}
          />

          <hr className={styles.greenLine} />
          <button
            type="button"
            className={styles.saveButton}
            disabled={saving}
            onClick={() => void save()}
          >
            {opened ? 'Güncelle' : 'Cihazı Kaydet'}
          </button>
        </form>
      </AppContent>
      <WaitStatus active={saving} floating />
      <DateTimeSheet
        title={pickedTitle}
        instant={picking ? times[picking] : createdAt}
        openedAt={pickStart}
        locale={screen.localizations.locale}
        onChange={(instant) => picking && pick(picking, instant)}
        onClosed={() => setPicking(undefined)}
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
