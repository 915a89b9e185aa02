/*
 * Checks the app shell from the outside: that a screen whose code fails to load can be retried,
 * and that the frame passes the app's theme down. The first test registers a route with a loader
 * that fails once, renders the app and navigates to it; the second reads the theme from a small
 * component placed in the frame.
 */
import { act, getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../../platform/lazy_page';
import { navigation } from '../../platform/navigation';
import { PageNotFoundView } from '../../platform/page_not_found_view';
import { useTheme } from '@mui/material/styles';
import { AppColors } from '../../helper/contraints/app_colors';
import { AppFrame, createAppObject, MainApp } from './main_app';

// Puts console.error back, so that the silencing in one test does not hide errors in another.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('MainApp', () => {
  it("shows the app's no-internet screen for a screen whose chunk failed, and loads it again", async () => {
    // React reports the load failure it caught; the screen is what counts.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    // The first call rejects with the kind of error a failed dynamic import gives and later calls
    // succeed, so the cart can only appear if the loader is run again.
    const load = async () => {
      calls += 1;
      if (calls === 1) {
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return { CartView: () => <p>Cart</p> };
    };
    createAppObject([{ name: '/cart', page: lazyPage(load, 'CartView') }], PageNotFoundView);
    render(<MainApp />);
    await act(async () => {
      void navigation.toNamed('/cart');
    });
    const message = 'No Internet Connection found.\n  Check your connection.';
    // By default the text on the page is trimmed and its whitespace collapsed before matching,
    // which would turn the line break and the two spaces of the message into one space and never
    // match.
    const keepSpaces = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(await screen.findByText(message, { normalizer: keepSpaces })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Cart')).toBeTruthy();
  });

  it("hands the app's theme to the screens in the frame", () => {
    function Probe() {
      const theme = useTheme();
      return <p>{`${theme.palette.primary.main} ${theme.typography.button.textTransform}`}</p>;
    }
    render(
      <AppFrame>
        <Probe />
      </AppFrame>,
    );
    // Material UI's default theme has uppercase buttons, so "none" shows that the app's own theme
    // reached the component.
    expect(screen.getByText(`${AppColors.brandRed} none`)).toBeTruthy();
  });
});
