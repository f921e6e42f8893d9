/*
 * Checks the path from a list of observations to what the chart draws, and back from a zoomed axis
 * to the observations, without rendering a chart. Devices and observations are built from JSON,
 * `telemetrySeries` picks the fields, `telemetryData` drops readings without a time, and
 * `telemetryPlot` samples the rest and groups them by minute. `windowOfCategories` then has to
 * undo that grouping. Inputs are in UTC, while the expected labels are three hours ahead, in
 * Istanbul time.
 */
import { describe, expect, it } from 'vitest';

import { Cihaz } from '@/data/models/Cihaz';
import { IotObservation } from '@/data/models/IotObservation';
import {
  telemetryData,
  telemetryPlot,
  wholeHistory,
  windowOfCategories,
} from '@/presentation/views/chart/telemetryPlot';
import { telemetrySeries } from '@/presentation/views/chart/telemetrySeries';

/**
 * Without a name the device has no `cihazTipi` at all, so the lookup has to cope with a missing
 * type.
 */
function device(typeName?: string): Cihaz {
  return Cihaz.fromJson(typeName === undefined ? {} : { cihazTipi: { globalDetayAdi: typeName } });
}

function observation(dataTime: string | undefined, temperature: number): IotObservation {
  return IotObservation.fromJson({ dataTime, temperature, humidity: temperature * 2 });
}

describe('telemetrySeries', () => {
  // The type name is compared case-sensitively, so 'tive' gets the humidity series like any other
  // device.
  it.each([
    { type: 'TIVE', fields: ['temperature', 'batteryPercentage', 'light'] },
    { type: 'tive', fields: ['temperature', 'humidity'] },
    { type: 'Teltonika', fields: ['temperature', 'humidity'] },
    { type: undefined, fields: ['temperature', 'humidity'] },
  ])('draws $fields for the type $type, only temperature at first', ({ type, fields }) => {
    const series = telemetrySeries(device(type));
    expect(series.map((item) => item.field)).toEqual(fields);
    expect(series.map((item) => item.shownAtFirst)).toEqual(fields.map((_, i) => i === 0));
  });
});

describe('telemetryPlot', () => {
  const series = telemetrySeries(device());

  it('labels points in the display zone and lets equal labels share one category', () => {
    // 10:00:05 and 10:00:55 fall in the same minute, so points 1 and 2 share category 1. The
    // reading without a time is gone before indexes are given out.
    const data = telemetryData(
      [
        observation('2024-03-15T09:59:10Z', 4),
        observation('2024-03-15T10:00:05Z', 5),
        observation('2024-03-15T10:00:55Z', 6),
        observation(undefined, 7),
        observation('2024-03-15T10:01:00Z', 8),
      ],
      series,
    );
    expect(data.observations).toHaveLength(4);
    const plot = telemetryPlot(data, wholeHistory(data), 1000);
    expect(plot.categories).toEqual(['15-03 12:59', '15-03 13:00', '15-03 13:01']);
    expect(plot.pointCategories).toEqual([0, 1, 1, 2]);
    expect(plot.zoom).toEqual({ startValue: 0, endValue: 2 });
  });

  it('gives readings a year apart a category each, though their labels are equal', () => {
    const data = telemetryData(
      [observation('2023-03-15T09:59:10Z', 4), observation('2024-03-15T09:59:40Z', 5)],
      series,
    );
    const plot = telemetryPlot(data, wholeHistory(data), 1000);
    expect(plot.categories).toEqual(['15-03 12:59', '15-03 12:59']);
    expect(plot.pointCategories).toEqual([0, 1]);
  });

  it('maps a zoomed axis back to the observations it shows', () => {
    // `Date.UTC` carries minutes above 59 into hours and days, so this gives one reading a minute
    // for a little over four days.
    const times = Array.from({ length: 6000 }, (_, minute) =>
      new Date(Date.UTC(2024, 0, 1, 0, minute)).toISOString(),
    );
    const data = telemetryData(
      times.map((time, index) => observation(time, index % 50)),
      series,
    );
    const window = { from: 3000, to: 3100 };
    const plot = telemetryPlot(data, window, 400);
    const shown = plot.indexes.filter((index) => index >= 3000 && index < 3100);
    expect(shown).toHaveLength(100);
    const { startValue, endValue } = plot.zoom;
    // Minute 3000 is 02:00 UTC on 3 January, 05:00 in Istanbul.
    expect(plot.categories[startValue]).toBe('03-01 05:00');
    expect(windowOfCategories(plot, startValue, endValue)).toEqual(window);
    // Holds because the first and last observations are drawn even when the budget of 400 thins
    // out the rest.
    expect(windowOfCategories(plot, 0, plot.categories.length - 1)).toEqual(wholeHistory(data));
  });

  it('draws nothing for an empty list', () => {
    const data = telemetryData([], series);
    const plot = telemetryPlot(data, wholeHistory(data), 1000);
    expect(plot.categories).toEqual([]);
    // Both searches return -1, which finds no index, so the answer is undefined and not an empty
    // range.
    expect(windowOfCategories(plot, 0, 0)).toBeUndefined();
  });
});
