/*
 * Tests the rating prompt together with the sheet it opens, over a fixture page controller whose
 * rating call is replaced by a recorder. renderPrompt registers the controller and the page parts,
 * draws the prompt beside an OverlayHost and returns the recorded calls. rateFourStars then plays
 * the user's path from the prompt to Submit.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProductDetailsController } from '../../controllers/product_details_controller';
import { pageOver } from '../../controllers/product_details_controller_fixture';
import { product } from '@/app/shared/model/product_response_fixture';
import { ApiResponse } from '@/helper/api_response/api_response';
import { appTheme } from '@/helper/contraints/app_theme';
import { OverlayHost } from '@/platform/overlay_host';
import { overlays } from '@/platform/overlays';
import { put } from '@/platform/registry';
import { RatingWidget } from './rating_widget';
import { putProductPageParts } from '../../bindings/product_page_parts';

/**
 * The server's reply as a test wants it; when left out, the call succeeds with "Thanks for
 * rating".
 */
type Answer = () => Promise<ApiResponse>;

function renderPrompt({ rated = false, answer }: { rated?: boolean; answer?: Answer } = {}) {
  // Each inner array holds the arguments of one call, so a test can check the content and the
  // number of sends together.
  const sent: string[][] = [];
  // Registering the controller starts it, and its own load brings the same product.
  const { controller: page } = pageOver({
    user,
    args: ['P9', 'Runner', ''],
    product: { id: 'P9', rating: rated },
    api: {
      // Records before it answers, so a refused or rejected call counts as sent too.
      rateProductApi: (...fields) => {
        sent.push(fields);
        return (answer ?? (async () => new ApiResponse(true, 'Thanks for rating')))();
      },
    },
  });
  // Must come before render, because RatingWidget looks the controller up with useFind.
  const controller = put(ProductDetailsController, page);
  putProductPageParts();
  // Sets the product at once, so the first render can already show the prompt without waiting for
  // the load.
  controller.setProduct(product({ id: 'P9', rating: rated }));
  render(
    <ThemeProvider theme={appTheme}>
      <RatingWidget />
      <OverlayHost />
    </ThemeProvider>,
  );
  return { sent, controller };
}

/**
 * Stands below renderPrompt but is read only when a test calls it, after the module has been
 * evaluated.
 */
const user = { id: '7', type: 'retailer' };

async function rateFourStars(comment: string) {
  await userEvent.click(screen.getByText('Rate this product'));
  // The sheet appears only after the tap, so this lookup waits for it.
  await userEvent.click(await screen.findByRole('radio', { name: '4 stars' }));
  if (comment !== '') {
    await userEvent.type(screen.getByPlaceholderText('Enter Comments'), comment);
  }
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('RatingWidget', () => {
  it('shows nothing for a product already rated', () => {
    renderPrompt({ rated: true });
    expect(screen.queryByText('Rate this product')).toBeNull();
  });

  it('sends the rating, closes the sheet and hides itself', async () => {
    const { sent } = renderPrompt();
    await rateFourStars('  Good fit ');
    // The comment goes out trimmed and the stars as text with one decimal: "  Good fit " becomes
    // "Good fit" and 4 becomes "4.0".
    expect(sent).toEqual([['7', 'retailer', 'Good fit', 'P9', '4.0']]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.queryByText('Rate this product')).toBeNull();
    expect(overlays.toasts.map((t) => t.message)).toEqual(['Thanks for rating']);
  });

  it('asks for a comment before sending', async () => {
    const { sent } = renderPrompt();
    await rateFourStars('');
    // The p selector picks the error paragraph, since the field's hint has the same words.
    expect(await screen.findByText('Enter Comments', { selector: 'p' })).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it.each([
    { what: 'a refusal', answer: async () => new ApiResponse(false, 'No'), snack: false },
    {
      what: 'a failure',
      answer: async () => Promise.reject(new Error('Server down')),
      snack: true,
    },
  ])('keeps the sheet and the prompt on $what', async ({ answer, snack }) => {
    const { controller } = renderPrompt({ answer });
    await rateFourStars('Fine');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    // A rating that is still false is what keeps the prompt on the page.
    expect(controller.product?.rating).toBe(false);
    expect(controller.extras.isRatingLoading).toBe(false);
    // The thrown error's message must reach the snackbar, while for a refusal the comparison must
    // come out false.
    expect(overlays.visibleSnackbar?.message === 'Server down').toBe(snack);
  });
});
