import { mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import QRCode from 'qrcode';
import { openAppIn, type OpenAppOptions, type OpenedApp } from './app';

const WIDTH = 320;
const HEIGHT = 240;
const FRAMES = 5;
// Luma of paper and ink as a camera sees them (video range), so the decoder works on a real-looking picture.
const PAPER = 235;
const INK = 16;

/** The luma plane of a frame showing the QR code of `text` centred on white paper. */
function qrLuma(text: string): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const cell = Math.floor((Math.min(WIDTH, HEIGHT) - 40) / (modules.size + quiet * 2));
  const side = cell * modules.size;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(PAPER);
  for (let row = 0; row < modules.size; row++) {
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) {
        continue;
      }
      for (let y = 0; y < cell; y++) {
        const start = (top + row * cell + y) * WIDTH + left + column * cell;
        luma.fill(INK, start, start + cell);
      }
    }
  }
  return luma;
}

/** A Y4M video (4:2:0, 10 frames a second) whose every frame shows the QR code of `text`. */
export function qrVideo(text: string): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(qrLuma(text)), chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

/**
 * Chromium whose camera is a video file: each `show` writes the file anew, and the next camera
 * the app opens plays it, so a scan reads the code through the camera and the app's decoder.
 */
export class FakeCamera {
  private constructor(
    private readonly folder: string,
    private readonly browser: Browser,
  ) {}

  private static videoIn(folder: string): string {
    return join(folder, 'camera.y4m');
  }

  /** Launches a Chromium of its own whose camera first shows `text`. */
  static async start(text: string): Promise<FakeCamera> {
    const executablePath = process.env.CHROMIUM_PATH;
    if (executablePath === undefined || executablePath === '') {
      throw new Error('CHROMIUM_PATH is not set: run the browser tests through npm run e2e');
    }
    const folder = await mkdtemp(join(tmpdir(), 'orvex-camera-'));
    await writeFile(FakeCamera.videoIn(folder), qrVideo(text));
    const browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${FakeCamera.videoIn(folder)}`,
      ],
    });
    return new FakeCamera(folder, browser);
  }

  /** The camera shows `text` from the next time it is opened. */
  async show(text: string): Promise<void> {
    // Written beside it and moved in whole, so a camera never opens half a file.
    const next = join(this.folder, 'next.y4m');
    await writeFile(next, qrVideo(text));
    await rename(next, FakeCamera.videoIn(this.folder));
  }

  open(options: OpenAppOptions = {}): Promise<OpenedApp> {
    return openAppIn(this.browser, { ...options, permissions: ['camera'] });
  }

  async stop(): Promise<void> {
    await this.browser.close();
    await rm(this.folder, { recursive: true, force: true });
  }
}
