// The scanner view of the browser build: the camera picture full screen with a red scan
// line, a torch toggle when the camera has one and a cancel button, until the first
// one-dimensional code is read. The ZXing decoder comes from our own bundle, never a CDN.
import { BarcodeDetector, type BarcodeFormat, prepareZXingModule } from 'barcode-detector/ponyfill';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';

import type { BarcodeScanRequest } from '@/platform/barcodeScanRequest';
import styles from '@/platform/browserBarcodeScanner.module.css';

const FORMATS: BarcodeFormat[] = [
  'codabar',
  'code_39',
  'code_93',
  'code_128',
  'ean_8',
  'ean_13',
  'itf',
  'upc_a',
  'upc_e',
];
const FRAME_INTERVAL_MS = 150;

let prepared = false;

function prepareDecoder(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? zxingReaderWasm : prefix + path,
    },
  });
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string | undefined) {
  const made = document.createElement(tag);
  made.className = className ?? '';
  return made;
}

function button(caption: string): HTMLButtonElement {
  const made = element('button', styles.button);
  made.type = 'button';
  made.textContent = caption;
  return made;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

/** A torch toggle for a camera that has one, else nothing. */
function torchToggle(
  track: MediaStreamTrack | undefined,
  label: string,
): HTMLButtonElement | undefined {
  const capabilities =
    track && 'getCapabilities' in track
      ? (track.getCapabilities() as TorchCapabilities)
      : undefined;
  if (!track || !capabilities?.torch) return undefined;
  const torch = button('⚡');
  torch.setAttribute('aria-label', label);
  torch.setAttribute('aria-pressed', 'false');
  torch.onclick = () => {
    const on = torch.getAttribute('aria-pressed') !== 'true';
    torch.setAttribute('aria-pressed', String(on));
    void track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  };
  return torch;
}

/**
 * Shows the view and answers the first code read, or undefined once the user cancelled.
 * The view and its cancel button appear before the camera is asked for, so a
 * permission prompt that is never answered can still be cancelled. The focus moves to
 * the cancel button and goes back where it was once the view has gone.
 */
export function scanInBrowser(request: BarcodeScanRequest): Promise<string | undefined> {
  prepareDecoder();
  const view = element('div', styles.view);
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-modal', 'true');
  view.setAttribute('aria-label', request.title);
  const video = element('video', styles.video);
  video.muted = true;
  video.playsInline = true;
  const line = element('div', styles.line);
  line.style.background = request.lineColor;
  line.dataset.testid = 'scan-line';
  const bar = element('div', styles.bar);
  const cancel = button(request.cancelCaption);
  bar.append(cancel);
  view.append(video, line, bar);
  const opener = document.activeElement;
  document.body.append(view);
  cancel.focus();

  return new Promise((resolve, reject) => {
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (result: string | undefined, error?: unknown) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
      view.remove();
      if (opener instanceof HTMLElement) opener.focus();
      if (error === undefined) resolve(result);
      else reject(error instanceof Error ? error : new Error(String(error)));
    };
    cancel.onclick = () => finish(undefined);

    const detector = new BarcodeDetector({ formats: FORMATS });
    const look = async () => {
      if (done) return;
      try {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          const [code] = await detector.detect(video);
          if (code) return finish(code.rawValue);
        }
      } catch (error) {
        return finish(undefined, error);
      }
      timer = setTimeout(() => void look(), FRAME_INTERVAL_MS);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(
        (opened) => {
          // Cancelled while the camera was being opened: let it go at once.
          if (done) {
            for (const track of opened.getTracks()) track.stop();
            return;
          }
          stream = opened;
          video.srcObject = opened;
          if (request.showFlash) {
            const torch = torchToggle(opened.getVideoTracks()[0], request.torchLabel);
            if (torch) bar.append(torch);
          }
          void video.play().then(look, look);
        },
        finish.bind(undefined, undefined),
      );
  });
}
