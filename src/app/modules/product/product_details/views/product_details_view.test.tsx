/*
 * Renders the two product pages against a controller built by a fixture and checks what different
 * users see and can do. Each test describes its user, product or API answers, renders through one
 * helper and then acts by role and label, as a user would. Order entry, search, element order and
 * recovery from a failed load are covered. Carts and popups are fixture objects that record calls,
 * so tests read their lists afterwards.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { RequestFailure } from '@/helper/request';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { stubCarouselGlobals } from '@/test/carousel_globals';
import { ProductResponse } from '@/app/shared/model/product_response';
import { attributeJson, productJson } from '@/app/shared/model/product_response_fixture';
import { ProductDetailsController } from '../controllers/product_details_controller';
import { pageOver, type PageSetUp } from '../controllers/product_details_controller_fixture';
import { CoustomerProductDetailsView } from './coustomer_product_details_view';
import { ProductDetailsView } from './product_details_view';
import { putProductPageParts } from '../bindings/product_page_parts';

// Sign-in must finish before a page renders. The carousel helper's result is returned because
// Vitest runs a function returned from beforeEach as the clean-up after the test.
beforeEach(async () => {
  await signIn({ withDashboard: false });
  return stubCarouselGlobals();
});

/**
 * Builds the page's controller from `set`, registers it and the page's parts, and only then
 * renders, because the views look the controller up while rendering. The overlay host is rendered
 * beside the page, and the fixture is returned so that tests can read what it recorded.
 */
function renderPage(set: PageSetUp, Page: ComponentType = ProductDetailsView) {
  const page = pageOver(set);
  put(ProductDetailsController, page.controller);
  putProductPageParts();
  render(
    <ThemeProvider theme={appTheme}>
      <Page />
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
    // The first query waits for the product to load; the later ones can be immediate because the
    // page is already there.
    await userEvent.click(await screen.findByRole('button', { name: 'Colour Tan' }));
    expect(screen.getByRole('button', { name: 'Colour Tan' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await userEvent.click(screen.getByRole('radio', { name: 'PAIR' }));
    expect(screen.getByRole('radio', { name: 'PAIR' }).getAttribute('aria-checked')).toBe('true');
    await userEvent.click(screen.getByRole('button', { name: 'Add 6-9 7' }));
    expect(screen.getByTestId('qty-6-9 7').textContent).toBe('1');
    // The add button stands alone across the width, with no page total beside it.
    expect(screen.queryByTestId('total-pairs')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    // Checks both choices at once: the colour picked second in the list, and the "PAIR" chip,
    // which reaches the cart as "Pair".
    expect(carts.added.map((a) => [a.colour.color, a.orderType])).toEqual([['Tan', 'Pair']]);
  });

  it('shows a customer no size entry, no button and no rating', async () => {
    renderPage({ user: { type: 'customer' } });
    // Waiting for the article number comes first, since the absence checks below would also pass
    // on a page still loading.
    expect(await screen.findByText('A1001')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    expect(screen.queryByText('Rate this product')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Notify Me' })).toBeTruthy();
  });

  it('searches the mission screen’s products from the app bar for a mission product', async () => {
    const { popups } = renderPage({ args: ['101', 'Runner', 'rivizaz5050'], mission: [] });
    await userEvent.click(await screen.findByRole('button', { name: 'Search' }));
    // Counts the recorded search requests instead of looking for a dialog on the screen.
    expect(popups.searches).toHaveLength(1);
  });

  it('puts "Add to Cart" under notify-me and above the rating', async () => {
    // An unrated product is needed here, because the test looks for the rating prompt; a sent
    // rating turns this flag to true.
    renderPage({ product: { rating: false } });
    const order = [
      await screen.findByRole('checkbox', { name: 'Notify Me' }),
      screen.getByRole('button', { name: 'Add to Cart' }),
      screen.getByText('Rate this product'),
    ];
    // compareDocumentPosition returns a bit mask, so the one bit is singled out. If b comes after
    // a, the bit for "following" (4) is set and the result is true; if b comes before a, the mask
    // holds 2 instead and 2 & 4 gives false.
    const follows = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect([follows(order[0]!, order[1]!), follows(order[1]!, order[2]!)]).toEqual([true, true]);
  });
});

// Runs the same failure cases on both pages, the customers' page with a customer signed in.
describe.each([
  { page: 'ProductDetailsView', Page: ProductDetailsView, user: {} },
  {
    page: 'CoustomerProductDetailsView',
    Page: CoustomerProductDetailsView,
    user: { type: 'customer' },
  },
])('$page without a product', ({ Page, user }) => {
  // A function, so each load gets its own model; the page writes into the product, for example the
  // wishlist mark.
  const good = () => ProductResponse.fromJson({ status: true, Message: '', data: [productJson()] });
  // `first` is a function so that the rejection arises when the page asks; a promise rejected
  // while the table is built would have no handler yet.
  it.each([
    { why: 'a failed request', first: () => Promise.reject(new RequestFailure('Can not connect')) },
    {
      why: 'a declined answer',
      first: async () => ProductResponse.fromJson({ status: false, Message: 'No', data: [] }),
    },
  ])('shows "Contact Administrator" after $why, and "Try Again" loads it', async ({ first }) => {
    // A queue of answers: the first load takes the failing one and "Try Again" takes the good one.
    // A third request would find the queue empty and throw, so an extra load does not go unnoticed
    // as a success.
    let answers = [first, async () => good()];
    renderPage(
      {
        user,
        api: {
          getProductDetailsApi: () => {
            const [next, ...rest] = answers;
            answers = rest;
            return next!();
          },
        },
      },
      Page,
    );
    expect(await screen.findByText('Contact Administrator')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('A1001')).toBeTruthy();
    // The product alone is not enough: the failure panel must also be gone after the second load.
    expect(screen.queryByText('Contact Administrator')).toBeNull();
  });
});
