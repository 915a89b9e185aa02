/*
 * Renders the stock-out review with a real cart controller over in-memory preferences and checks
 * both of its filters: lines without a reported stock are left out, and so are such sizes within a
 * shown line.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { CartController } from '../../controllers/cart_controller';
import { cartLine, cartLineJson } from '../../model/cart_response_fixture';
import { CheckOutStockoutItemProductsPopup } from './check_out_stockout_popup';

/**
 * Copies the fixture's first size and replaces label and quantity, so the other fields keep the
 * fixture's values.
 */
const size = (label: string, qty: number) => ({
  ...(cartLineJson().item_size as object[])[0],
  size: label,
  qty,
});

describe('CheckOutStockoutItemProductsPopup', () => {
  it('shows only the lines and sizes the server refused, each size with its stock', async () => {
    const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
    const cart = new CartController(prefs);
    const refused = cartLine('Carton', {
      art_no: 'A1',
      item_size: [size('6*9', 5), size('10*11', 2)],
    });
    const untouched = cartLine('Carton', { art_no: 'A2', product_id: '102' });
    cart.cartItems = [untouched, refused];
    // Set straight on the size, without a checkout request. The line's second size and the other
    // line stay without a stock text.
    refused.itemSize[0]!.stockText = '3';
    render(
      <ThemeProvider theme={appTheme}>
        <CheckOutStockoutItemProductsPopup
          cart={cart}
          onContinue={() => undefined}
          onClose={() => undefined}
        />
      </ThemeProvider>,
    );
    const cards = screen.getAllByTestId('cart-line');
    expect(cards).toHaveLength(1);
    const card = within(cards[0]!);
    expect(card.getByText('A1')).toBeTruthy();
    expect(card.getByTestId('stock-6*9').textContent).toBe('3');
    // `queryByText` gives null for a missing text, where `getByText` would throw before the check.
    expect(card.queryByText('10*11')).toBeNull();
  });
});
