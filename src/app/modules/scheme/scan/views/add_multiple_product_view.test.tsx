/*
 * Drives the in-screen scanner through the routed page with an in-memory camera and a hand-moved
 * clock, so the one-second pause between scans passes only when a test says so. One helper builds
 * the outer controller on canned answers, opens the page and returns the camera together with the
 * promise of the page's result; others show a code or advance time inside act. The list of checked
 * codes is shared by the tests and emptied on each opening.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { overlays } from '@/platform/overlays';
import { put } from '@/platform/registry';
import { RouteHost } from '@/platform/route_host';
import { settleInAct } from '@/test/dom_builders';
import { memoryServices } from '@/test/memory_services';
import { AddProductScanController } from '../controllers/add_product_scan_controller';
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { InScreenScanController } from '../controllers/in_screen_scan_controller';
import { CheckQrResponseModel } from '../model/check_qr_response_model';
import { QrSubmitResponseModel } from '../model/qr_submit_response_model';
import { AddMultipleProductView } from './add_multiple_product_view';

let clock: ManualClock;
let checks: string[];

async function openScanner() {
  checks = [];
  const scan = new AddProductScanController({
    provider: {
      async checkQrData(rows) {
        // Records what reaches the server check: for "FE20260001|FW-A100-BLK-7" the tests expect
        // "FE20260001", the part before the bar.
        checks.push(rows[0]?.qrCode ?? '');
        return CheckQrResponseModel.fromJson({ status: true });
      },
      submitData: async () => QrSubmitResponseModel.fromJson({ status: true, Message: 'Added' }),
    },
    scanner: memoryServices().scanner,
    articlePoints: { points: [] },
    adder: () => ({ id: '103', type: 'retailer' }),
    // Whatever the controller closes with becomes the value the closed promise resolves to, which
    // is how the submit test sees true.
    close: (result) => navigation.back(result),
    submitKey: new WriteKey(memoryStore(), 'cartonSubmitKey'),
  });
  // With an empty article point list above, the 1.5 given here is the figure the tests expect for
  // one carton.
  scan.setArguments({ scheme_id: '2611', calcuPont: '1.5', user_type: 'retailer', user_id: '103' });
  navigation.setRoutes([{ name: '/home', page: () => <p>home</p> }], () => null);
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
      <OverlayHost />
    </ThemeProvider>,
  );
  void navigation.toNamed('/home');
  // The page is opened but not awaited, because its promise settles when the page closes;
  // dependencies registers the controller that the view looks up.
  const closed = navigation.toPage('in-screen-scanner', AddMultipleProductView, {
    dependencies: () => put(InScreenScanController, new InScreenScanController(scan)),
  });
  await settleInAct();
  await screen.findByText('QR Scan');
  // Taken after the page has settled, as the assertion on the first entry needs a camera to have
  // been opened.
  return { camera: memoryServices().scanner.lives[0]!, closed };
}

async function see(camera: { show(texts: string[]): void }, text: string) {
  await act(async () => camera.show([text]));
  await settleInAct();
}

async function wait(ms: number) {
  // Advancing inside act lets React apply the state changes the timers cause before the next
  // expectation.
  await act(async () => clock.advance(ms));
  await settleInAct();
}

const shown = (id: string) => screen.getByTestId(id).textContent;

beforeEach(() => {
  clock = new ManualClock();
  setClock(clock);
});

describe('AddMultipleProductView', () => {
  it('starts with nothing held and no SUBMIT', async () => {
    const { camera } = await openScanner();
    expect([shown('pairs-scanned'), shown('points-earned')]).toEqual(['0', '0.0']);
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(camera.isRunning).toBe(true);
  });

  it('holds a carton, stops the camera for a second, and refuses the same carton after', async () => {
    const { camera } = await openScanner();
    await see(camera, 'FE20260001|FW-A100-BLK-7');
    expect(screen.getByText('Scanned Successfully')).toBeTruthy();
    expect([shown('pairs-scanned'), shown('points-earned')]).toEqual(['1', '1.5']);
    expect(camera.isRunning).toBe(false);

    // Held in front of the stopped camera: nothing is read.
    await see(camera, 'FE20260001|FW-A100-BLK-7');
    expect(checks).toEqual(['FE20260001']);

    await wait(1000);
    expect(screen.queryByText('Scanned Successfully')).toBeNull();
    expect(camera.isRunning).toBe(true);
    await see(camera, 'FE20260001|FW-A100-BLK-7');
    expect(overlays.toasts.map((toast) => toast.message)).toEqual(['Already scanned']);
    expect(checks).toHaveLength(1);
    await wait(1000);
    // Three starts: the first opening, the restart after the success, and the one after the
    // refused duplicate, which pauses the camera too.
    expect([camera.isRunning, camera.starts]).toEqual([true, 3]);
  });

  it('does not start the camera again once closed during the pause', async () => {
    const { camera, closed } = await openScanner();
    await see(camera, 'FE20260002|FW-A100-BLK-8');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
    await wait(1000);
    // One start in total shows that no restart followed, though the full second of the pause went
    // by after the page closed.
    expect([camera.isClosed, camera.isRunning, camera.starts]).toEqual([true, false, 1]);
  });

  it('submits the held cartons and closes with true', async () => {
    const { camera, closed } = await openScanner();
    await see(camera, 'FE20260003|FW-A100-BLK-9');
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    await expect(closed).resolves.toBe(true);
  });
});
