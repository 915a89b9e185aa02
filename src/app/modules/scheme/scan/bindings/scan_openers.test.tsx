/*
 * Runs the return scan from the scanner's answer to the submitted row, with the real dialog
 * rendered and the scheme requests answered in memory. startReturn signs in a retailer, registers
 * the recording provider, queues the scanner's answer and starts the flow; the tests then act on
 * the dialog and compare the flow's result with the recorded rows.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { PreferencesStore } from '@/platform/preferences_store';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { RouteHost } from '@/platform/route_host';
import { signedInAs } from '@/test/builders';
import { settleInAct } from '@/test/dom_builders';
import { memoryServices } from '@/test/memory_services';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { SchemeProvider } from '../../shared/provider/scheme_provider';
import type { CheckQqData } from '../model/check_qr_data';
import { CheckQrResponseModel } from '../model/check_qr_response_model';
import type { QrSubmitData } from '../model/qr_submit_data';
import { QrSubmitResponseModel } from '../model/qr_submit_response_model';
import { runReturnScan } from './scan_openers';

/** The scheme requests answered in memory, keeping what was sent. */
class RecordingSchemeProvider extends SchemeProvider {
  /**
   * Rows from all calls are kept in one flat list, so a test sees which rows were sent but not how
   * they were grouped.
   */
  checks: CheckQqData[] = [];
  submissions: QrSubmitData[] = [];

  /**
   * Records the rows before accepting them, so the flow goes on to the dialog without a network
   * request.
   */
  override async checkQrData(rows: readonly CheckQqData[]) {
    this.checks.push(...rows);
    return CheckQrResponseModel.fromJson({ status: true });
  }

  override async submitData(rows: readonly QrSubmitData[]) {
    this.submissions.push(...rows);
    return QrSubmitResponseModel.fromJson({ status: true, Message: 'Return pair updated' });
  }
}

/**
 * The user fields match the retailer that startReturn signs in.
 */
const args = {
  scheme_id: '2611',
  calcuPont: '2.0',
  user_type: 'retailer',
  user_id: '103',
  state: 'Kerala',
  special_scheme: 'no',
};

/**
 * Prepares and starts one return scan; null stands for a cancelled scan. Everything is registered
 * and queued before runReturnScan begins, since the flow looks these up as it runs.
 */
async function startReturn(scanned: string | null) {
  const { auth, prefs } = await signedInAs({ type: 'retailer', id: '103', state: 'Kerala' });
  put(AuthController, auth);
  put(PreferencesStore, prefs);
  const provider = new RecordingSchemeProvider();
  put(SchemeProvider, provider);
  memoryServices().scanner.queued.push(scanned);
  navigation.setRoutes([{ name: '/home', page: () => <p>home</p> }], () => null);
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
      <OverlayHost />
    </ThemeProvider>,
  );
  void navigation.toNamed('/home');
  // Not awaited, because the flow finishes only after the dialog is closed, which the test does
  // later. It is returned inside an object, as an async function returning the promise directly
  // would wait for it.
  const done = runReturnScan(args, '5');
  await settleInAct();
  return { provider, done };
}

describe('runReturnScan', () => {
  it('checks the scanned pair as a return and credits it with the discount on Submit', async () => {
    const { provider, done } = await startReturn('FE20260006|FW-A100-BLK-6');
    // The part of the scanned text before the bar is the carton number: it appears here with a
    // leading "#" and is submitted as sub_carton.
    expect(await screen.findByText('#FE20260006')).toBeTruthy();
    expect(provider.checks.map((row) => row.isReturnPair)).toEqual(['yes']);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(done).resolves.toBe(true);
    // extra_point is the "5" handed to runReturnScan. The return is marked "yes" in the check but
    // "1" in the submission; other fields of the row are not compared.
    expect(provider.submissions.map((row) => row.toJson())).toEqual([
      expect.objectContaining({ sub_carton: 'FE20260006', return_pair: '1', extra_point: '5' }),
    ]);
    expect(screen.queryByTestId('return-scan-popup')).toBeNull();
  });

  it('sends nothing when the dialog is closed with its cross', async () => {
    const { provider, done } = await startReturn('FE20260006|FW-A100-BLK-6');
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // Closing with the cross settles the flow with false instead of leaving it pending or
    // rejecting it.
    await expect(done).resolves.toBe(false);
    expect(provider.submissions).toEqual([]);
  });

  it('shows no dialog when the scan is cancelled', async () => {
    const { provider, done } = await startReturn(null);
    await expect(done).resolves.toBe(false);
    // A cancelled scan ends before the check request, so neither a recorded row nor a dialog
    // exists.
    expect([provider.checks, screen.queryByTestId('return-scan-popup')]).toEqual([[], null]);
  });
});
