import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { Cihaz } from '@/data/models/Cihaz';
import { CihazDataDTO } from '@/data/models/CihazDataDTO';
import { IotObservation } from '@/data/models/IotObservation';
import { DeviceCell } from '@/presentation/views/device/cell/DeviceCell';
import type { Screen } from '@/screen/Screen';
import { recordingScreen } from '@/testing/recordingScreen';
import { inLanguage, loadCatalogue } from '@/testing/renderInApp';

const RED = 'rgb(244, 67, 54)';
const BLACK = 'rgb(0, 0, 0)';
const GREY = 'rgb(117, 117, 117)';

/** "dd.MM.yyyy HH:mm" on Istanbul's clock, as the browser's own zone data tells it. */
function istanbulWallTime(instant: Date): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Istanbul',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')} ${part('hour')}:${part('minute')}`;
}

let screen: Screen;
// One screen serves every test; its English texts are what the role queries for Offline, Alarm and
// battery rely on.
beforeAll(async () => {
  screen = { ...recordingScreen(), localizations: await loadCatalogue('en') };
});

/**
 * Each part lists only the fields a case cares about.
 */
interface Card {
  data?: Partial<CihazDataDTO>;
  cihaz?: Partial<Cihaz>;
  observation?: Partial<IotObservation>;
}

async function renderCard({ data = {}, cihaz = {}, observation = {} }: Card, onOpen = () => {}) {
  const record = Object.assign(new CihazDataDTO(), data);
  await render(
    inLanguage(
      screen.localizations,
      <DeviceCell
        data={record}
        cihaz={Object.assign(new Cihaz(), cihaz)}
        observation={Object.assign(new IotObservation(), observation)}
        screen={screen}
        onOpen={onOpen}
      />,
    ),
  );
}

const colour = (testId: string) => getComputedStyle(page.getByTestId(testId).element()).color;

describe('DeviceCell', () => {
  it('draws an empty device and observation as dashes with nothing optional', async () => {
    await renderCard({});
    await expect.element(page.getByRole('img', { name: 'Offline' })).toBeVisible();
    // The three dashes are the IMEI, the route and the time. The temperature does not count here,
    // since its whole text is "-°C" and the match is exact.
    expect(page.getByText('-', { exact: true }).elements()).toHaveLength(3);
    await expect.element(page.getByTestId('temperature')).toHaveTextContent('-°C');
    for (const slot of ['humidity', 'battery', 'light']) {
      await expect.element(page.getByTestId(slot)).not.toBeInTheDocument();
    }
    await expect.element(page.getByRole('button', { name: 'Alarm' })).not.toBeInTheDocument();
    // Looks for the middle of a temperature threshold line, which is drawn only during a
    // temperature alarm.
    await expect.element(page.getByText('°C - ')).not.toBeInTheDocument();
  });

  it('draws a reporting device with its identity, route, time and values', async () => {
    // Read five minutes ago: the device reports.
    const readAt = new Date(Date.now() - 5 * 60_000);
    await renderCard({
      data: {
        observation: Object.assign(new IotObservation(), { dataTime: readAt.toISOString() }),
      },
      cihaz: {
        online: true,
        imei: '356938035643801',
        mal: 'Frozen fish',
        alici: 'Ayşe',
        varis: 'Ankara',
      },
      observation: { temperature: 5, humidity: 40, batteryPercentage: 80, light: 12.5 },
    });
    await expect.element(page.getByRole('img', { name: 'Online' })).toBeVisible();
    await expect.element(page.getByText('356938035643801')).toBeVisible();
    await expect.element(page.getByText('Frozen fish')).toBeVisible();
    await expect.element(page.getByText('Ayşe,Ankara')).toBeVisible();
    await expect.element(page.getByText(istanbulWallTime(readAt))).toBeVisible();
    await expect.element(page.getByTestId('temperature')).toHaveTextContent('5.0°C');
    // With both present, only the humidity is shown.
    await expect.element(page.getByTestId('humidity')).toHaveTextContent('%40.0');
    await expect.element(page.getByTestId('battery')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('light')).toHaveTextContent('12.5 lx');
    expect([colour('temperature'), colour('humidity')]).toEqual([BLACK, BLACK]);
    await expect.element(page.getByTestId('silent')).not.toBeInTheDocument();
  });

  it('draws a device that stopped reporting in grey, with when it was last seen', async () => {
    await renderCard({
      data: {
        sicaklikAlarm: true,
        observation: Object.assign(new IotObservation(), { dataTime: '2024-05-01T09:05:00Z' }),
      },
      cihaz: { online: true, imei: '356938035643801' },
      observation: { temperature: 5, humidity: 40 },
    });
    await expect.element(page.getByText('01.05.2024 12:05')).toBeVisible();
    await expect.element(page.getByTestId('silent')).toHaveTextContent(/^last seen \d+ d ago$/);
    expect([colour('temperature'), colour('humidity')]).toEqual([GREY, GREY]);
  });

  // Each case gives a name, the card, the expected colour per test id and the exact threshold
  // lines. Colours follow the server's flags, not a comparison with the limits. Battery and light
  // share the humidity colour, so the humidity alarm turns 77 and 3 red while the temperature of 4
  // stays black.
  it.each<[string, Card, Record<string, string>, string[]]>([
    [
      'the humidity alarm alone',
      {
        data: { nemAlarm: true, sicaklikAlarm: false },
        cihaz: { minSicaklik: 2, maxSicaklik: 8, minNem: 30, maxNem: 60 },
        observation: { temperature: 4, batteryPercentage: 77, light: 3 },
      },
      { temperature: BLACK, battery: RED, light: RED },
      ['%30.0 - %60.0'],
    ],
    [
      'the temperature alarm alone',
      {
        data: { sicaklikAlarm: true },
        cihaz: { minSicaklik: 2, maxSicaklik: 8.5, minNem: 30, maxNem: 60 },
        observation: { temperature: 9, humidity: 45 },
      },
      { temperature: RED, humidity: BLACK },
      ['2.0°C - 8.5°C'],
    ],
  ])('colours %s', async (_case, card, colours, thresholdLines) => {
    await renderCard(card);
    for (const [slot, expected] of Object.entries(colours)) {
      const element = page.getByTestId(slot).element();
      // The number of a slot with an icon is its last part.
      const number = element.lastElementChild ?? element;
      expect(getComputedStyle(number).color, slot).toBe(expected);
    }
    // The pattern fits both kinds of threshold line, "2.0°C - 8.5°C" by its first half and "%30.0
    // - %60.0" by its second, so a line for the alarm that is not raised would fail the
    // comparison.
    expect(
      page
        .getByText(/°C - |- %/)
        .elements()
        .map((line) => line.textContent),
    ).toEqual(thresholdLines);
    await expect.element(page.getByText(thresholdLines[0]!)).toHaveStyle({ color: RED });
  });

  it.each([320, 360, 412])(
    'keeps a 15-digit IMEI on one line beside an alarm on a %i px phone',
    async (width) => {
      await page.viewport(width, 800);
      const imei = '356938035643801';
      await renderCard({
        cihaz: { imei, mal: 'Aşı (Grip), 120 koli', aktifIhlal: true },
        observation: { temperature: -12.25, humidity: 100 },
      });
      const shown = page.getByText(imei, { exact: true }).element();
      const { height, right } = shown.getBoundingClientRect();
      // One line stands at most 1.5 font sizes high, two at least 2.4.
      expect(height).toBeLessThan(2 * parseFloat(getComputedStyle(shown).fontSize));
      const values = page.getByTestId('temperature').element().parentElement!;
      expect(right).toBeLessThanOrEqual(values.getBoundingClientRect().left);
    },
  );

  it('shows the battery in the humidity slot when there is no humidity', async () => {
    await renderCard({ observation: { batteryPercentage: 64 } });
    await expect.element(page.getByTestId('battery')).toHaveTextContent('%64.0');
    await expect.element(page.getByRole('img', { name: 'battery' })).toBeVisible();
  });

  it('carries the alarm button only for an open violation', async () => {
    // Neither alarm flag is set, which shows that the button depends on aktifIhlal alone.
    await renderCard({ cihaz: { aktifIhlal: true } });
    await expect.element(page.getByRole('button', { name: 'Alarm' })).toBeVisible();
  });

  it('opens the device from anywhere on the card but the alarm button, which lies beside', async () => {
    let opened = 0;
    await renderCard(
      { cihaz: { aktifIhlal: true, imei: '356938035643801' }, observation: { temperature: 5 } },
      () => void opened++,
    );
    // The opener is found by the IMEI because its accessible name comes from the content it wraps.
    const opener = page.getByRole('button', { name: /356938035643801/ });
    const alarm = page.getByRole('button', { name: 'Alarm' });
    // The two controls must be siblings: inside the opener, a tap on the alarm button would bubble
    // up and open the device too.
    expect(opener.element().contains(alarm.element())).toBe(false);

    // A real click where the temperature stands, which the opener's target covers.
    await userEvent.click(page.getByTestId('temperature'), { force: true });
    expect(opened).toBe(1);
    // Keyboard users need the same path: Enter on the focused opener raises the count to 2, and
    // Tab then moves straight to the alarm button.
    opener.element().focus();
    await userEvent.keyboard('{Enter}');
    expect(opened).toBe(2);
    await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(alarm.element());
    // A tap on the alarm button lands on it, not on the opener's target beneath.
    const box = alarm.element().getBoundingClientRect();
    // Takes the topmost element at the button's centre; contains also accepts a child of the
    // button, such as its caption.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    expect(alarm.element().contains(hit)).toBe(true);
  });
});
