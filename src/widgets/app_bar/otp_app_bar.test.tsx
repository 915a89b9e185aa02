/*
 * Checks that the bar's arrow takes exactly one entry off the navigation stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { navigation } from '../../platform/navigation';
import { OtpAppBar } from './otp_app_bar';

describe('OtpAppBar', () => {
  it('goes back one screen', async () => {
    // Three screens are stacked so that one step back, which leaves two, differs from a return to
    // the first screen, which would leave one.
    void navigation.toNamed('/login-home');
    void navigation.toNamed('/forgot-password');
    void navigation.toNamed('/otp-verify');
    render(<OtpAppBar />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.stack.map((entry) => entry.name)).toEqual([
      '/login-home',
      '/forgot-password',
    ]);
  });
});
