// The report viewer's library loads while the report downloads, not after it: this file
// runs in a page of its own, where nothing has loaded pdf.js before.
import { DEMO_IMEIS, DEMO_USERS } from '@server/demoData';
import { beforeEach, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { CihazRepository } from '@/data/repository/CihazRepository';
import { serviceLocator } from '@/di/serviceLocator';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { useScreen } from '@/presentation/screen/useScreen';
import { useReport } from '@/presentation/views/pdfView/pdfUtil';
import { renderInApp } from '@/testing/renderInApp';
import { routeThroughScriptedProxy } from '@/testing/scriptedAnswers';
import { logInToStandIn } from '@/testing/standInSession';

// Longer than the test waits: the report is still on its way while the test looks.
const REPORT_DELAY_MS = 60_000;

function ReportButton({ id, imei }: { id: string; imei: string }) {
  const report = useReport(useScreen());
  return (
    <button type="button" onClick={() => report({ days: 1, cihazUUID: id, imei })}>
      Report
    </button>
  );
}

// The page's buffer of loaded resources fills up with the test's modules: an observer
// sees every one.
const loaded: string[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) loaded.push(entry.name);
}).observe({ type: 'resource' });
const pdfjsRequested = () => loaded.some((name) => name.includes('pdf.worker'));

beforeEach(async () => {
  await logInToStandIn(DEMO_USERS.owner);
});

it('loads the viewer and its worker from the tap on, while the report downloads', async () => {
  const imei = DEMO_IMEIS.izmirMunich;
  const cihaz = (await serviceLocator.get(CihazRepository).getCihazByImei(imei))[0]!;
  await routeThroughScriptedProxy().script([
    { method: 'POST', path: '/api/rapor/cihazBilgiRapor/', delayMs: REPORT_DELAY_MS },
  ]);
  await renderInApp(() => (
    <ProgressOverlayBox>
      <ReportButton id={cihaz.id!} imei={imei} />
    </ProgressOverlayBox>
  ));
  expect(pdfjsRequested()).toBe(false);
  await userEvent.click(page.getByRole('button', { name: 'Report' }));
  await expect.element(page.getByRole('progressbar', { name: 'Downloading PDF…' })).toBeVisible();
  await expect.poll(pdfjsRequested, { timeout: 10_000 }).toBe(true);
  await expect.element(page.getByRole('progressbar')).toBeInTheDocument();
});
