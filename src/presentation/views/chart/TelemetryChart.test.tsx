/*
 * Draws the chart component without a page around it and checks what ECharts made of the readings:
 * how many are drawn, the axes, the spots outside the allowed range, the legend and the tooltip.
 * One device and its history are loaded once and shared, and the tests work on slices or filtered
 * copies. `drawChart` waits for the drawing and returns the instance with a function that reads
 * its current option, since zooms and legend taps change it. Texts on the canvas have no elements
 * of their own, so legend taps get their position from `centreOfText`.
 */
import { DEMO_CASES, DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { getInstanceByDom } from 'echarts/core';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import type { Cihaz } from '@/data/models/Cihaz';
import type { IotObservation } from '@/data/models/IotObservation';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import type { AppLocalizations } from '@/localization/AppLocalizations';
import { TelemetryChart } from '@/presentation/views/chart/TelemetryChart';
import { inLanguage, loadCatalogue } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';
import { DateFormatUtil, DisplayPattern } from '@/utils/dateFormatUtil';
import { numberForm } from '@/utils/numberForm';

/**
 * Index into the x axis labels, then the value; null marks a place without a point.
 */
type Point = [number, number | null];

interface DrawnOption {
  legend: { selected: Record<string, boolean> }[];
  xAxis: { data: string[] }[];
  series: { name: string; data: Point[]; yAxisIndex?: number; symbolSize?: number }[];
}

/** What ECharts drew for a value axis: its ends and the values it labels. */
interface DrawnAxis {
  scale: { getExtent(): [number, number]; getTicks(): { value: number }[] };
}

let cihaz: Cihaz;
let history: IotObservation[];
let localizations: AppLocalizations;

beforeAll(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  const repository = serviceLocator.get(CihazRepository);
  cihaz = (await repository.getCihazByImei(DEMO_IMEIS.istanbulAnkara))[0]!;
  history = await repository.getCihazVeri(DEMO_IMEIS.istanbulAnkara, 0);
  localizations = await loadCatalogue('en');
});

// The width matters to the first test: its limit of 2 * 844 + 2 = 1690 points is counted from
// these 844 pixels.
beforeEach(() => page.viewport(844, 390));

// The chart fills its container; here one of a phone's landscape height.
const chartStyle = Object.assign(document.createElement('style'), {
  textContent: '.test-chart { height: 360px; }',
});
document.head.append(chartStyle);

const chartLocator = () => page.getByRole('img', { name: 'Chart' });

async function drawChart(observations: readonly IotObservation[], device = cihaz) {
  await render(
    inLanguage(
      localizations,
      <TelemetryChart observations={observations} cihaz={device} className="test-chart" />,
    ),
  );
  await expect.element(chartLocator()).toHaveAttribute('aria-busy', 'false');
  const instance = getInstanceByDom(chartLocator().element() as HTMLElement)!;
  return {
    instance,
    option: () => instance.getOption() as unknown as DrawnOption,
  };
}

/** The centre of a drawn text of the chart, in page coordinates of the chart. */
function centreOfText(instance: ReturnType<typeof getInstanceByDom>, text: string) {
  // Takes the first shape in the display list whose text matches exactly; a text that is not drawn
  // fails on the next line.
  const element = instance!
    .getZr()
    .storage.getDisplayList()
    .find((item) => (item as unknown as { style?: { text?: string } }).style?.text === text)!;
  const box = element.getBoundingRect();
  // The box is in the shape's own coordinates, so its centre goes through the shape's transform: a
  // box from -20 with width 40 has its centre at 0, which becomes the place where the shape
  // stands.
  const [x, y] = element.transformCoordToGlobal(box.x + box.width / 2, box.y + box.height / 2);
  return { x: x!, y: y! };
}

/**
 * Not unique: readings close in time can share a label, so the tests match groups of readings by
 * label.
 */
const label = (observation: IotObservation) =>
  DateFormatUtil.formatDate(DisplayPattern.chartAxis, observation.dataTime!);

const temperatures = (observations: readonly IotObservation[]) =>
  observations.map((observation) => observation.temperature!);

describe('TelemetryChart over the whole history', () => {
  it('draws at most a few thousand real readings, keeping the extremes', async () => {
    expect(history.length).toBeGreaterThan(10_000);
    const { option } = await drawChart(history);
    const drawn = option().series[0]!.data.map(([, value]) => value);
    expect(drawn.length).toBeLessThanOrEqual(2 * 844 + 2);
    // Averaged or interpolated values would not be in this set, so thinning has to pick from the
    // readings.
    const real = new Set(temperatures(history));
    expect(drawn.every((value) => real.has(value!))).toBe(true);
    expect(Math.max(...drawn.map(Number))).toBe(Math.max(...real));
    expect(Math.min(...drawn.map(Number))).toBe(Math.min(...real));
    expect(option().xAxis[0]!.data[0]).toBe(label(history[0]!));
    expect(option().xAxis[0]!.data.at(-1)).toBe(label(history.at(-1)!));
  });

  it('draws every real reading of the window once zoomed in close', async () => {
    const { instance, option } = await drawChart(history);
    // Lies half a percent inside the zoomed 50 to 52 percent at either end, so readings at the
    // edge do not decide the result. `slice` cuts the fractional bounds to whole indexes.
    const inWindow = history.slice(history.length * 0.505, history.length * 0.515);
    const drawnLabels = () => new Set(option().xAxis[0]!.data);
    // Some labels must be missing before the zoom, or the same check after it would prove nothing.
    expect(inWindow.every((observation) => drawnLabels().has(label(observation)))).toBe(false);

    // What a pinch dispatches: the axis window in percent.
    instance.dispatchAction({ type: 'dataZoom', start: 50, end: 52 });
    await expect
      .poll(() => inWindow.every((observation) => drawnLabels().has(label(observation))))
      .toBe(true);
    const categories = option().xAxis[0]!.data;
    const middle = inWindow[Math.floor(inWindow.length / 2)]!;
    const sameMinute = history.filter((observation) => label(observation) === label(middle));
    const drawnHere = option()
      .series[0]!.data.filter(([category]) => categories[category] === label(middle))
      .map(([, value]) => value);
    expect(drawnHere).toEqual(temperatures(sameMinute));
  });
});

describe('TelemetryChart against the allowed range', () => {
  const yAxis = (instance: ReturnType<typeof getInstanceByDom>, index: number) =>
    (
      instance as unknown as {
        /**
         * The computed extent and ticks are taken from the chart's internal model, which the
         * public types do not offer; hence the cast.
         */
        getModel(): { getComponent(type: string, index: number): { axis: DrawnAxis } };
      }
    )
      .getModel()
      .getComponent('yAxis', index).axis;

  it('ends the temperature axis on round steps that hold the band and every reading', async () => {
    const { instance } = await drawChart(history);
    const readings = temperatures(history);
    // With readings from 1.3 to 9.7 and a band of 2 to 8 the axis must reach 1.3 and 9.7; with
    // readings inside the band it must still reach 2 and 8.
    const low = Math.min(...readings, cihaz.minSicaklik!);
    const high = Math.max(...readings, cihaz.maxSicaklik!);
    // The demo device's readings leave its band by values that are not round.
    expect(readings.some((value) => value > cihaz.maxSicaklik!)).toBe(true);
    const { scale } = yAxis(instance, 0);
    const [min, max] = scale.getExtent();
    expect(min).toBeLessThanOrEqual(low);
    expect(max).toBeGreaterThanOrEqual(high);
    // Labels at equal steps from end to end: none stands closer to a neighbour.
    const ticks = scale.getTicks().map((tick) => tick.value);
    expect(ticks[0]).toBe(min);
    expect(ticks.at(-1)).toBe(max);
    // The list starts at the second tick, so `ticks[index]` is the one before: 0, 2, 4 give 2 and
    // 2. Rounding to six decimals keeps floating point noise, as in 0.3 - 0.2, from counting as
    // another step.
    const steps = new Set(ticks.slice(1).map((value, index) => (value - ticks[index]!).toFixed(6)));
    expect([...steps]).toHaveLength(1);
  });

  it('draws humidity against an axis of its own', async () => {
    const { instance, option } = await drawChart(history.slice(-7 * 24 * 12));
    const humidity = option().series.find((series) => series.name === 'Humidity')!;
    expect(humidity.yAxisIndex).toBe(1);
    expect(option().series.find((series) => series.name === 'Temperature')!.yAxisIndex).toBe(0);
    const [humidityLow, humidityHigh] = yAxis(instance, 1).scale.getExtent();
    const [low, high] = yAxis(instance, 0).scale.getExtent();
    expect([humidityLow, humidityHigh]).not.toEqual([low, high]);
  });

  it("draws a TIVE tracker's battery and light each against an axis of its own", async () => {
    const repository = serviceLocator.get(CihazRepository);
    const imei = DEMO_CASES.tive[0];
    const tive = (await repository.getCihazByImei(imei))[0]!;
    const { instance, option } = await drawChart(await repository.getCihazVeri(imei, 0), tive);
    const axisOf = (name: string) => option().series.find((series) => series.name === name)!;
    expect(
      [axisOf('Temperature'), axisOf('Battery'), axisOf('Light')].map((s) => s.yAxisIndex),
    ).toEqual([0, 1, 2]);
    // The temperature axis holds the temperatures alone, not the lux of an opened box.
    const [, high] = yAxis(instance, 0).scale.getExtent();
    expect(high).toBeLessThan(100);
    // Hidden lines leave no axis standing; switched on, each brings its own.
    const rightAxes = () =>
      (option() as unknown as { yAxis: { show?: boolean; offset?: number }[] }).yAxis
        .slice(1)
        .map(({ show, offset }) => ({ show, offset }));
    expect(rightAxes().map(({ show }) => show)).toEqual([false, false]);
    // Light is tapped first, yet battery is expected at offset 0 and light at 44: the places
    // follow the axis order, not the order of taps.
    for (const name of ['Light', 'Battery']) {
      await userEvent.click(chartLocator(), { position: centreOfText(instance, name) });
    }
    await expect.poll(rightAxes).toEqual([
      { show: true, offset: 0 },
      { show: true, offset: 44 },
    ]);
    await page.screenshot({ path: '../../../../test-results/screens/chart/tive-axes.png' });
  });

  it('spots each reading outside the band over the line, and only those', async () => {
    const { option } = await drawChart(history.slice(-7 * 24 * 12));
    // Both series carry the same name, so their order tells them apart: the line first, its spots
    // second.
    const [line, spots] = option().series.filter((series) => series.name === 'Temperature');
    // The limits themselves count as inside. Null is excluded first because a comparison turns it
    // into 0, which a band of 2 to 8 would take for a reading outside.
    const outside = (value: number | null) =>
      value !== null && (value < cihaz.minSicaklik! || value > cihaz.maxSicaklik!);
    expect(line!.data.some(([, value]) => outside(value))).toBe(true);
    // The spots keep one entry per point of the line: with a band of 2 to 8, values 5, 9.1, 8
    // expect null, 9.1, null.
    expect(spots!.data.map(([, value]) => value)).toEqual(
      line!.data.map(([, value]) => (outside(value) ? value : null)),
    );
    expect(spots!.symbolSize).toBeGreaterThan(2);
  });
});

describe('TelemetryChart interaction', () => {
  // A function, as `history` is not yet set when the describe body runs; `beforeAll` fills it
  // later. The slice is 7 * 24 * 12 = 2016 readings, a week at one every five minutes.
  const week = () => history.slice(-7 * 24 * 12);

  it('switches the hidden humidity on from the legend', async () => {
    const { instance, option } = await drawChart(week());
    expect(option().legend[0]!.selected).toEqual({ Temperature: true, Humidity: false });
    await userEvent.click(chartLocator(), { position: centreOfText(instance, 'Humidity') });
    await expect
      .poll(() => option().legend[0]!.selected)
      .toEqual({ Temperature: true, Humidity: true });
  });

  it('shows the real reading of the tapped time with its unit in the tooltip', async () => {
    const observations = week();
    const { option } = await drawChart(observations);
    const box = chartLocator().element().getBoundingClientRect();
    await userEvent.click(chartLocator(), {
      position: { x: box.width / 2, y: box.height / 2 },
    });
    const tooltip = () => chartLocator().element().querySelector('div[style*="z-index"]');
    await expect.poll(() => tooltip()?.textContent ?? '').toContain('Temperature');
    const text = tooltip()!.textContent!;
    const shownLabel = option().xAxis[0]!.data.find((candidate) => text.startsWith(candidate))!;
    // Several readings can share the shown label, so one match is enough. Humidity is hidden at
    // first, which leaves the temperature at the end of the text.
    const readings = observations
      .filter((observation) => label(observation) === shownLabel)
      .map((observation) => `${numberForm(observation.temperature!)}°C`);
    expect(readings.some((reading) => text.endsWith(reading))).toBe(true);
  });

  it('hides the axis pointer together with the tooltip', async () => {
    const { instance } = await drawChart(week());
    // What the canvas draws: the dashed axis pointer is one more shape while it shows.
    const shapes = () => instance.getZr().storage.getDisplayList().length;
    const without = shapes();
    const box = chartLocator().element().getBoundingClientRect();
    await userEvent.click(chartLocator(), {
      position: { x: box.width / 2, y: box.height / 2 },
    });
    // Waiting for the extra shape first matters: the count equals `without` until the tap takes
    // effect, so the next check could otherwise pass at once.
    await expect.poll(shapes).toBeGreaterThan(without);
    // Nothing is tapped again; the pointer has to go by itself, which needs the longer wait.
    await expect.poll(shapes, { timeout: 6000 }).toBe(without);
  });
});
