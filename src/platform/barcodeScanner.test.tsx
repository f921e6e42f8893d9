import { afterEach, describe, expect, it, vi } from 'vitest';

import { createBarcodeScanner } from '@/platform/barcodeScanner';
import type { AppPlatform } from '@/platform/platformInfo';

const request = {
  lineColor: '#ff6666',
  title: 'Barcode scanner',
  cancelCaption: 'Cancel',
  torchLabel: 'Flashlight',
  showFlash: true,
};

const added: Element[] = [];
const observer = new MutationObserver((records) => {
  for (const record of records) {
    for (const node of record.addedNodes) if (node instanceof Element) added.push(node);
  }
});

afterEach(() => {
  observer.disconnect();
  added.length = 0;
});

// ML Kit has no iOS part in a project built with Swift Package Manager: the iOS web view
// scans with the browser build's own view over the camera.
describe('barcode scanner', () => {
  it.each<AppPlatform>(['ios', 'web'])('scans in the web view on %s', async (platform) => {
    observer.observe(document.body, { childList: true });
    const outcome = createBarcodeScanner(platform)
      .scan(request)
      .then(
        (code) => ({ code }),
        (error: unknown) => ({ error }),
      );
    const view = await vi.waitUntil(() =>
      added.find((element) => element.getAttribute('role') === 'dialog'),
    );
    expect(view.getAttribute('aria-label')).toBe(request.title);
    // Headless Chromium has no camera: the view goes again with the camera's refusal,
    // unless the cancel button is pressed first.
    view.querySelector('button')?.click();
    expect(await outcome).toSatisfy((ended: { code?: string; error?: unknown }) =>
      'code' in ended
        ? ended.code === undefined
        : (ended.error as DOMException).name === 'NotFoundError',
    );
    expect(view.isConnected).toBe(false);
  });
});
