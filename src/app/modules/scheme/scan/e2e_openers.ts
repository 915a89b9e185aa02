import { openInScreenScanner, runReturnScan } from './scan_openers';

/** The browser tests' build: the scan flows whose buttons live on the scheme dashboard. */
export function installScanOpeners(): void {
  const hooks = window.__orvex;
  if (hooks === undefined) {
    return;
  }
  hooks.openers.inScreenScanner = openInScreenScanner;
  hooks.openers.returnScan = ({ discount = '0', ...args }) => runReturnScan(args, discount);
}
