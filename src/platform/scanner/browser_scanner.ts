/*
 * Reads QR codes from a camera stream, either in a video placed inside the caller's element or in
 * a full-screen layer that ends at the first code. Both share one camera class, whose `start` gets
 * the detector, then the stream, then begins a loop in which each pass schedules the next. A stop
 * or close can arrive during any of those waits, so work that resumes first checks that its run is
 * still the current one. The full-screen scan sends every outcome through a single `finish`.
 */
import type { LiveScanner, ScannerService } from '../adapters';
import { clock, type Timer } from '../clock';
import { navigation } from '../navigation';
import { cameraFailure, DETECTOR_MISSING } from './camera_failure';
import { qrDetector } from './qr_detector';

// A frame about every 150 ms reads a held carton at once without keeping the CPU busy.
const FRAME_GAP_MS = 150;

/** The rear camera's stream shown in a video; frames go to the QR detector while it runs. */
class CameraScanner implements LiveScanner {
  private stream: MediaStream | undefined;
  private timer: Timer | undefined;
  private isRunning = false;
  private isClosed = false;
  /**
   * Raised by both `start` and `stop`. Example: a start takes run 1 and waits, a stop makes it 2,
   * a new start takes 3; when the first resumes, `isRunning` is true again, but 1 is not 3, so it
   * gives up.
   */
  private runs = 0;
  private readonly video: HTMLVideoElement;

  constructor(
    host: HTMLElement,
    private readonly onCodes: (texts: string[]) => void,
  ) {
    this.video = document.createElement('video');
    // Browsers let a muted video play without a tap, and `playsInline` keeps phones from opening
    // it in their own player.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    this.video.dataset.testid = 'scanner-video';
    Object.assign(this.video.style, {
      width: '100%',
      height: '100%',
      objectFit: 'cover',
      display: 'block',
    });
    host.append(this.video);
  }

  async start(): Promise<void> {
    if (this.isClosed || this.isRunning) {
      return;
    }
    // Set before the first await, so a second call made meanwhile returns at once instead of
    // opening another stream.
    this.isRunning = true;
    // A stop (and maybe a new start) while this one waits makes this one stale.
    const run = ++this.runs;
    const isCurrent = () => run === this.runs && this.isRunning && !this.isClosed;
    if (navigator.mediaDevices?.getUserMedia === undefined) {
      this.isRunning = false;
      throw new Error('This browser cannot open the camera here');
    }
    let stream: MediaStream;
    let detector: Awaited<ReturnType<typeof qrDetector>>;
    // Only the current run may clear the flag: a late failure of an old start must not switch off
    // a newer one.
    const failed = (failure: Error) => {
      if (run === this.runs) {
        this.isRunning = false;
      }
      return failure;
    };
    try {
      detector = await qrDetector();
    } catch {
      throw failed(new Error(DETECTOR_MISSING));
    }
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      throw failed(cameraFailure(error));
    }
    // A camera request cannot be cancelled. A stream that arrives after a stop was never stored,
    // so `release` cannot reach it, and its tracks must be ended here or the camera stays on.
    if (!isCurrent()) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    await this.video.play().catch(() => undefined);
    const read = async () => {
      if (!isCurrent()) {
        return;
      }
      let texts: string[] = [];
      // Before the first frame there is nothing to detect; the pass ends empty and tries again
      // after the gap.
      if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        texts = await detector.detect(this.video).catch(() => []);
      }
      if (!isCurrent()) {
        return;
      }
      if (texts.length > 0) {
        this.onCodes(texts);
      }
      // `onCodes` may itself have stopped or closed the scanner, and a timer set after that would
      // escape the cancel. Scheduling only after detection keeps passes from overlapping: a 40 ms
      // detection gives one about every 190 ms.
      if (isCurrent()) {
        this.timer = clock.after(FRAME_GAP_MS, () => void read());
      }
    };
    void read();
  }

  async stop(): Promise<void> {
    this.isRunning = false;
    this.runs++;
    this.timer?.cancel();
    this.timer = undefined;
    // The camera is let go while stopped, so its light goes off between cartons.
    this.release();
  }

  async close(): Promise<void> {
    // Set before the stop and never cleared, so a closed scanner cannot be started again.
    this.isClosed = true;
    await this.stop();
    this.video.remove();
  }

  private release(): void {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
    this.video.srcObject = null;
  }
}

function element(tag: string, style: Partial<CSSStyleDeclaration>, text = ''): HTMLElement {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  made.textContent = text;
  return made;
}

/** The full-screen scan: a camera view over the app with a close button; the first QR read. */
function fullScreenScan(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const layer = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      background: '#000',
      display: 'flex',
      flexDirection: 'column',
    });
    layer.dataset.testid = 'full-screen-scanner';
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', 'QR scanner');
    const bar = element('div', {
      display: 'flex',
      alignItems: 'center',
      gap: '12px',
      padding: '12px',
      color: '#fff',
      font: '500 18px Roboto, sans-serif',
    });
    const close = element(
      'button',
      {
        background: 'none',
        border: 'none',
        color: '#fff',
        fontSize: '26px',
        cursor: 'pointer',
      },
      '✕',
    );
    close.setAttribute('aria-label', 'Close scanner');
    bar.append(close, element('span', {}, 'Scan QR code'));
    const view = element('div', { position: 'relative', flex: '1', overflow: 'hidden' });
    const frame = element('div', {
      position: 'absolute',
      left: '50%',
      top: '50%',
      width: '240px',
      height: '240px',
      transform: 'translate(-50%, -50%)',
      border: '3px solid rgba(255,255,255,0.9)',
      borderRadius: '12px',
      pointerEvents: 'none',
    });
    layer.append(bar, view);
    document.body.append(layer);
    let isDone = false;
    // The callback cannot run before `start` at the end, by which time the constants `finish` uses
    // are set.
    const camera = new CameraScanner(view, (texts) => finish(texts[0] ?? null));
    view.append(frame);
    // The back button closes the scanner, not the screen under it.
    const top = navigation.top;
    const releaseBack =
      top?.kind === 'page' ? navigation.interceptBackKey(top.id, () => finish(null)) : undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        finish(null);
      }
    };
    // The first outcome wins. If Escape closes the scan while the camera is still opening, the
    // promise gives null and a later camera failure is ignored.
    function finish(text: string | null, error?: unknown) {
      if (isDone) {
        return;
      }
      isDone = true;
      document.removeEventListener('keydown', onKey);
      releaseBack?.();
      void camera.close().finally(() => layer.remove());
      if (error === undefined) {
        resolve(text);
      } else {
        reject(error instanceof Error ? error : new Error('The camera could not start'));
      }
    }
    close.addEventListener('click', () => finish(null));
    document.addEventListener('keydown', onKey);
    // Started last, so the user can already back out while the browser asks for permission.
    camera.start().catch((error: unknown) => finish(null, error));
  });
}

/** The browser's scanner: the camera stream read by the platform's or ZXing's QR detector. */
export const browserScanner: ScannerService = {
  scan: fullScreenScan,
  // Adds the video to the host but opens no camera; the caller starts it, and closes it to remove
  // the video.
  live: (host, onCodes) => new CameraScanner(host, onCodes),
};
