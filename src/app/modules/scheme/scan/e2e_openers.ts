import { openInScreenScanner, runReturnScan } from './scan_openers';

/** The browser tests' build: the scan flows whose buttons live on the scheme dashboard. */
export function runScanOpener(name: string, args: Record<string, string>): Promise<unknown> {
  if (name === 'inScreenScanner') {
    return openInScreenScanner(args);
  }
  if (name === 'returnScan') {
    const { discount = '0', ...scan } = args;
    return runReturnScan(scan, discount);
  }
  return Promise.reject(new Error(`No opener ${name}`));
}
