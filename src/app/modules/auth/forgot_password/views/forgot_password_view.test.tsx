/*
 * Renders the forgotten-password form and presses "SUBMIT" with different fields filled, checking
 * which messages appear and whether a request leaves. The rows pair a picked or missing kind with
 * a mobile number.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { ApiResponse } from '@/helper/api_response/api_response';
import {
  ForgotPasswordController,
  forgotPasswordKinds,
} from '../controllers/forgot_password_controller';
import { ForgotPasswordView } from './forgot_password_view';

describe('ForgotPasswordView checks', () => {
  // Three spaces count as empty and are refused, while " 9000000101" passes and is sent with its
  // leading space.
  it.each([
    { isPicked: false, mobile: '', messages: ['dealer type required', 'mobile number required'] },
    { isPicked: true, mobile: '', messages: ['mobile number required'] },
    { isPicked: false, mobile: '9000000101', messages: ['dealer type required'] },
    { isPicked: true, mobile: '   ', messages: ['mobile number required'] },
    { isPicked: true, mobile: ' 9000000101', messages: [] },
  ])(
    'picked $isPicked, mobile "$mobile" shows $messages',
    async ({ isPicked, mobile, messages }) => {
      const sent: string[] = [];
      const controller = new ForgotPasswordController({
        forgotPasswordApi: async (username: string) => {
          sent.push(username);
          // A refusal keeps the form on the screen; a success would navigate back.
          return new ApiResponse(false);
        },
      });
      put(ForgotPasswordController, controller);
      // Applies the kind directly, without going through the full-screen picker.
      if (isPicked) {
        controller.changeDealerType(forgotPasswordKinds[0]!);
      }
      render(
        <ThemeProvider theme={appTheme}>
          <ForgotPasswordView />
        </ThemeProvider>,
      );
      const user = userEvent.setup();
      if (mobile !== '') {
        await user.type(screen.getByPlaceholderText('Mobile Number'), mobile);
      }
      await user.click(screen.getByRole('button', { name: 'SUBMIT' }));
      // queryByText gives null for a missing text where getByText would throw, and filtering a
      // fixed list keeps the order that the rows expect.
      const shown = ['dealer type required', 'mobile number required'].filter(
        (text) => screen.queryByText(text) !== null,
      );
      expect(shown).toEqual(messages);
      // A request is expected only when no message is shown, and then just one.
      expect(sent).toEqual(messages.length === 0 ? [mobile] : []);
    },
  );
});
