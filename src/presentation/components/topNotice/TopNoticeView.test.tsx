/*
 * Checks the notice centre together with the view that draws it, mostly in a browser page. Each
 * case makes its own centre, so no notice carries over from one to the next. Notices are shown
 * through the centre, and the cases then look at the drawn banner, at the live region it landed
 * in, or at what the centre still holds.
 */
import { onlineManager } from '@tanstack/react-query';
import { describe, expect, it, onTestFinished } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';

import { TopNoticeCenter } from '@/presentation/components/topNotice/topNoticeCenter';
import { TopNoticeView } from '@/presentation/components/topNotice/TopNoticeView';
import { inLanguage, loadCatalogue } from '@/testing/renderInApp';

describe('TopNoticeView', () => {
  // The second notice gets a new id, which is the banner's key, so the error's banner is removed
  // and not reused.
  it('shows one notice at a time: a new one replaces the one shown', async () => {
    const center = new TopNoticeCenter();
    await render(<TopNoticeView center={center} />);
    center.show('error', 'Hata oluştu');
    center.show('success', 'Kaydedildi');
    const notices = page.getByTestId('top-notice');
    await expect.element(notices).toHaveTextContent('Kaydedildi');
    expect(notices.elements()).toHaveLength(1);
    await expect.element(notices).toHaveAttribute('data-style', 'success');
  });

  // The same "No Internet" blames the service while the phone has a network and the connection
  // when it has none. A text the table does not know, such as the German one, passes through
  // unchanged.
  it.each([
    ['de', true, 'No Internet', 'Der Dienst antwortet nicht'],
    ['de', false, 'No Internet', 'Keine Internetverbindung'],
    ['tr', true, 'Oops something went wrong', 'Hay aksi, bir şeyler ters gitti'],
    ['en', true, 'Forbidden', 'Forbidden'],
    ['de', true, 'Gerät nicht gefunden', 'Gerät nicht gefunden'],
  ])('shows in %s (network: %s) a failure %j as %j', async (language, online, sent, shown) => {
    // Set before the notice is shown, because a banner reads the network state once, as it
    // appears. The manager is shared by the whole page, so it is put back online afterwards even
    // when the case fails.
    onlineManager.setOnline(online);
    onTestFinished(() => onlineManager.setOnline(true));
    const center = new TopNoticeCenter();
    const catalogue = await loadCatalogue(language as 'de' | 'tr' | 'en');
    await render(inLanguage(catalogue, <TopNoticeView center={center} />));
    center.show('error', sent);
    await expect.element(page.getByRole('alert')).toHaveTextContent(shown);
    // Translation happens only while drawing; the centre keeps the text as it was sent.
    expect(center.notice?.text).toBe(sent);
  });

  it('draws each notice into a live region that was there before it, errors into the alert', async () => {
    const center = new TopNoticeCenter();
    await render(<TopNoticeView center={center} />);
    const status = page.getByRole('status');
    const alert = page.getByRole('alert');
    // Both regions are taken while still empty, for comparison once two notices have passed
    // through them.
    const [statusRegion, alertRegion] = [status.element(), alert.element()];
    center.show('info', 'Bilgi');
    await expect.element(status).toHaveTextContent('Bilgi');
    center.show('error', 'Hata');
    await expect.element(alert).toHaveTextContent('Hata');
    await expect.element(status).toBeEmptyDOMElement();
    expect([status.element(), alert.element()]).toEqual([statusRegion, alertRegion]);
  });

  // No view is drawn here, so the case calls `dismiss` itself, as a banner would at the end of its
  // time. The waiting notice gets its id only when its turn comes.
  it('shows a notice that is to follow the one shown once that one has gone', async () => {
    const center = new TopNoticeCenter();
    center.show('error', 'No Internet');
    center.show('info', 'Oturum', { afterCurrent: true });
    expect(center.notice).toMatchObject({ style: 'error' });
    center.dismiss(center.notice!.id);
    expect(center.notice).toMatchObject({ style: 'info', text: 'Oturum' });
    center.dismiss(center.notice!.id);
    expect(center.notice).toBeUndefined();
  });

  it('cuts a long text after its second line', async () => {
    const center = new TopNoticeCenter();
    await render(<TopNoticeView center={center} />);
    center.show('info', 'Bir satır\niki satır\nüç satır '.repeat(8));
    const text = page.getByText(/Bir satır/);
    await expect.element(text).toBeVisible();
    const element = text.element() as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
    // The extra pixel allows for rounding of fractional line heights.
    expect(element.getBoundingClientRect().height).toBeLessThanOrEqual(lineHeight * 2 + 1);
    // More content than visible height shows that the text was really cut, not merely short.
    expect(element.scrollHeight).toBeGreaterThan(element.clientHeight);
  });

  it('slides out and leaves nothing once its time is over', async () => {
    const center = new TopNoticeCenter();
    // The banner is dismissed after 120 + 300 + 55 = 475 ms, where the app's own timing would take
    // 4750 ms.
    const timing = { slideInMs: 120, stayMs: 300, slideOutMs: 55 };
    await render(<TopNoticeView center={center} timing={timing} />);
    center.show('info', 'Kısa');
    await expect.element(page.getByTestId('top-notice')).toBeVisible();
    await expect.poll(() => page.getByTestId('top-notice').elements().length).toBe(0);
    expect(center.notice).toBeUndefined();
  });
});
