// One device of the device list as a white card: reporting state, identity, route and
// time of the latest reading, and the latest values, red while the server reports an
// alarm, grey with the time since it was last seen once the device has stopped reporting. Drawn from its inputs alone. Its state and identity are the control that opens
// the device, whose tap target covers the whole card; the alarm button lies beside that
// control and above its target, so a tap on it only opens the violations sheet.
import type { Cihaz } from '@/data/models/Cihaz';
import type { CihazDataDTO } from '@/data/models/CihazDataDTO';
import type { IotObservation } from '@/data/models/IotObservation';
import { StringKey } from '@/localization/StringKey';
import { useNow } from '@/presentation/components/clock/useNow';
import { AuthButton } from '@/presentation/components/customButton/AuthButton';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import { ReportingStateIcon } from '@/presentation/components/reportingState/ReportingStateIcon';
import { TapArea } from '@/presentation/components/tapArea/TapArea';
import { useText } from '@/presentation/screen/useText';
import styles from '@/presentation/views/device/cell/DeviceCell.module.css';
import { gonderiRotasiAlici } from '@/presentation/views/device/cell/routeLine';
import { CihazIhlalList } from '@/presentation/views/device/ihlal/CihazIhlalList';
import { silentCardFor } from '@/presentation/views/device/silence/silence';
import { SilentNotice } from '@/presentation/views/device/silence/SilentNotice';
import type { Screen } from '@/screen/Screen';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';
import { withUnit } from '@/utils/units';

export interface DeviceCellProps {
  data: CihazDataDTO;
  cihaz: Cihaz;
  observation: IotObservation;
  screen: Screen;
  /** Opens the device. */
  onOpen: () => void;
}

/** A threshold as the card writes it; a missing one shows as a dash. */
const bound = (value: number | undefined) => (value === undefined ? '-' : numberForm(value));

function WarningLine({ text }: { text: string }) {
  return (
    <span className={`${styles.warning} ${styles.alarm}`}>
      <MaterialIcon name="warning_amber" size={12} />
      {text}
    </span>
  );
}

export function DeviceCell({ data, cihaz, observation, screen, onOpen }: DeviceCellProps) {
  const text = useText();
  // Only a flag that is present and true counts.
  const temperatureAlarm = data.sicaklikAlarm === true;
  const humidityAlarm = data.nemAlarm === true;
  const humidityColour = humidityAlarm ? styles.alarm : '';
  const dataTime = data.observation?.dataTime;
  const now = useNow();
  const silentMs = silentCardFor(data, now);

  const openViolations = () =>
    void new CihazIhlalList().showSheet(screen, cihaz.id ?? '', cihaz.aktifIhlalList);

  return (
    <div className={styles.card}>
      <TapArea className={styles.open} stretched onTap={onOpen}>
        <div className={styles.state}>
          <ReportingStateIcon online={cihaz.online === true} text={text} />
        </div>

        <div className={styles.identity}>
          <div className={styles.line}>
            <MaterialIcon name="emoji_transportation" />
            <div className={styles.texts}>
              <strong className={styles.imei}>{cihaz.imei ?? '-'}</strong>
              {cihaz.mal ? <span className={styles.goods}>{cihaz.mal}</span> : null}
            </div>
          </div>
          <div className={styles.line}>
            <MaterialIcon name="local_shipping" iconStyle="outlined" />
            <span className={styles.texts}>{gonderiRotasiAlici(cihaz)}</span>
          </div>
          <div className={styles.line}>
            <MaterialIcon name="access_alarm" />
            <span className={styles.texts}>
              {dataTime === undefined
                ? '-'
                : DateFormatUtil.formatDate(DisplayPattern.dateTime, dataTime)}
            </span>
          </div>
          {silentMs !== undefined && <SilentNotice silentMs={silentMs} />}
        </div>
      </TapArea>

      <div className={`${styles.values} ${silentMs === undefined ? '' : styles.silentValues}`}>
        {cihaz.aktifIhlal === true && (
          <div className={styles.alarmButton}>
            <AuthButton
              caption={text(StringKey.alarm)}
              color="var(--color-alarm-button)"
              width="30vw"
              onClick={openViolations}
            />
          </div>
        )}
        {temperatureAlarm && (
          <WarningLine text={`${bound(cihaz.minSicaklik)}°C - ${bound(cihaz.maxSicaklik)}°C`} />
        )}
        <span className={temperatureAlarm ? styles.alarm : ''} data-testid="temperature">
          {withUnit(observation.temperature, 'temperature', '-°C')}
        </span>
        {humidityAlarm && (
          <WarningLine text={`%${bound(cihaz.minNem)} - %${bound(cihaz.maxNem)}`} />
        )}
        {observation.humidity !== undefined ? (
          <span className={humidityColour} data-testid="humidity">
            {withUnit(observation.humidity, 'humidity')}
          </span>
        ) : observation.batteryPercentage !== undefined ? (
          <span className={styles.reading} data-testid="battery">
            <MaterialIcon
              name="battery_6_bar"
              className={styles.readingIcon}
              label={text(StringKey.battery)}
            />
            <span className={humidityColour}>
              {withUnit(observation.batteryPercentage, 'battery')}
            </span>
          </span>
        ) : null}
        {observation.light !== undefined && (
          <span className={styles.reading} data-testid="light">
            <MaterialIcon
              name="light_mode"
              className={styles.readingIcon}
              label={text(StringKey.light)}
            />
            <span className={humidityColour}>{withUnit(observation.light, 'light')}</span>
          </span>
        )}
      </div>
    </div>
  );
}
