/*
 * Measures whether screens fit a phone of 360 × 740, by comparing the boxes of elements and, for
 * the reward slabs, the pixels of a picture. Each test signs in, brings one screen into the state
 * in question, reads positions from the live page and checks that things lie inside, apart from or
 * flush with one another. The figures 360 and 740 are written into some expectations, so a change
 * of the window size means changing those as well. The tests save a screenshot of the state they
 * measured.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inside, overlaps, type Box } from './support/boxes';
import { onTop, openApp, saveScreenshot, waitForRoute } from './support/app';
import { openProduct } from './support/cart';
import { demoUser, signIn } from './support/sign_in';

/**
 * boundingBox() gives null for an element that is not visible. Throwing here lets callers compute
 * with the result directly and makes a missing element fail by name instead of as a strange
 * number.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error('The element is not shown');
  }
  return box;
}

/**
 * For each marked reward slab: the share of the points under its two lines of text where its
 * picture is see-through (the red card behind would show through the letters).
 */
async function slabTextOnPicture(page: Page): Promise<{ state: string; bare: number }[]> {
  // The function passed to evaluate runs in the browser, so it cannot use helpers of this module,
  // and it returns plain values that can be sent back to the test.
  return onTop(page)
    .getByTestId('reward-levels')
    .evaluate(async (row) => {
      // Cells in other states are left out, so the result may be shorter than the row of slabs.
      const cells = [...row.querySelectorAll('[data-state="3"], [data-state="2"]')];
      return Promise.all(
        cells.map(async (cell) => {
          const img = cell.querySelector('img') as HTMLImageElement;
          // Drawing a picture that has not loaded puts nothing on the canvas, and then every point
          // under the text would count as bare.
          await img.decode();
          const frame = img.getBoundingClientRect();
          const canvas = document.createElement('canvas');
          // The canvas gets the size at which the picture is shown, so one canvas pixel stands for
          // one CSS pixel and screen positions can be used after subtracting the picture's corner.
          canvas.width = Math.round(frame.width);
          canvas.height = Math.round(frame.height);
          const pen = canvas.getContext('2d') as CanvasRenderingContext2D;
          pen.drawImage(img, 0, 0, canvas.width, canvas.height);
          const pixels = pen.getImageData(0, 0, canvas.width, canvas.height).data;
          let points = 0;
          let bare = 0;
          for (const line of cell.querySelectorAll('p')) {
            // A range around the contents gives the box of the text itself. The paragraph's own
            // box can be as wide as the cell and would count points where there are no letters.
            const range = document.createRange();
            range.selectNodeContents(line);
            const text = range.getBoundingClientRect();
            for (let y = Math.ceil(text.top); y < text.bottom; y += 1) {
              for (let x = Math.ceil(text.left); x < text.right; x += 1) {
                const px = Math.floor(x - frame.left);
                const py = Math.floor(y - frame.top);
                points += 1;
                // Without this guard a point beyond the right edge would read the start of the
                // next row: in a picture 40 wide, column 40 of row 0 has the same index as column
                // 0 of row 1. Points outside the picture count as bare.
                const inPicture = px >= 0 && py >= 0 && px < canvas.width && py < canvas.height;
                // Each pixel takes four bytes, the fourth being its opacity from 0 to 255. In a
                // picture 40 wide, column 5 of row 2 is pixel 85 and its opacity is byte 343.
                // Below 128 it is less than half opaque.
                if (!inPicture || (pixels[(py * canvas.width + px) * 4 + 3] ?? 0) < 128) {
                  bare += 1;
                }
              }
            }
          }
          // A share and not a count, so slabs with longer and shorter text meet the same limit: 3
          // bare points of 600 give 0.005, which passes. A slab without text gives 0 / 0, which is
          // NaN and fails the comparison.
          return { state: cell.getAttribute('data-state') ?? '', bare: bare / points };
        }),
      );
    });
}

describe('screens on a 360 × 740 phone', () => {
  it("the scheme dashboard writes each slab's number and points on its badge", async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await onTop(page).getByRole('button', { name: 'New Scheme Points' }).click();
    await waitForRoute(page, '/new-scheme-dash');
    await onTop(page).getByTestId('reward-levels').waitFor();
    const slabs = await slabTextOnPicture(page);
    // The demo dealer has reached the first slab and is on his way to the second.
    expect(slabs.map((one) => one.state)).toEqual(['3', '2']);
    for (const slab of slabs) {
      // A few points may fall on the badge's smoothed edge.
      expect(slab.bare, `slab of state ${slab.state}`).toBeLessThan(0.01);
    }
    await saveScreenshot(page, 'fit_scheme_slabs_360');
    expect(pageErrors).toEqual([]);
  });

  it("the dealer-care coupon request's empty quantity shows its label inside the field", async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await onTop(page).getByRole('button', { name: 'Dealer Care Scheme' }).click();
    await waitForRoute(page, '/retailer-coupon-request');
    const field = onTop(page).locator('.MuiTextField-root').filter({ hasText: 'Quantity (Pair)' });
    const label = await boxOf(field.locator('label'));
    // The outline is taken from the input's root, while the label is a separate element laid over
    // it, so the two boxes can be compared.
    const outline = await boxOf(field.locator('.MuiOutlinedInput-root'));
    expect(inside(label, outline)).toBe(true);
    // Well clear of the outline: the label stands in the middle of the field.
    const middle = outline.y + outline.height / 2;
    // Compares the vertical centres and allows less than 2 pixels between them. A label that had
    // moved up onto the outline would be about half a field's height away.
    expect(Math.abs(label.y + label.height / 2 - middle)).toBeLessThan(2);
    await saveScreenshot(page, 'fit_coupon_request_360');
  });

  it("the employee's side menu shows the whole greeting", async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    const menu = page.locator('.MuiDrawer-paper');
    const greeting = menu.getByText('Hi, Demo Field Employee');
    await greeting.waitFor();
    // scrollWidth is the width the text needs and clientWidth the width it gets, so a greeting cut
    // short shows a larger first number. Both are whole numbers, and the extra 1 allows for
    // rounding.
    const clipped = await greeting.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
    expect(clipped).toBe(false);
    expect(inside(await boxOf(greeting), await boxOf(menu))).toBe(true);
    await saveScreenshot(page, 'fit_employee_menu_360');
  });

  it('"Added to Cart" leaves the size groups\' price rows in sight', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    // Two size groups: the page scrolls, and a group's row stands in the middle of the screen.
    await openProduct(page, 'SK1015');
    const groups = onTop(page).locator('[data-testid^="size-group-"]');
    // A quantity in the second group gives the cart something to add, which is what brings up the
    // toast.
    await groups.nth(1).getByRole('textbox').first().fill('1');
    // Takes the first direct child of each size group, which is its price row.
    const priceRows = groups.locator(':scope > :first-child');
    await priceRows.first().evaluate((row) => row.scrollIntoView({ block: 'center' }));
    await onTop(page).getByRole('button', { name: 'Add to Cart' }).click();
    const toast = page.getByTestId('toast').filter({ hasText: 'Added to Cart' });
    await toast.waitFor();
    // Measures the toast's visible child, since the outer element may cover more of the screen
    // than the message does.
    const shown = await boxOf(toast.locator(':scope > *'));
    const rows = await Promise.all((await priceRows.all()).map(boxOf));
    // Rows scrolled out of sight cannot be covered and are dropped: one at y = -50 with a height
    // of 40 ends at -10. The 740 is the height of the screen.
    for (const row of rows.filter((one) => one.y + one.height > 0 && one.y < 740)) {
      expect(overlaps(shown, row), 'toast over a price row').toBe(false);
    }
    await saveScreenshot(page, 'fit_added_to_cart_360');
  });

  it('the cut-size orders open as a panel against the right edge', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('D2R104'));
    await openProduct(page, 'SB1001');
    const product = onTop(page);
    await product.getByRole('radio', { name: 'CUT SIZE' }).click();
    const group = product.locator('[data-testid^="size-group-"]').first();
    await group
      .getByRole('textbox', { name: /^Quantity / })
      .first()
      .fill('2');
    await product.getByRole('button', { name: 'Add to Cut Size' }).click();
    // The number in the name is the count of orders, so the button is found once the order has
    // been taken in.
    await product.getByRole('button', { name: 'Cut size orders 1' }).click();
    const panel = page.getByTestId('cut-size-panel');
    await panel.getByText('Cut size Orders').waitFor();
    const paper = page.getByTestId('dialog-cut-size-orders').locator('.MuiDrawer-paper');
    // Once it has slid in: 90 % of the width and 75 % of the height, flush with the right edge.
    await expect
      .poll(async () => {
        const box = await boxOf(paper);
        // On this screen 0.9 × 360 is 324 and 0.75 × 740 is 555, and a right edge at 360 puts the
        // left one at 36. Polling lets the slide finish, and rounding takes off fractions of a
        // pixel.
        return [box.x + box.width, box.width, box.height].map(Math.round);
      })
      .toEqual([360, 324, 555]);
    // Reads the styles as the browser applies them, so it does not matter which rule they come
    // from. The two corners are the panel's upper ones, of which the one at the screen's edge
    // stays square.
    const look = await paper.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        corners: [style.borderTopLeftRadius, style.borderTopRightRadius],
        slide: [style.animationDuration, style.animationTimingFunction],
      };
    });
    expect(look.corners).toEqual(['15px', '0px']);
    // It slides in over 200 ms, easing in and out, from one panel width off screen.
    expect(look.slide).toEqual(['0.2s', 'ease-in-out']);
    await saveScreenshot(page, 'fit_cut_size_panel_360');
    // A tap on the dimmed page beside it does not close it.
    await page.mouse.click(10, 370);
    await expect(panel.isVisible()).resolves.toBe(true);
  });
});
