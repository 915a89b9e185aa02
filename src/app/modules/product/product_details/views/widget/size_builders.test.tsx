/*
 * Runs the size entry and the footer over a fixture page controller, once with typed quantities
 * and once with steppers. The user type passed to renderEntry decides which, because the builder
 * kind is taken from the controller's selected chip. The expected sums are read from the group
 * totals on the screen, not from the controller.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { settle } from '@/test/builders';
import {
  attributeJson,
  sizeJson,
  subcategoryJson,
} from '@/app/shared/model/product_response_fixture';
import { ProductDetailsController } from '../../controllers/product_details_controller';
import { pageOver, type PageSetUp } from '../../controllers/product_details_controller_fixture';
import { ProductPageFooter } from './product_page_footer';
import { SizeBuilder } from './size_builders';

/**
 * Two groups with ids 20 and 21, each with sizes A and B. The size text repeats the group name,
 * hence labels such as "Quantity 6-9 6-9A".
 */
const groups = ['6-9', '10-12'].map((name, i) =>
  subcategoryJson({
    subcategory_id: String(20 + i),
    subcategoryname: name,
    carten_size: ['A', 'B'].map((s) => sizeJson(`${name}${s}`)),
  }),
);

async function renderEntry(set: PageSetUp) {
  const { controller } = pageOver({
    ...set,
    product: { attributes: [attributeJson({ subcategory: groups })] },
  });
  put(ProductDetailsController, controller);
  // The load has to finish first: the chip is read once below, outside any observer, so a chip
  // that arrived later would not bring up the size entry.
  await settle();
  const kind = controller.selectedChip?.builder;
  render(
    <ThemeProvider theme={appTheme}>
      {kind && <SizeBuilder kind={kind} />}
      <ProductPageFooter />
    </ThemeProvider>,
  );
  return controller;
}

/** The groups' totals added up. */
const total = () =>
  `Total: ${screen
    .queryAllByTestId(/^group-total-/)
    .reduce((sum, node) => sum + Number((node.textContent ?? '').replace('Total: ', '')), 0)}`;

describe('size entry', () => {
  it('sums typed quantities of every group into the total, a cleared field counting 0', async () => {
    await renderEntry({ user: { type: 'dealer' } });
    await userEvent.type(screen.getByRole('textbox', { name: 'Quantity 6-9 6-9A' }), '12');
    await userEvent.type(screen.getByRole('textbox', { name: 'Quantity 10-12 10-12B' }), '7x');
    // The field drops the "x" of "7x", so the sum is 12 + 7 = 19.
    expect(total()).toBe('Total: 19');
    await userEvent.clear(screen.getByRole('textbox', { name: 'Quantity 6-9 6-9A' }));
    expect(total()).toBe('Total: 7');
    expect(screen.getByTestId('group-total-10-12').textContent).toBe('Total: 7');
  });

  it('steps a quantity up and never below 0, and folds a group', async () => {
    await renderEntry({ user: { type: 'retailer' } });
    // A Less at 0 must leave 0. Had it gone to -1, the two Adds would end at 1 instead of 2.
    await userEvent.click(screen.getByRole('button', { name: 'Less 6-9 6-9B' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add 6-9 6-9B' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add 6-9 6-9B' }));
    expect(screen.getByTestId('qty-6-9 6-9B').textContent).toBe('2');
    expect(total()).toBe('Total: 2');
    await userEvent.click(screen.getByRole('button', { name: 'Fold 6-9' }));
    // Folding takes the rows out of the DOM instead of only hiding them.
    expect(screen.queryByRole('button', { name: 'Add 6-9 6-9B' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Unfold 6-9' })).toBeTruthy();
  });
});
