// The ZXing reader's WebAssembly is served with the app: nothing is fetched from elsewhere.
import zxingReaderUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/** What the scanner needs of a detector: the texts of the QR codes in a video frame. */
export interface QrDetector {
  detect(source: HTMLVideoElement | HTMLImageElement): Promise<string[]>;
}

interface DetectedBarcode {
  rawValue: string;
  format: string;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement | HTMLImageElement): Promise<DetectedBarcode[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

function fromDetector(detector: BarcodeDetectorLike): QrDetector {
  return {
    async detect(source) {
      const found = await detector.detect(source);
      return found.filter((code) => code.format === 'qr_code').map((code) => code.rawValue);
    },
  };
}

async function nativeDetector(): Promise<QrDetector | undefined> {
  const native = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (native === undefined) {
    return undefined;
  }
  try {
    const formats = await native.getSupportedFormats();
    return formats.includes('qr_code')
      ? fromDetector(new native({ formats: ['qr_code'] }))
      : undefined;
  } catch {
    return undefined;
  }
}

let made: Promise<QrDetector> | undefined;

/** The platform's BarcodeDetector where it reads QR codes, else ZXing in WebAssembly. */
export function qrDetector(): Promise<QrDetector> {
  made ??= (async () => {
    const native = await nativeDetector();
    if (native !== undefined) {
      return native;
    }
    const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? zxingReaderUrl : prefix + path,
    });
    return fromDetector(new BarcodeDetector({ formats: ['qr_code'] }));
  })();
  made.catch(() => {
    made = undefined;
  });
  return made;
}
