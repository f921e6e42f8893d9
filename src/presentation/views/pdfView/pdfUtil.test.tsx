/*
 * Drives the report button end to end in a browser: a small component calls `useReport`, the
 * request stops at a gate in `RecordingRepository`, and the test looks at the request before it
 * lets the answer through. After that it checks either the viewer with its drawn pages or what
 * reached the share channel. `cihaz` is looked up once for the file, while `fake` and `repository`
 * are set again before each test. The order counts: `release` opens only gates that exist, so a
 * test first waits until its request has arrived.
 */
import '@/theme/appTheme.css';
import '@/theme/ionicTheme.css';

import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import type { Cihaz } from '@/data/models/Cihaz';
import type { RaporRequestDTO } from '@/data/models/RaporRequestDTO';
import { CihazApi } from '@/data/network/api/cihaz/CihazApi';
import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { AppPage } from '@/presentation/components/page/AppPage';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { useScreen } from '@/presentation/screen/useScreen';
import { useReport } from '@/presentation/views/pdfView/pdfUtil';
import type { ProgressOverlay, Screen } from '@/screen/Screen';
import type { FakePlatform } from '@/testing/fakePlatform';
import { renderInApp, rootNavigator } from '@/testing/renderInApp';
import { logInToStandIn } from '@/testing/standInSession';

// Drawn as on an Android phone, for the screenshots.
const SCREENS = '../../test-results/screens/pdf';

const HOUR_MS = 60 * 60 * 1000;

/** The real repository; it keeps the requests and holds each until the test lets it on. */
class RecordingRepository extends CihazRepository {
  /**
   * Filled before the gate, so a test can read a request while its answer is still held back.
   */
  readonly requests: RaporRequestDTO[] = [];
  /**
   * Counts only answers that brought bytes; a refused request leaves it as it was.
   */
  answered = 0;
  private gates: (() => void)[] = [];

  override async cihazPdf(
    request: RaporRequestDTO,
    overlay: ProgressOverlay | undefined,
    screen: Screen,
  ) {
    this.requests.push(request);
    // The executor runs at once, so the gate is in the list in the same step as the request:
    // whoever sees `requests.length` at 1 can call `release` without a further wait.
    await new Promise<void>((resolve) => this.gates.push(resolve));
    const bytes = await super.cihazPdf(request, overlay, screen);
    this.answered += 1;
    return bytes;
  }

  /**
   * `splice(0)` empties the list as it hands it out, so each gate opens once and a later request
   * waits for its own `release`. With nothing waiting the call has no effect.
   */
  release(): void {
    for (const open of this.gates.splice(0)) open();
  }
}

let cihaz: Cihaz;
let fake: FakePlatform;
let repository: RecordingRepository;

beforeAll(async () => {
  await logInToStandIn(DEMO_USERS.owner);
  cihaz = (await serviceLocator.get(CihazRepository).getCihazByImei(DEMO_IMEIS.izmirMunich))[0]!;
});

// `PDFUtil.fetchPdf` looks the repository up at each call, so registering this one before the tap
// is enough for it to receive the request.
beforeEach(async () => {
  fake = await logInToStandIn(DEMO_USERS.owner);
  repository = new RecordingRepository(serviceLocator.get(CihazApi));
  serviceLocator.register(CihazRepository, repository);
});

function DetailStandIn({ days, id, imei }: { days: number; id: string; imei: string }) {
  const report = useReport(useScreen());
  return (
    <button type="button" onClick={() => report({ days, cihazUUID: id, imei })}>
      Report
    </button>
  );
}

/**
 * Returns once the progress bar shows. `fetchPdf` raises the overlay and calls the repository with
 * no await in between, so by then the request is recorded and its gate can be opened. The defaults
 * are read at the call, after `beforeAll` has set `cihaz`.
 */
async function startReport(days: number, id = cihaz.id!, imei = cihaz.imei!) {
  await renderInApp(() => (
    <ProgressOverlayBox>
      <DetailStandIn days={days} id={id} imei={imei} />
    </ProgressOverlayBox>
  ));
  await userEvent.click(page.getByRole('button', { name: 'Report' }));
  await expect.element(page.getByRole('progressbar', { name: 'Downloading PDF…' })).toBeVisible();
}

/**
 * Matches page labels such as "3 / 12", so other images on the screen do not count as pages.
 */
const pages = () => page.getByRole('img', { name: /^\d+ \/ \d+$/ });
const notice = () => page.getByTestId('top-notice');

async function expectDrawn(pageView: Element) {
  pageView.scrollIntoView();
  await expect.element(page.elementLocator(pageView)).toHaveAttribute('aria-busy', 'false');
}

/** Waits for the viewer and its pages, each drawn once scrolled to. */
async function expectPagesDrawn(which: 'all' | 'first and last' = 'all') {
  await expect.poll(() => pages().elements().length, { timeout: 10_000 }).toBeGreaterThan(0);
  const all = pages().elements();
  // A report of one page has the same element at both ends, which is then checked twice. For a
  // long one, "first and last" finishes at the end of the document, far from page one.
  for (const pageView of which === 'all' ? all : [all[0]!, all.at(-1)!]) {
    await expectDrawn(pageView);
  }
  return all.length;
}

describe('the report of a page', () => {
  it.each([
    { days: 7, spanMs: 7 * 24 * HOUR_MS },
    { days: 1, spanMs: 24 * HOUR_MS },
  ])('asks for the last $days × 24 hours of the device', async ({ days, spanMs }) => {
    // Taken before the tap, so that an `end` at or after it shows the period running up to the
    // moment of asking. Seven days make 7 × 24 × 3,600,000 = 604,800,000 ms, matched exactly
    // because both ends derive from one `now`.
    const before = Date.now();
    await startReport(days);
    const request = repository.requests[0]!;
    const json = request.toJson();
    expect(json.cihazUUID).toBe(cihaz.id);
    expect(json.exportType).toBe('PDF');
    const end = request.raporEndDateTime!.getTime();
    expect(end - request.raporStartDateTime!.getTime()).toBe(spanMs);
    expect(end).toBeGreaterThanOrEqual(before);
    // The pattern ends after the milliseconds: a time with a trailing zone such as "Z" would fail.
    expect(json.raporEndDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    repository.release();
    await expectPagesDrawn('first and last');
  });

  it('asks for the whole history without dates and shows every page of it', async () => {
    await startReport(0);
    // Both dates must be present as null; a request that left them out would not be equal.
    expect(repository.requests[0]!.toJson()).toEqual({
      raporStartDateTime: null,
      raporEndDateTime: null,
      cihazUUID: cihaz.id,
      exportType: 'PDF',
    });
    repository.release();
    const count = await expectPagesDrawn('first and last');
    // The whole history comes grouped per interval: a few pages, however long it is.
    expect(count).toBeGreaterThan(5);
    // The label holds the page's number and the total, so with 12 pages the last must read "12 /
    // 12".
    expect(pages().last().element().getAttribute('aria-label')).toBe(`${count} / ${count}`);
    // Pages far from view have let their bitmaps go.
    expect(pages().first().element().getAttribute('aria-busy')).toBe('true');
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(fake.files.sentOnShareChannel).toEqual([]);
  });

  it('prints and shares the report as "<IMEI>.pdf" and turns its pages', async () => {
    await startReport(1);
    repository.release();
    await expectPagesDrawn();
    await userEvent.click(page.getByRole('button', { name: 'Print' }));
    await userEvent.click(page.getByRole('button', { name: 'Share' }));
    const name = `${cihaz.imei}.pdf`;
    expect(fake.files.printed.map((file) => file.name)).toEqual([name]);
    expect(fake.files.shared.map(({ fileName, mimeType }) => ({ fileName, mimeType }))).toEqual([
      { fileName: name, mimeType: 'application/pdf' },
    ]);
    // pdf.js was given a copy of the bytes. Had it taken the array itself, the buffer would have
    // gone to the worker and nothing would be left here to print or share.
    const bytes = fake.files.printed[0]!.bytes;
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    expect(fake.files.shared[0]!.bytes).toEqual(bytes);

    // A function, so that the box is measured anew after the pages have turned.
    const first = () => pages().first().element().getBoundingClientRect();
    pages().first().element().scrollIntoView();
    expect(first().height).toBeGreaterThan(first().width);
    await page.screenshot({ path: `${SCREENS}/viewer.png` });
    await userEvent.click(page.getByRole('button', { name: 'Landscape' }));
    await expectPagesDrawn();
    // `expectPagesDrawn` leaves the view at the last page; the screenshot is to show the first.
    pages().first().element().scrollIntoView();
    expect(first().width).toBeGreaterThan(first().height);
    await page.screenshot({ path: `${SCREENS}/viewer-landscape.png` });

    await userEvent.click(page.getByRole('button', { name: 'Back' }));
    await expect.element(page.getByRole('button', { name: 'Report' })).toBeVisible();
  });

  it.each([
    { canPrint: false, canShare: true, actions: ['Share', 'Landscape'] },
    { canPrint: true, canShare: false, actions: ['Print', 'Landscape'] },
  ])('offers only what the platform can do: $actions', async ({ canPrint, canShare, actions }) => {
    Object.assign(fake.files, { canPrint, canShare });
    // The empty string is passed on as it is, since a default parameter replaces only undefined.
    await startReport(1, cihaz.id, '');
    repository.release();
    await expectPagesDrawn();
    const toolbar = page.getByRole('toolbar');
    expect(
      toolbar
        .getByRole('button')
        .elements()
        .map((button) => button.ariaLabel),
    ).toEqual(actions);
    // A device without an IMEI gives the file name ".pdf".
    await userEvent.click(toolbar.getByRole('button').first());
    // The first button is Share in one case and Print in the other. Joining both lists covers
    // either, and also shows that the tap handed out just one file.
    const handedOut = [
      ...fake.files.printed.map((f) => f.name),
      ...fake.files.shared.map((f) => f.fileName),
    ];
    expect(handedOut).toEqual(['.pdf']);
  });

  it.each([
    { imei: DEMO_IMEIS.izmirMunich, fileName: DEMO_IMEIS.izmirMunich },
    { imei: '', fileName: '' },
  ])('on iOS hands the file to the share channel as "$fileName"', async ({ imei, fileName }) => {
    // Set before the tap, because `useReport` asks for the platform right away, to decide about
    // loading the viewer, and again once the bytes are there.
    fake.device.platform = 'ios';
    await startReport(7, cihaz.id, imei);
    repository.release();
    // The stand-in writes the report first: give it the time a busy machine needs.
    await expect.poll(() => fake.files.sentOnShareChannel.length, { timeout: 10_000 }).toBe(1);
    const sent = fake.files.sentOnShareChannel[0]!;
    // The channel gets the bare IMEI, whereas print and share in the viewer add ".pdf".
    expect(sent.fileName).toBe(fileName);
    expect(new TextDecoder().decode(sent.fileData.subarray(0, 5))).toBe('%PDF-');
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Report' })).toBeVisible();
    expect(pages().elements()).toEqual([]);
  });

  it('runs for a screen that no overlay encloses', async () => {
    await renderInApp(() => <DetailStandIn days={1} id={cihaz.id!} imei={cihaz.imei!} />);
    await userEvent.click(page.getByRole('button', { name: 'Report' }));
    // Without an overlay there is no progress bar to wait for, so the recorded request is the sign
    // that `release` will find a gate.
    await expect.poll(() => repository.requests.length).toBe(1);
    repository.release();
    await expectPagesDrawn('first and last');
  });

  it('opens nothing for a page that has gone before its report came', async () => {
    const rendered = await renderInApp(() => (
      <ProgressOverlayBox>
        <DetailStandIn days={1} id={cihaz.id!} imei={cihaz.imei!} />
      </ProgressOverlayBox>
    ));
    await userEvent.click(page.getByRole('button', { name: 'Report' }));
    await expect.poll(() => repository.requests.length).toBe(1);
    // Replaces the asking page while its request is still held, so the answer is certain to come
    // after the page has gone.
    await rootNavigator(rendered).setRoot(() => <AppPage>elsewhere</AppPage>);
    await expect.element(page.getByText('elsewhere')).toBeVisible();
    repository.release();
    await expect.poll(() => repository.answered, { timeout: 10_000 }).toBe(1);
    // By the next frames the viewer would be on its way up.
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    // The new root alone makes one page; a pushed viewer would make it two.
    expect(document.querySelectorAll('ion-nav > .ion-page')).toHaveLength(1);
    await expect.element(page.getByText('elsewhere')).toBeVisible();
  });

  it('ends with the error notice when the server refuses, showing and sending nothing', async () => {
    // On iOS a report would go to the share channel, so the empty list below shows that the
    // refusal delivered nothing.
    fake.device.platform = 'ios';
    await startReport(7, 'no-such-device');
    repository.release();
    await expect.element(notice()).toHaveAttribute('data-style', 'error');
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    expect(fake.files.sentOnShareChannel).toEqual([]);
    fake.device.platform = 'android';
    expect(pages().elements()).toEqual([]);
  });
});
