import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '../../../../../helper/contraints/app_theme';
import { RequestFailure } from '../../../../../helper/request';
import { OverlayHost } from '../../../../../platform/overlay_host';
import { put } from '../../../../../platform/registry';
import { signIn } from '../../../../../test/app_bar_test_support';
import { ProductResponse } from '../../model/product_response';
import { attributeJson, productJson } from '../../model/product_response_fixture';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { pageOver, type PageSetUp } from '../controllers/product_details_controller_fixture';
import { ProductDetailsView } from './product_details_view';

beforeEach(async () => {
  await signIn({ withDashboard: false });
});

function renderPage(set: PageSetUp) {
  const page = pageOver(set);
  put(ProductDetailsController, page.controller);
  render(
    <ThemeProvider theme={appTheme}>
      <ProductDetailsView />
      <OverlayHost />
    </ThemeProvider>,
  );
  return page;
}

describe('ProductDetailsView', () => {
  it('shows a retailer the colours, the order chips and the entry of the chosen chip', async () => {
    const { carts } = renderPage({
      product: { attributes: [attributeJson(), attributeJson({ color_id: '4', color: 'Tan' })] },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Colour Tan' }));
    expect(screen.getByRole('button', { name: 'Colour Tan' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await userEvent.click(screen.getByRole('radio', { name: 'PAIR' }));
    expect(screen.getByRole('radio', { name: 'PAIR' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Add 6-9 7' }));
    expect(screen.getByTestId('total-pairs').textContent).toBe('Total: 1');
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(carts.added.map((a) => [a.colour.color, a.orderType])).toEqual([['Tan', 'Pair']]);
  });

  it('shows a customer no size entry, no button and no rating', async () => {
    renderPage({ user: { type: 'customer' } });
    expect(await screen.findByText('A1001')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    expect(screen.queryByText('Rate this product')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Notify Me' })).toBeTruthy();
  });

  it('offers "Try Again" when the product cannot be read, and loads it then', async () => {
    let fails = true;
    renderPage({
      api: {
        getProductDetailsApi: async () => {
          if (fails) {
            fails = false;
            throw new RequestFailure('Can not connect to server');
          }
          return ProductResponse.fromJson({ status: true, Message: '', data: [productJson()] });
        },
      },
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('A1001')).toBeTruthy();
  });
});
