import { makeAutoObservable, runInAction } from 'mobx';
import { reportFailure } from '@/helper/guarded';
import { clock, type Timer } from '@/platform/clock';
import type { AddProductScanController } from './add_product_scan_controller';
import { shortDecimal } from './carton_code';

const RESTART_MS = 1000;

/**
 * The in-screen scanner's own state: one detection at a time, the camera stopped while a code
 * is handled and started again a second after its result.
 */
export class InScreenScanController {
  isSuccess = false;
  isProcessing = false;
  /** Whether the camera should run now. */
  isCameraOn = true;
  /** Counts accepted codes, so the tick's animation starts afresh for each. */
  successCount = 0;
  private restart: Timer | undefined;
  private isClosed = false;

  constructor(readonly scan: AddProductScanController) {
    makeAutoObservable<InScreenScanController, 'restart' | 'isClosed'>(
      this,
      { scan: false, restart: false, isClosed: false },
      { autoBind: true },
    );
  }

  get pairsScanned(): string {
    return String(this.scan.groups.length);
  }

  get pointsEarned(): string {
    return shortDecimal(this.scan.totalPoints);
  }

  /** The camera saw QR codes; only the first one's text counts. */
  async onCodes(texts: readonly string[]): Promise<void> {
    const text = texts[0] ?? '';
    if (text === '' || this.isProcessing || this.scan.isBusy || this.isClosed) {
      return;
    }
    this.isProcessing = true;
    this.isCameraOn = false;
    let accepted: boolean | undefined = false;
    try {
      accepted = await this.scan.qrcodeScan(text);
    } catch (error) {
      // eslint-disable-next-line no-console -- debug output only
      console.warn('Error processing QR code: ', error);
    }
    runInAction(() => {
      if (accepted === true) {
        this.isSuccess = true;
        this.successCount++;
      }
      this.restart = clock.after(RESTART_MS, this.resume);
    });
  }

  /** The camera could not start (no camera, permission refused). */
  onCameraFailure(error: unknown): void {
    reportFailure('Camera', error);
  }

  submit(): void {
    void this.scan.clickSubmit();
  }

  onClose(): void {
    this.isClosed = true;
    this.isCameraOn = false;
    this.restart?.cancel();
    this.restart = undefined;
  }

  private resume(): void {
    this.restart = undefined;
    if (this.isClosed) {
      return;
    }
    this.isSuccess = false;
    this.isCameraOn = true;
    this.isProcessing = false;
  }
}
