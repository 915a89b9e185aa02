/*
 * Renders the delete-account screen under the app theme and checks the computed font of its notice
 * heading.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { ApiResponse } from '@/helper/api_response/api_response';
import { signedInAs } from '@/test/builders';
import { DeleteAccountController } from '../controllers/delete_account_controller';
import { DeleteAccountView } from './delete_account_view';

describe('DeleteAccountView', () => {
  it('heads the notice with "DELETE USER" at 20 points in the regular weight', async () => {
    const { auth } = await signedInAs({ type: 'retailer', id: '103' });
    // The view looks its controller up instead of creating it, so the registration must come
    // before the render. Nothing taps "Delete" here, so the stubbed provider is not called.
    put(
      DeleteAccountController,
      new DeleteAccountController(auth, { deleteAccount: async () => new ApiResponse(true) }),
    );
    render(
      <ThemeProvider theme={appTheme}>
        <DeleteAccountView />
      </ThemeProvider>,
    );
    // The app bar's title is the first heading; the notice's is the second.
    const notice = screen.getAllByRole('heading', { name: 'DELETE USER' }).at(-1);
    // The fallback to the body only satisfies the type of at(-1): getAllByRole throws by itself
    // when no heading matches.
    const style = getComputedStyle(notice ?? document.body);
    expect([style.fontSize, style.fontWeight]).toEqual(['20px', '400']);
  });
});
