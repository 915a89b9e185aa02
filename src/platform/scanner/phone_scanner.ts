import {
  BarcodeFormat,
  BarcodeScanner,
  type BarcodesScannedEvent,
} from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LiveScanner, ScannerService } from '../adapters';
import { PermissionRefused } from '../permission_refused';

// ML Kit draws the camera behind the web view: the page must be see-through while it runs.
const SEE_THROUGH = 'barcode-scanner-active';

function ensureSeeThroughStyle(): void {
  if (document.getElementById(SEE_THROUGH) !== null) {
    return;
  }
  const style = document.createElement('style');
  style.id = SEE_THROUGH;
  // The app's frame and the boxes marked as the camera's window let the camera show through.
  style.textContent = `html.${SEE_THROUGH}, html.${SEE_THROUGH} body, html.${SEE_THROUGH} #root,
html.${SEE_THROUGH} #root > div, html.${SEE_THROUGH} [data-see-through] {
  background: transparent !important;
}`;
  document.head.append(style);
}

async function ensureCameraAllowed(): Promise<void> {
  const { camera } = await BarcodeScanner.checkPermissions();
  if (camera === 'granted' || camera === 'limited') {
    return;
  }
  const asked = await BarcodeScanner.requestPermissions();
  if (asked.camera !== 'granted' && asked.camera !== 'limited') {
    throw new PermissionRefused('camera', 'Camera permission is needed to scan QR codes');
  }
}

function isUserCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The ready-made ML Kit scan screen; Google's scanner module is installed on first need. */
async function phoneScan(): Promise<string | null> {
  const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
  if (!available) {
    await BarcodeScanner.installGoogleBarcodeScannerModule();
    throw new Error('The QR scanner is being installed. Please try again in a moment.');
  }
  try {
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    return barcodes[0]?.rawValue ?? null;
  } catch (error) {
    if (isUserCancel(error)) {
      return null;
    }
    throw error;
  }
}

class PhoneLiveScanner implements LiveScanner {
  private listener: PluginListenerHandle | undefined;
  private isRunning = false;
  private isClosed = false;

  constructor(private readonly onCodes: (texts: string[]) => void) {}

  async start(): Promise<void> {
    if (this.isClosed || this.isRunning) {
      return;
    }
    this.isRunning = true;
    try {
      await ensureCameraAllowed();
    } catch (error) {
      // Refused now, it may be granted in the settings before the next start.
      this.isRunning = false;
      throw error;
    }
    this.listener ??= await BarcodeScanner.addListener(
      'barcodesScanned',
      (event: BarcodesScannedEvent) => {
        if (this.isRunning) {
          this.onCodes(event.barcodes.map((code) => code.rawValue));
        }
      },
    );
    ensureSeeThroughStyle();
    document.documentElement.classList.add(SEE_THROUGH);
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
  }

  async stop(): Promise<void> {
    if (!this.isRunning) {
      return;
    }
    this.isRunning = false;
    await BarcodeScanner.stopScan();
  }

  async close(): Promise<void> {
    this.isClosed = true;
    await this.stop();
    document.documentElement.classList.remove(SEE_THROUGH);
    await this.listener?.remove();
    this.listener = undefined;
  }
}

/** ML Kit's barcode scanning, QR codes only. The in-screen view shows through the page. */
export const phoneScanner: ScannerService = {
  scan: phoneScan,
  live: (_host, onCodes) => new PhoneLiveScanner(onCodes),
};
