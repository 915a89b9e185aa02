import type { ScannerService } from '@/platform/adapters';
import { services, type DeviceServices } from '@/platform/services';

/**
 * The device's full-screen scanner: the text read, or null when the user backs out. A build
 * without a scanner fails the scan, which the callers report as a scanner failure.
 */
export function deviceScan(): Promise<string | null> {
  const device: DeviceServices & { scanner?: ScannerService } = services();
  if (!device.scanner) {
    return Promise.reject(new Error('This device has no scanner'));
  }
  return device.scanner.scan();
}
