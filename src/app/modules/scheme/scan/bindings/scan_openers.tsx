import { navigation } from '@/platform/navigation';
import { showDialog } from '@/platform/overlays';
import { put } from '@/platform/registry';
import { scanDependencies } from './scan_dependencies';
import { AddProductScanController } from '../controllers/add_product_scan_controller';
import { InScreenScanController } from '../controllers/in_screen_scan_controller';
import { ReturnScanPopup } from '../views/widget/return_scan_popup';

/** A fresh scan controller for one scanner or return flow, with the scheme screen's texts. */
function freshScan(args: Record<string, string>): AddProductScanController {
  const scan = new AddProductScanController(scanDependencies());
  scan.setArguments(args);
  return scan;
}

/**
 * Pushes the in-screen scanner with a fresh scan controller; true after a successful
 * submission. The controller goes with the screen, so closing it drops what was not submitted.
 */
export async function openInScreenScanner(args: Record<string, string>): Promise<boolean> {
  const { AddMultipleProductView } = await import('../views/add_multiple_product_view');
  const scan = freshScan(args);
  const result = await navigation.toPage('in-screen-scanner', AddMultipleProductView, {
    dependencies: () => put(InScreenScanController, new InScreenScanController(scan)),
  });
  return result === true;
}

/**
 * The return of one pair: a one-shot scan marked as returned, then the return dialog showing
 * `discountText`, whose Submit credits the return with `discountValue`; true when the server
 * took it.
 */
export async function runReturnScan(
  args: Record<string, string>,
  discountValue: string,
  discountText = discountValue,
): Promise<boolean> {
  const scan = freshScan(args);
  await scan.qrBigCartonScan({ isRetun: true });
  const returned = scan.heldCodes[0];
  if (returned === undefined) {
    return false;
  }
  const result = await showDialog<boolean>(
    (close) => (
      <ReturnScanPopup
        codeLabel={`#${returned.uniqueCode}`}
        discountText={discountText}
        onSubmit={() => void scan.clickSubmit({ returnPair: '1', extraPoint: discountValue })}
        onClose={() => close()}
      />
    ),
    { dismissible: false, name: 'return_scan' },
  );
  return result === true;
}
