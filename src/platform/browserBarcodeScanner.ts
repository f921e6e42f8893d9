// The scanner view of the browser build: the camera picture full screen with a red scan
// line, a torch toggle when the camera has one and a cancel button, until the first
// one-dimensional code is read. The ZXing decoder comes from our own bundle, never a CDN.
import { BarcodeDetector, prepareZXingModule, type BarcodeFormat } from 'barcode-detector/ponyfill';
import zxingReaderWasm from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { BarcodeScanRequest } from '@/platform/barcodeScanner';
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

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string) {
  const made = document.createElement(tag);
  made.className = className;
  return made;
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

export async function scanInBrowser(request: BarcodeScanRequest): Promise<string | undefined> {
  prepareDecoder();
  const detector = new BarcodeDetector({ formats: FORMATS });
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
    audio: false,
  });
  const [track] = stream.getVideoTracks();

  const view = element('div', styles.view!);
  view.setAttribute('role', 'dialog');
  view.setAttribute('aria-label', 'barcode scanner');
  const video = element('video', styles.video!);
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  const line = element('div', styles.line!);
  line.style.background = request.lineColor;
  line.dataset.testid = 'scan-line';
  const bar = element('div', styles.bar!);
  const cancel = element('button', styles.button!);
  cancel.type = 'button';
  cancel.textContent = request.cancelCaption;
  bar.append(cancel);
  const capabilities = track?.getCapabilities?.() as TorchCapabilities | undefined;
  if (request.showFlash && capabilities?.torch) {
    const torch = element('button', styles.button!);
    torch.type = 'button';
    torch.textContent = '⚡';
    torch.setAttribute('aria-label', 'flash');
    torch.setAttribute('aria-pressed', 'false');
    torch.onclick = () => {
      const on = torch.getAttribute('aria-pressed') !== 'true';
      torch.setAttribute('aria-pressed', String(on));
      void track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
    };
    bar.append(torch);
  }
  view.append(video, line, bar);
  document.body.append(view);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const finish = (result: string | undefined, resolve: (value: string | undefined) => void) => {
    clearTimeout(timer);
    for (const each of stream.getTracks()) each.stop();
    view.remove();
    resolve(result);
  };
  return new Promise((resolve, reject) => {
    let done = false;
    cancel.onclick = () => {
      done = true;
      finish(undefined, resolve);
    };
    const look = async () => {
      if (done) return;
      try {
        if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
          const [code] = await detector.detect(video);
          if (code && !done) {
            done = true;
            return finish(code.rawValue, resolve);
          }
        }
      } catch (error) {
        done = true;
        for (const each of stream.getTracks()) each.stop();
        view.remove();
        return reject(error instanceof Error ? error : new Error(String(error)));
      }
      timer = setTimeout(() => void look(), FRAME_INTERVAL_MS);
    };
    void video.play().then(look, look);
  });
}
