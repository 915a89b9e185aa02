/*
 * Renders the code screen with a real controller and a fake provider to check that Enter submits
 * once. The provider's answer never arrives, which holds the first check open while the second
 * Enter is pressed.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { AuthResponse } from '../../shared/model/auth_response';
import { OtpVerifyController } from '../controllers/otp_verify_controller';
import { OtpVerifyView } from './otp_verify_view';

describe('OtpVerifyView', () => {
  it('sends a complete code once when Enter is pressed, even twice', async () => {
    const sent: string[] = [];
    const controller = new OtpVerifyController(
      {
        otpVerify: (_mobile: string, code: string) => {
          sent.push(code);
          // A promise that never settles keeps the controller's submission busy, so the repeated
          // Enter is certain to fall within the first check.
          return new Promise<ApiResponse>(() => undefined);
        },
        resendCode: async () => AuthResponse.fromJson({ status: [{ status: 'Success' }] }),
      },
      ['customer', '9000000001'],
    );
    // The view looks its controller up while rendering, so it must be registered first.
    put(OtpVerifyController, controller);
    render(
      <ThemeProvider theme={appTheme}>
        <OtpVerifyView />
      </ThemeProvider>,
    );
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('One-time code'), '123456{Enter}');
    await user.keyboard('{Enter}');
    expect(sent).toEqual(['123456']);
  });
});
