/*
 * Checks the progress overlay from inside the screen it encloses. Probe passes its screen out
 * while rendering, with or without a box around it, so a test can look up the overlay as
 * loadPeriod does and then use Probe's button to learn whether taps get through.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { findOverlay } from '@/presentation/components/progressOverlay/findOverlay';
import { ProgressOverlayBox } from '@/presentation/components/progressOverlay/ProgressOverlayBox';
import { useScreen } from '@/presentation/screen/useScreen';
import type { Screen } from '@/screen/Screen';
import { renderInApp } from '@/testing/renderInApp';

function Probe({ onScreen, onTap }: { onScreen: (screen: Screen) => void; onTap: () => void }) {
  onScreen(useScreen());
  return (
    <button type="button" onClick={onTap}>
      Tap me
    </button>
  );
}

async function renderProbe(enclosed: boolean) {
  let screen: Screen | undefined;
  const onTap = vi.fn();
  const probe = <Probe onScreen={(s) => (screen = s)} onTap={onTap} />;
  await renderInApp(() => (enclosed ? <ProgressOverlayBox>{probe}</ProgressOverlayBox> : probe));
  return { screen: screen!, onTap };
}

describe('ProgressOverlayBox', () => {
  it('blocks taps while shown and shows its text', async () => {
    const { screen, onTap } = await renderProbe(true);
    const overlay = findOverlay(screen)!;
    overlay.showOverlayWithText('PDF indiriliyor...');
    await expect.element(page.getByText('PDF indiriliyor...')).toBeVisible();
    // Forced, because an ordinary click would wait until nothing covers the button; this one goes
    // out at once and meets the layer.
    await userEvent.click(page.getByRole('button', { name: 'Tap me' }), { force: true });
    expect(onTap).not.toHaveBeenCalled();

    overlay.hideOverlay();
    // A second hide is harmless: the state is no longer shown, so the same object is kept and
    // nothing is redrawn.
    overlay.hideOverlay();
    await expect.element(page.getByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(page.getByRole('button', { name: 'Tap me' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is absent for a screen that is not enclosed', async () => {
    const { screen } = await renderProbe(false);
    expect(findOverlay(screen)).toBeUndefined();
  });
});
