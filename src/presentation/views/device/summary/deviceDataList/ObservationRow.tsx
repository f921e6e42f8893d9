// One row of the observation list: its number, its time, and the values the
// observation carries: the temperature, then the humidity or else the battery, then the
// light.
import { memo } from 'react';

import type { IotObservation } from '@/data/models/IotObservation';
import { MaterialIcon } from '@/presentation/components/icon/MaterialIcon';
import styles from '@/presentation/views/device/summary/deviceDataList/DeviceDataListPage.module.css';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { type Quantity, withUnit } from '@/utils/units';

// Shown in place of a value or time that the service did not send.
const ABSENT = '-';
const ICON_SIZE = 14;

interface IconValueProps {
  icon: 'battery_6_bar' | 'wb_sunny';
  value: number;
  quantity: Quantity;
}

function IconValue({ icon, value, quantity }: IconValueProps) {
  return (
    <span className={styles.iconLine}>
      <MaterialIcon name={icon} size={ICON_SIZE} className={styles.icon} />
      {withUnit(value, quantity)}
    </span>
  );
}

interface ObservationRowProps {
  /** Counted from 1, the newest observation first. */
  number: number;
  observation: IotObservation;
}

export const ObservationRow = memo(function ObservationRow({
  number,
  observation,
}: ObservationRowProps) {
  const { dataTime, temperature, humidity, batteryPercentage, light } = observation;
  return (
    <>
      <span className={styles.number}>{number}</span>
      <span className={styles.time}>
        {dataTime === undefined
          ? ABSENT
          : DateFormatUtil.formatDate(DisplayPattern.observation, dataTime)}
      </span>
      <span className={styles.values}>
        <span>{withUnit(temperature, 'temperature', ABSENT)}</span>
        {humidity !== undefined ? (
          <span>{withUnit(humidity, 'humidity')}</span>
        ) : (
          batteryPercentage !== undefined && (
            <IconValue icon="battery_6_bar" value={batteryPercentage} quantity="battery" />
          )
        )}
        {light !== undefined && <IconValue icon="wb_sunny" value={light} quantity="light" />}
      </span>
    </>
  );
});
