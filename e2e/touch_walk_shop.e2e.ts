/*
 * Walks the shops' screens as a dealer, a retailer and a customer and checks how much room each
 * control leaves for a finger. A stop pairs a name with a function that taps its way to a screen
 * or pop-up and returns once its content is there. The readings taken at the stops are then judged
 * by the shared checks. The first test tries the reader itself, by laying layers of known size
 * over one button. The stops wait for routes, rows or a steady dialog, since a reading taken
 * earlier would measure a half-drawn screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, openTab, waitForRoute } from './support/app';
import { demoCustomer, demoUser, sendCustomerCode, signIn, typeCode } from './support/sign_in';
import { checkEveryRoute, checkReadings, readStops, type Stop } from './support/touch_walk_check';
import { readTargets, steady, type TargetReading } from './support/touch_walk';

/**
 * Screens are searched through this, while dialogs, the drawer and messages are looked up on the
 * page itself.
 */
const top = (page: Page) => onTop(page);

/**
 * The walk's routes opened without their arguments leave a queue of messages over the tabs: a
 * user swipes each away.
 */
async function swipeMessagesAway(page: Page) {
  // The count is read again before each swipe, and the limit of 60 ends the loop even if a message
  // refuses to go.
  for (let left = 60; left > 0 && (await page.getByTestId('snackbar').count()) > 0; left -= 1) {
    const box = await page.getByTestId('snackbar').first().boundingBox();
    // Playwright gives null for an element that is not visible, so there is nothing to drag and
    // the loop stops.
    if (box === null) {
      break;
    }
    // The drag runs 200 px to the right at half height, beginning 10 px inside the left edge. A
    // box at x 16, y 700 and 48 high is dragged from (26, 724) to (226, 724). The five steps give
    // the page a series of moves rather than one jump.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 10, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 210, y, { steps: 5 });
    await page.mouse.up();
  }
}

/**
 * Clears the messages first because they lie over the tabs and would take the tap. The text in
 * `shown` tells that the profile has loaded: the dealer's stops pass the user code, the retailer's
 * a label.
 */
async function profileTab(page: Page, shown: string) {
  await swipeMessagesAway(page);
  await openTab(page, 'PROFILE');
  await top(page).getByText(shown).first().waitFor();
}

/**
 * Shared by the invoices stop and the calendar stop. It returns only when a first Delete button is
 * there, so the demo data must hold at least one invoice.
 */
async function invoices(page: Page) {
  await top(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText('SALES', { exact: true }).click();
  await waitForRoute(page, '/dealer_payments');
  await top(page).getByRole('button', { name: 'Invoice' }).click();
  await waitForRoute(page, '/dealer-view-invoice');
  await top(page).getByRole('button', { name: 'Delete', exact: true }).first().waitFor();
}

/** The dealer's screens that hold data only when reached by taps, and the pop-ups over them. */
const dealerStops: readonly Stop[] = [
  { name: 'profile tab', open: (page) => profileTab(page, 'DLR101') },
  {
    name: 'QR pop-up',
    // Goes through the profile tab again instead of counting on the stop before it, so the stops
    // can be moved or removed one by one.
    open: async (page) => {
      await profileTab(page, 'DLR101');
      await top(page).getByRole('button', { name: 'QR code' }).click();
      await steady(page.getByRole('dialog').last());
    },
  },
  {
    name: 'brands',
    open: async (page) => {
      await profileTab(page, 'DLR101');
      // Without `exact`, Playwright matches part of a name, and "Edit shop profile" would match as
      // well.
      await top(page).getByRole('button', { name: 'Edit', exact: true }).first().click();
      await waitForRoute(page, '/dealer-profile-edit-brands');
      await top(page).getByRole('checkbox').first().waitFor();
    },
  },
  {
    name: 'shop profile',
    open: async (page) => {
      await profileTab(page, 'DLR101');
      await top(page).getByRole('button', { name: 'Edit shop profile' }).click();
      await waitForRoute(page, '/dealer-profile-edit');
    },
  },
  {
    name: 'wishlist',
    open: async (page) => {
      await top(page)
        .getByRole('button', { name: /^Wishlist/ })
        .first()
        .click();
      await waitForRoute(page, '/wishlist');
      await top(page).getByRole('button', { name: 'Clear All' }).waitFor();
    },
  },
  {
    name: 'invoices',
    open: invoices,
  },
  {
    name: 'calendar',
    open: async (page) => {
      await invoices(page);
      // The pattern takes a button whose name starts with "From " and goes on with anything but
      // "calendar": "From 01-05" would match, "From calendar" would not.
      await top(page)
        .getByRole('button', { name: /^From (?!calendar)/ })
        .click();
      const sheet = page.getByRole('dialog').last();
      // Every month has a 15th, so this wait holds whichever month the sheet opens on. `exact`
      // keeps out longer texts that merely contain 15.
      await sheet.getByText('15', { exact: true }).waitFor();
      await steady(sheet);
    },
  },
  {
    name: 'due dates',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Menu' }).first().click();
      await page.locator('.MuiDrawer-paper').getByText('SALES', { exact: true }).click();
      await waitForRoute(page, '/dealer_payments');
      await top(page).getByRole('button', { name: 'Set Due Dates' }).click();
      await waitForRoute(page, '/set-due-dates');
      // The trailing space in the pattern asks for a name that goes on after "of", which tells a
      // row's button from the "Set Due Dates" button tapped before.
      await top(page)
        .getByRole('button', { name: /^Set due date of / })
        .first()
        .waitFor();
    },
  },
];

/** The retailer's: home delivery, a product's page and rating sheet, the mega reward's picture. */
const retailerStops: readonly Stop[] = [
  { name: 'profile tab', open: (page) => profileTab(page, 'Home Delivery') },
  {
    name: 'product page',
    open: async (page) => {
      await top(page).getByTestId('new-launches').getByRole('button').first().click();
      await waitForRoute(page, '/product-details');
      // Matches by the start of the test id, so the wait does not depend on which size groups the
      // first product has.
      await top(page).locator('[data-testid^="size-group-"]').first().waitFor();
    },
  },
  {
    name: 'rating sheet',
    open: async (page) => {
      await top(page).getByTestId('new-launches').getByRole('button').first().click();
      await waitForRoute(page, '/product-details');
      await top(page).getByRole('button', { name: 'Rate this product' }).click();
      await steady(page.getByRole('dialog').last());
    },
  },
  {
    name: 'mega reward picture',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'Participation' }).click();
      await waitForRoute(page, '/customer-participat-status');
      await top(page).getByRole('img', { name: 'Gold Club' }).first().click();
      await steady(page.getByRole('dialog').last());
    },
  },
  {
    name: 'scheme dashboard',
    open: async (page) => {
      await top(page).getByRole('button', { name: 'New Scheme Points' }).click();
      await waitForRoute(page, '/new-scheme-dash');
      await top(page).getByText('Discount Percentage').waitFor();
    },
  },
];

/** A layer laid over the screen at a spot of `control`, `dx` and `dy` from its centre, `w` × `h` px. */
async function layOver(
  page: Page,
  control: string,
  at: { dx: number; dy: number; w: number; h: number },
) {
  // The callback runs inside the browser, where variables of this test do not exist, so the spot
  // is handed over as an argument.
  await top(page)
    .getByRole('button', { name: control, exact: true })
    .first()
    .evaluate((el, spot) => {
      // This rectangle is measured from the viewport, as is a fixed position, so the two can be
      // combined without adding any scroll offset.
      const rect = el.getBoundingClientRect();
      const layer = document.createElement('div');
      layer.dataset.testid = 'laid-over';
      // Half the layer's own size is taken off so that its centre lands on the spot. For a 44 px
      // button at left 300 and top 6, the centre is (322, 28); a 6 px layer at 15, 15 then starts
      // at (334, 40) and ends at (340, 46), inside the button's corner.
      Object.assign(layer.style, {
        position: 'fixed',
        zIndex: '2000',
        left: `${rect.left + rect.width / 2 + spot.dx - spot.w / 2}px`,
        top: `${rect.top + rect.height / 2 + spot.dy - spot.h / 2}px`,
        width: `${spot.w}px`,
        height: `${spot.h}px`,
      });
      document.body.append(layer);
    }, at);
}

describe('touch areas at 360 px, on the shops’ screens', () => {
  it('the reader finds a layer over a corner of a control’s square, and one over its lower half', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    // Gives undefined when no reading bears this name, and the expectations below then fail.
    const menu = (readings: readonly TargetReading[]) =>
      readings.find((one) => one.control === 'button "Menu"');
    const clear = menu(await readTargets(page));
    // The clear reading comes first, as the baseline: without it, a cover reported later could
    // have been there from the start.
    expect(clear).toMatchObject({ width: 44, height: 44, covered: undefined });
    // A small badge over the square's lower right, as a layer over one part of it.
    await layOver(page, 'Menu', { dx: 15, dy: 15, w: 6, h: 6 });
    const cornered = menu(await readTargets(page));
    // The square reaches 22 px from its centre and the badge covers only 12 to 18 px right and
    // down. The size therefore stays 44 by 44, and the cover is reported separately.
    expect(cornered?.covered).toContain('laid-over');
    expect([cornered?.width, cornered?.height]).toEqual([44, 44]);
    // A bar over its lower half, as the bottom navigation over a control it hides.
    await page.locator('[data-testid="laid-over"]').evaluate((layer) => layer.remove());
    // The bar spans from 1 px above the centre to 33 px below it and is wider than the button. Of
    // the 44 px of height only the upper 21 stay free, hence a reading under 24.
    await layOver(page, 'Menu', { dx: 0, dy: 16, w: 60, h: 34 });
    const barred = menu(await readTargets(page));
    expect(barred?.height).toBeLessThan(24);
  });

  it('as DLR101, every control of every route and of the stops takes a tap of 24 px at least, and 44 px unless the table says why', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    // Routes and stops are walked on one page in a single test, which is why its time limit is 400
    // seconds.
    await checkEveryRoute(page, dealerStops);
  }, 400_000);

  it('as RTL103, the home’s pop-ups, the profile, a product, the mega reward’s picture and the scheme dashboard', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('RTL103'));
    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Do you stock the new monsoon range?' });
    // The question has to be read and answered before the notice is awaited, and each is picked by
    // its text so that one is not taken for the other.
    await steady(question);
    const readings = await readTargets(page, 'data collection pop-up');
    await question.getByRole('button', { name: 'Yes' }).click();
    await question.getByRole('button', { name: 'Submit' }).click();
    const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
    await steady(notice);
    readings.push(...(await readTargets(page, 'notice of the day')));
    await notice.getByRole('button', { name: 'Close' }).click();
    // A dialog still closing would lie over the home's buttons, which the retailer's stops tap
    // first. A count does not wait by itself, so it is polled.
    await eventually(() => page.getByRole('dialog').count()).toBe(0);
    readings.push(...(await readStops(page, retailerStops)));
    // Pop-ups and stops are judged together, after all have been read.
    checkReadings(readings);
  }, 200_000);

  it('as a customer, the near-by stores with their distance slider', async () => {
    const { page, context } = await openApp();
    // Permission and position are set before signing in, so they are in place when the near-by tab
    // needs a distance.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 10.0261, longitude: 76.3125 });
    await waitForRoute(page, '/login-home');
    await sendCustomerCode(page);
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    const readings = await readStops(page, [
      {
        name: 'near by tab',
        open: async (p) => {
          await openTab(p, 'NEAR BY');
          await top(p).getByText('Demo Retailer').first().waitFor();
        },
      },
    ]);
    checkReadings(readings);
  });
});
