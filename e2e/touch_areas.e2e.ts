/*
 * Walks the app as users of several roles and checks that its controls take a tap over a whole
 * square centred on them, not just over what is drawn. Each test brings up a screen and passes
 * rows of named locators to expectTappable, which has tapsTaken probe nine points per control in
 * the browser and collects the misses. Rows are measured against the screen as it stands at that
 * moment, so navigation and waiting have to be finished before a call. A control that falls short
 * does not stop the walk, while one that never appears does.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { TOUCH_SIZE } from '../src/widgets/button/touch_area';
import { eventually, onTop, openApp, openTab, waitForRoute } from './support/app';
import { openMenu } from './support/orders';
import { startSurvey, surveyList } from './support/survey';
import {
  answerRetailerPopups,
  demoCustomer,
  demoUser,
  sendCustomerCode,
  signIn,
  typeCode,
} from './support/sign_in';

/**
 * Where a tap lands on a square of the least touch size centred on the control: the centre, the
 * corners and the middles of the sides, each true when the control (or what it holds) takes it.
 * A point outside the screen or taken by another control is a miss.
 */
async function tapsTaken(
  control: Locator,
  size: number,
): Promise<{ box: string; missed: string[] }> {
  // The callback runs inside the browser page and cannot see variables of the test process, so
  // size is handed over as an argument. What it returns has to be plain data, because it is
  // serialised on the way back.
  return control.evaluate((element, size) => {
    // What shows of the page around it: the screen, cut by every box that clips its content.
    const shown = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
    // Starts at the parent, because the control's own overflow does not decide how much of it the
    // page shows. Taking the larger top and left and the smaller bottom and right means an
    // ancestor can shrink the visible rectangle but not widen it.
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      if (getComputedStyle(box).overflow !== 'visible') {
        const edge = box.getBoundingClientRect();
        shown.top = Math.max(shown.top, edge.top);
        shown.left = Math.max(shown.left, edge.left);
        shown.bottom = Math.min(shown.bottom, edge.bottom);
        shown.right = Math.min(shown.right, edge.right);
      }
    }
    const before = element.getBoundingClientRect();
    const half = size / 2;
    const midX = before.left + before.width / 2;
    const midY = before.top + before.height / 2;
    // Looks at the whole square, not at the control's own box. With size 44, a control whose
    // middle is 10 px above the lower edge of a scrolling box may be fully visible, yet its square
    // reaches 22 px down and would be cut, so it is scrolled first. A control whose square already
    // fits is measured where it stands.
    if (
      midY - half < shown.top ||
      midY + half > shown.bottom ||
      midX - half < shown.left ||
      midX + half > shown.right
    ) {
      // Where the user scrolls it to: the middle of the screen, as far as the page lets it go.
      element.scrollIntoView({ block: 'center', inline: 'nearest' });
    }
    // Measured again because the scroll may have moved the control; the earlier rectangle would
    // put the points where it used to be.
    const rect = element.getBoundingClientRect();
    // A pixel inside the square's edges: the browser snaps a point to whole pixels, and a
    // neighbour may begin exactly at the edge.
    const reach = size / 2 - 1;
    const cx = rect.left + rect.width / 2;
    const cy = rect.top + rect.height / 2;
    const missed: string[] = [];
    // Nine points from three offsets on both axes. With size 44 the reach is 21, so they lie at
    // -21, 0 and 21 px from the middle, whatever the control's drawn size is.
    for (const dx of [-reach, 0, reach]) {
      for (const dy of [-reach, 0, reach]) {
        // Gives the topmost element at a point of the viewport, as a finger would meet it, so a
        // bar or pop-up lying over the control is what comes back. Outside the viewport it gives
        // null.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        // An element contains itself, so a hit on the control or on an icon inside it counts as
        // taken. A hit on the parent is a miss, even if the parent would react to the tap. A
        // pseudo-element of the control reports the control itself, so an area widened that way
        // counts.
        if (hit === null || !element.contains(hit)) {
          const where = `${Math.round(dx)},${Math.round(dy)}`;
          // Kept for the failure message: the offset from the middle, the first 80 characters of
          // the markup that took the tap, and where that element starts. With nothing hit there is
          // no rectangle, and the y falls back to 0.
          const other = hit?.getBoundingClientRect();
          const taken = hit === null ? 'off screen' : hit.outerHTML.slice(0, 80);
          missed.push(`${where} → ${taken} at y ${Math.round(other?.top ?? 0)}`);
        }
      }
    }
    const box = `${Math.round(rect.width)} × ${Math.round(rect.height)} at y ${Math.round(rect.top)}`;
    return { box, missed };
  }, size);
}

/**
 * One control to measure. The screen and control texts together form its key in the report, so the
 * pair has to be unique within a call; a repeated pair would overwrite the earlier result.
 */
interface Row {
  screen: string;
  control: string;
  /**
   * Has to lead to exactly one element, because waitFor and evaluate throw when a Playwright
   * locator matches several; this is why so many rows end in first, last or nth. Rows that already
   * hold a locator from the test ignore the page argument.
   */
  find: (page: Page) => Locator;
  /**
   * The side of the square checked, where neighbours stand too close for 44 × 44: half the
   * distance to the nearest neighbour's centre both ways, never under 24.
   */
  size?: number;
}

/**
 * Measures the rows one after another, since measuring can scroll the page and two at once would
 * disturb each other. The results are gathered first and judged together at the end, so one
 * failure lists all the short controls of the call.
 */
async function expectTappable(page: Page, rows: readonly Row[]): Promise<void> {
  const found: Record<string, { box: string; missed: string[] }> = {};
  for (const row of rows) {
    const control = row.find(page);
    // Unlike the soft check below, this one is hard: a control that does not become visible in
    // time throws and ends the test there.
    await control.waitFor();
    found[`${row.screen} → ${row.control}`] = await tapsTaken(control, row.size ?? TOUCH_SIZE);
  }
  // Keeps the controls with at least one missed point. An empty object is the pass; otherwise the
  // difference printed shows the box and the missed points under the name of the control.
  const short = Object.entries(found).filter(([, taps]) => taps.missed.length > 0);
  // Soft: a walk goes on to its later screens and reports every control short of its area.
  expect.soft(Object.fromEntries(short), 'controls without their touch area').toEqual({});
}

/**
 * Gives the context a fixed position. Both calls are needed: setting a position does not by itself
 * allow the page to read it.
 */
async function placed(context: BrowserContext, at: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

const top = (page: Page) => onTop(page);

describe('touch areas at 360 px', () => {
  it('a dealer reaches the bar’s Search, the wishlist’s Clear All and hearts, the profile’s pencils and Edits, the brand ticks and Change picture', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await expectTappable(page, [
      {
        screen: 'dealer home',
        control: 'app-bar Search',
        find: (p) => top(p).getByRole('button', { name: 'Search', exact: true }).first(),
      },
    ]);
    await top(page)
      .getByRole('button', { name: /^Wishlist/ })
      .first()
      .click();
    await waitForRoute(page, '/wishlist');
    await expectTappable(page, [
      {
        screen: 'wishlist',
        control: 'Clear All',
        find: (p) => top(p).getByRole('button', { name: 'Clear All' }),
      },
      {
        screen: 'wishlist',
        control: 'heart',
        // Exact matching also respects case, so this finds hearts named "wishlist" and not a
        // button that merely has the word in a longer name or begins it with a capital.
        find: (p) => top(p).getByRole('button', { name: 'wishlist', exact: true }).first(),
      },
    ]);
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/dealer-dashboard');
    await openTab(page, 'PROFILE');
    // The user's code on the screen shows that the profile has drawn its details, so the pencils
    // are not measured before there is anything to find.
    await top(page).getByText('DLR101').first().waitFor();
    await expectTappable(page, [
      {
        screen: 'profile tab',
        control: 'pencil of the personal details',
        find: (p) => top(p).getByRole('button', { name: 'Edit personal details' }),
      },
      {
        screen: 'profile tab',
        control: 'pencil of the mobile number',
        find: (p) => top(p).getByRole('button', { name: 'Change mobile number' }),
      },
      {
        screen: 'profile tab',
        control: 'pencil of the password',
        find: (p) => top(p).getByRole('button', { name: 'Change password' }),
      },
      {
        screen: 'profile tab',
        control: 'brands’ Edit',
        // Exact, because "Edit personal details" and "Edit shop profile" on the same tab also
        // contain the word. Among the buttons named just "Edit", first and last then pick the two
        // ends of the brand sections.
        find: (p) => top(p).getByRole('button', { name: 'Edit', exact: true }).first(),
      },
      {
        screen: 'profile tab',
        control: 'other brands’ Edit, above the bottom navigation',
        // Checked apart from the first one because of the bar beneath it: where the page cannot
        // scroll the button clear, the lower points would hit the navigation and count as misses.
        find: (p) => top(p).getByRole('button', { name: 'Edit', exact: true }).last(),
      },
      {
        screen: 'profile tab',
        control: 'QR code',
        find: (p) => top(p).getByRole('button', { name: 'QR code' }),
      },
      {
        screen: 'profile tab',
        control: 'Edit shop profile',
        find: (p) => top(p).getByRole('button', { name: 'Edit shop profile' }),
      },
    ]);
    await top(page).getByRole('button', { name: 'QR code' }).click();
    const qrClose = page.getByRole('button', { name: 'Close' });
    await qrClose.waitFor();
    // The card grows into place in half a second.
    await page.waitForTimeout(600);
    await expectTappable(page, [{ screen: 'QR pop-up', control: 'Close', find: () => qrClose }]);
    await qrClose.click();
    // The pop-up has to be gone from the page before the walk goes on with the screen under it.
    await qrClose.waitFor({ state: 'detached' });
    await top(page).getByRole('button', { name: 'Edit', exact: true }).first().click();
    await waitForRoute(page, '/dealer-profile-edit-brands');
    await expectTappable(page, [
      {
        screen: 'edit brands',
        control: 'tick box',
        find: (p) => top(p).getByRole('checkbox').first(),
      },
    ]);
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/dealer-dashboard');
    // Pressed without opening PROFILE again: the walk relies on the dashboard coming back with the
    // tab it was left on.
    await top(page).getByRole('button', { name: 'Edit shop profile' }).click();
    await waitForRoute(page, '/dealer-profile-edit');
    await expectTappable(page, [
      {
        screen: 'shop profile edit',
        control: 'Change picture',
        find: (p) => top(p).getByRole('button', { name: 'Change picture' }),
      },
    ]);
  });

  it('a retailer reaches the home-delivery pill, and a new launch’s heart, Share, size rows’ "-", "+" and Fold and rating stars', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('RTL103'));
    // The retailer's home greets the user with pop-ups, whose own Close buttons are measured in
    // the next test. Here they just have to be out of the way before the tabs are used.
    await answerRetailerPopups(page);
    await openTab(page, 'PROFILE');
    await top(page).getByText('Home Delivery').waitFor();
    await expectTappable(page, [
      {
        screen: 'profile tab',
        control: 'Home Delivery pill',
        // The pill is named after its present state. Accepting either word keeps the check
        // independent of the stored setting, and the anchors keep out longer names that contain
        // YES or NO.
        find: (p) => top(p).getByRole('button', { name: /^(YES|NO)$/ }),
      },
    ]);
    await openTab(page, 'HOME');
    const launches = top(page).getByTestId('new-launches');
    await launches.getByRole('button').first().click();
    await waitForRoute(page, '/product-details');
    // The prefix match takes whatever follows "size-group-", so the test does not depend on which
    // product came first among the launches. The size rows below are looked up inside this one
    // group.
    const group = top(page).locator('[data-testid^="size-group-"]').first();
    await expectTappable(page, [
      {
        screen: 'product page',
        control: 'wishlist heart',
        find: (p) =>
          top(p)
            .getByRole('button', { name: /wishlist$/ })
            .first(),
        // The heart and Share stand 40 px apart, one over the other.
        size: 40,
      },
      {
        screen: 'product page',
        control: 'Share',
        // With the middles 40 px apart, a 40 px square ends 20 px out, halfway to the heart. At 44
        // it would reach 2 px past that line, into the half that belongs to the neighbour.
        find: (p) => top(p).getByRole('button', { name: 'Share', exact: true }).first(),
        size: 40,
      },
      {
        screen: 'product page',
        control: 'size row "-"',
        // Only the beginning of the name is matched, because more text follows the verb; the same
        // goes for "Add" and "Fold" below.
        find: () => group.getByRole('button', { name: /^Less / }).first(),
      },
      {
        screen: 'product page',
        control: 'size row "+"',
        find: () => group.getByRole('button', { name: /^Add / }).first(),
      },
      {
        screen: 'product page',
        control: 'size group’s Fold',
        // The name changes with the state of the group, so both words are accepted. There is no
        // first here: a second such button inside the group would make the locator throw.
        find: () => group.getByRole('button', { name: /^(Fold|Unfold) / }),
      },
    ]);
    await top(page).getByRole('button', { name: 'Rate this product' }).click();
    const sheet = page.getByRole('dialog');
    await expectTappable(page, [
      {
        screen: 'rating sheet',
        control: 'first star',
        find: () => sheet.getByRole('radio', { name: '1 stars' }),
      },
      {
        screen: 'rating sheet',
        control: 'third star',
        find: () => sheet.getByRole('radio', { name: '3 stars' }),
      },
    ]);
  });

  it('a retailer reaches the home popups’ Close, the scheme discount’s Edit and the profile’s brand Edits', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('RTL103'));
    // The pop-ups are met by hand here instead of through answerRetailerPopups, since their Close
    // buttons are what is being measured. Filtering by text ties the locator to this pop-up and
    // not to whichever dialog happens to be open.
    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Do you stock the new monsoon range?' });
    await expectTappable(page, [
      {
        screen: 'data collection popup',
        control: 'Close',
        find: () => question.getByRole('button', { name: 'Close' }),
      },
    ]);
    // After the check the question is answered, not closed, and the walk then expects the notice
    // of the day.
    await question.getByRole('button', { name: 'Yes' }).click();
    await question.getByRole('button', { name: 'Submit' }).click();
    const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
    await expectTappable(page, [
      {
        screen: 'notice of the day',
        control: 'Close',
        find: () => notice.getByRole('button', { name: 'Close' }),
      },
    ]);
    await notice.getByRole('button', { name: 'Close' }).click();
    // No dialog may be left open, or it would lie over the home screen and take the next click.
    await eventually(() => page.getByRole('dialog').count()).toBe(0);
    await top(page).getByRole('button', { name: 'New Scheme Points' }).click();
    await waitForRoute(page, '/new-scheme-dash');
    await top(page).getByText('Discount Percentage').waitFor();
    await expectTappable(page, [
      {
        screen: 'scheme dashboard',
        control: 'discount’s Edit',
        // Without first, so the dashboard has to show a single button named exactly "Edit"; a
        // second one would make the locator throw.
        find: (p) => top(p).getByRole('button', { name: 'Edit', exact: true }),
      },
    ]);
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/dealer-dashboard');
    await openTab(page, 'PROFILE');
    await top(page).getByText('Home Delivery').waitFor();
    await expectTappable(page, [
      {
        screen: 'profile tab',
        control: 'first brands’ Edit',
        find: (p) => top(p).getByRole('button', { name: 'Edit', exact: true }).first(),
      },
      {
        screen: 'profile tab',
        control: 'last brands’ Edit, above the bottom navigation',
        find: (p) => top(p).getByRole('button', { name: 'Edit', exact: true }).last(),
      },
    ]);
  });

  it('a customer reaches a near-by store’s Call and Navigate Me', async () => {
    const { page, context } = await openApp();
    // Set before signing in, so the position is already known when the near-by tab asks for stores
    // around the customer.
    await placed(context, { latitude: 10.0261, longitude: 76.3125 });
    await waitForRoute(page, '/login-home');
    // A customer comes in with a code instead of through signIn, so the steps are written out: ask
    // for the code, type it, then Continue. The login screen has to be up before the first of
    // them.
    await sendCustomerCode(page);
    await typeCode(page, demoCustomer.code);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForRoute(page, '/dealer-dashboard');
    await openTab(page, 'NEAR BY');
    await top(page).getByText('Demo Retailer').first().waitFor();
    await expectTappable(page, [
      {
        screen: 'near by tab',
        control: 'Call',
        find: (p) => top(p).getByRole('button', { name: 'Call', exact: true }).first(),
      },
      {
        screen: 'near by tab',
        control: 'Navigate Me',
        find: (p) => top(p).getByRole('button', { name: 'Navigate Me' }).first(),
      },
      {
        screen: 'near by tab',
        control: 'distance slider’s thumb',
        // Found by its class, because in MUI the slider role sits on a visually hidden input
        // inside the thumb, while the thumb itself is what a finger meets. The input is a child,
        // so a hit on it counts as well.
        find: (p) => top(p).locator('.MuiSlider-thumb').first(),
      },
    ]);
  });
  it('a dealer reaches the ledger’s All customers, pencils, Delete and due-date calendars', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await top(page).getByRole('button', { name: 'Menu' }).first().click();
    // Searching inside the drawer keeps the same word on the screen behind it from being matched.
    await page.locator('.MuiDrawer-paper').getByText('SALES', { exact: true }).click();
    await waitForRoute(page, '/dealer_payments');
    await top(page).getByRole('button', { name: 'Invoice' }).click();
    await waitForRoute(page, '/dealer-view-invoice');
    // The pencil and Delete stand 34 px apart, centre to centre.
    await expectTappable(page, [
      {
        screen: 'invoices',
        control: 'All customers',
        find: (p) => top(p).getByRole('button', { name: 'All customers' }),
      },
      {
        screen: 'invoices',
        control: 'From calendar',
        find: (p) => top(p).getByRole('button', { name: 'From calendar' }),
        // The date box's rounded end (radius 20) leaves a 32 px square around its middle.
        size: 32,
      },
      {
        screen: 'invoices',
        control: 'To calendar',
        find: (p) => top(p).getByRole('button', { name: 'To calendar' }),
        size: 32,
      },
      {
        screen: 'invoices',
        control: 'pencil',
        find: (p) => top(p).getByRole('button', { name: 'Edit', exact: true }).first(),
        size: 34,
      },
      {
        screen: 'invoices',
        control: 'Delete',
        find: (p) => top(p).getByRole('button', { name: 'Delete', exact: true }).first(),
        size: 34,
      },
    ]);
    await top(page).getByRole('button', { name: 'From calendar' }).click();
    // Disabled days are left out, so the day measured below is one the user could choose.
    const days = page.locator('.MuiPickersDay-root:not(.Mui-disabled)');
    await days.first().waitFor();
    await expectTappable(page, [
      {
        screen: 'ledger calendar',
        control: 'a day',
        // Counting starts at 0, so this is the eleventh day that is not disabled, and the month on
        // show must have at least that many.
        find: () => days.nth(10),
        // Days stand 40 px apart, centre to centre, both ways.
        size: 40,
      },
    ]);
    await page.keyboard.press('Escape');
    // The calendar has to be off the page before Back is pressed on the screen beneath it.
    await days.first().waitFor({ state: 'detached' });
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/dealer_payments');
    await top(page).getByRole('button', { name: 'Set Due Dates' }).click();
    await waitForRoute(page, '/set-due-dates');
    await expectTappable(page, [
      {
        screen: 'due dates',
        control: 'calendar pencil',
        // More text follows "of" in the name, so only its beginning is matched. A 36 px square
        // ends 18 px from the middle, inside the line about 20 px out that divides two rows.
        find: (p) =>
          top(p)
            .getByRole('button', { name: /^Set due date of / })
            .first(),
        // Rows stand about 40 px apart.
        size: 36,
      },
    ]);
  });

  it('an employee reaches the credit limit’s pencil and the attendance “VIEW”, Previous and Next', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await top(page).getByRole('button', { name: 'Set Credit Limit' }).click();
    await waitForRoute(page, '/emp-all-retailers');
    await top(page).getByTestId('picker-shop').filter({ hasText: 'Demo Dealer' }).click();
    await waitForRoute(page, '/set-credit-limit');
    await expectTappable(page, [
      {
        screen: 'credit limits',
        control: 'pencil',
        // Edit is looked up inside the first card, where it has to be the sole button with that
        // word in its name.
        find: (p) =>
          top(p).getByTestId('credit-limit-card').first().getByRole('button', { name: 'Edit' }),
      },
    ]);
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/dealer-dashboard');
    await top(page).getByRole('button', { name: 'Attendance', exact: true }).click();
    await waitForRoute(page, '/attendace-report');
    // The stand-in's attendance is of the past month.
    await top(page)
      .getByRole('button', { name: /previous/i })
      .click();
    // The rows have to be there before measuring: they hold the VIEW buttons, and their arrival
    // can still move what stands around them.
    await top(page).getByTestId('attendance-row').first().waitFor();
    await expectTappable(page, [
      {
        screen: 'attendance report',
        control: 'VIEW',
        find: (p) => top(p).getByRole('button', { name: 'VIEW' }).first(),
      },
      {
        screen: 'attendance report',
        control: 'Previous',
        find: (p) => top(p).getByRole('button', { name: 'Previous', exact: true }),
      },
      {
        screen: 'attendance report',
        control: 'Next',
        find: (p) => top(p).getByRole('button', { name: 'Next', exact: true }),
      },
    ]);
  });
  it('an employee reaches the profile’s States and Districts lists', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await openTab(page, 'PROFILE');
    await top(page).getByTestId('assigned-States').waitFor();
    await expectTappable(page, [
      {
        screen: 'profile tab',
        control: 'States',
        find: (p) => top(p).getByRole('button', { name: 'States' }),
        // The two rows stand about 37 px apart.
        size: 34,
      },
      {
        screen: 'profile tab',
        control: 'Districts',
        find: (p) => top(p).getByRole('button', { name: 'Districts' }),
        // The two rows stand about 37 px apart.
        size: 34,
      },
    ]);
  });
  it('the claim administrator reaches a bill’s View Receipt', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('CLM307'));
    await top(page).getByRole('button', { name: 'Document Pending' }).click();
    await waitForRoute(page, '/emp-claim-document');
    await expectTappable(page, [
      {
        screen: 'bills to check',
        control: 'View Receipt',
        // 24 is the lowest side that Row allows. The points then lie 11 px from the middle, so
        // this row proves little more than that the text line itself takes the tap.
        find: (p) => top(p).getByRole('button', { name: 'View Receipt' }).first(),
        // The line's buttons begin right under it.
        size: 24,
      },
    ]);
  });
  it('an employee reaches the task group’s Edit, Remove, Add buttons, board menu and Delete task', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    // The pattern allows any white space between the two words, or none, so a label broken over
    // two lines still matches.
    await top(page)
      .getByRole('button', { name: /Task\s*Management/ })
      .click();
    await waitForRoute(page, '/task-management');
    await top(page).getByText('Monsoon Launch').click();
    await waitForRoute(page, '/task-group-details');
    // The boards have to be filled before measuring, since the cards push later controls down and
    // carry the Delete task buttons.
    await top(page).getByTestId('board-item').first().waitFor();
    await expectTappable(page, [
      {
        screen: 'task group',
        control: 'Edit group',
        find: (p) => top(p).getByRole('button', { name: 'Edit group' }),
      },
      {
        screen: 'task group',
        control: 'Remove member',
        find: (p) =>
          top(p)
            .getByRole('button', { name: /^Remove / })
            .first(),
        // The member rows stand 43 px apart.
        size: 40,
      },
      {
        screen: 'task group',
        control: 'board menu',
        find: (p) => top(p).getByRole('button', { name: 'Board menu' }).first(),
        // "Add Task" stands right beside it, the cards right below: it keeps its own 30 × 30.
        size: 30,
      },
      {
        screen: 'task group',
        control: 'members’ Add',
        // With 38 the points lie 18 px from the middle, so they stop just before a row that begins
        // 19 px away. The full size would put them 21 px out, on that row.
        find: (p) => top(p).getByRole('button', { name: 'Add', exact: true }),
        // The rows above and below stand 19-20 px from its middle.
        size: 38,
      },
      {
        screen: 'task group',
        control: 'Add Board',
        find: (p) => top(p).getByRole('button', { name: 'Add Board' }),
        // The rows above and below stand 19-20 px from its middle.
        size: 38,
      },
      {
        screen: 'task group',
        control: 'board’s Add Task',
        find: (p) => top(p).getByRole('button', { name: 'Add Task' }).first(),
        // The rows above and below stand 19-20 px from its middle.
        size: 38,
      },
      {
        screen: 'task group',
        control: 'Delete task',
        // Counting starts at 0, so this is the second Delete task on the screen, and the group
        // needs at least two tasks.
        find: (p) => top(p).getByRole('button', { name: 'Delete task' }).nth(1),
      },
    ]);
    // Opened after the group's own controls are measured, because the dialog lies over them and
    // would take their points.
    await top(page).getByRole('button', { name: 'Edit group' }).click();
    // No smaller side is given for the colours, so the two ends of the list are held to the full
    // TOUCH_SIZE.
    const swatches = page.getByRole('dialog').getByRole('button', { name: /^Colour / });
    await expectTappable(page, [
      { screen: 'group pop-up', control: 'first colour', find: () => swatches.first() },
      { screen: 'group pop-up', control: 'last colour', find: () => swatches.last() },
    ]);
  });
  it('an employee reaches the depot stock’s cells', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await openMenu(page, 'DEPO STOCK');
    await page.getByText('Search by Products').click();
    await waitForRoute(page, '/statewise-stock');
    // The field is found by the placeholder it holds, and its text box and Search button are then
    // looked up inside it. Another button named Search elsewhere on the screen can therefore not
    // be pressed by mistake.
    const field = top(page).locator('.MuiTextField-root', {
      has: page.getByPlaceholder('Search', { exact: true }),
    });
    await field.getByRole('textbox').fill('512');
    await field.getByRole('button', { name: 'Search' }).click();
    // The second row, so that it has a neighbour right above it at the 40 px spacing; the search
    // has to bring at least two rows.
    const row = top(page).getByTestId('stock-row').nth(1);
    await expectTappable(page, [
      {
        screen: 'depot stock',
        control: 'stock cell',
        find: () => row.getByRole('button', { name: /^Stock / }),
        // The rows stand 40 px apart.
        size: 40,
      },
      {
        screen: 'depot stock',
        control: 'All',
        find: () => row.getByRole('button', { name: 'All', exact: true }),
        // The rows stand 40 px apart.
        size: 40,
      },
    ]);
    await row.getByRole('button', { name: /^Stock / }).click();
    // Measures the box around the input and not the input alone, so a tap on the padding counts
    // too. The dialog may hold just one such box, as the locator takes no first.
    const quantity = page.getByRole('dialog').locator('.MuiInputBase-root');
    await expectTappable(page, [
      { screen: 'stock pop-up', control: 'Quantity field', find: () => quantity },
    ]);
  });
  it('an employee reaches the text links (a support e-mail, Item Count, Update Status) and the order summary’s arrows', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await openMenu(page, 'SUPPORT');
    await waitForRoute(page, '/employee-support');
    await expectTappable(page, [
      {
        screen: 'support',
        control: 'e-mail address',
        // The address is recognised by its "@", so the test does not depend on which one is shown.
        // A 28 px square has its upper points 13 px above the middle, a pixel clear of the call
        // button.
        find: (p) => top(p).getByRole('button', { name: /@/ }).first(),
        // The call button ends 14 px above its middle.
        size: 28,
      },
    ]);
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/dealer-dashboard');
    await top(page).getByRole('button', { name: 'Order Summary' }).click();
    await waitForRoute(page, '/focus-product-retailers');
    await expectTappable(page, [
      {
        screen: 'order summary dealers',
        control: 'Item Count',
        // The lower points of a 40 px square lie 19 px below the middle, just before the next card
        // begins.
        find: (p) =>
          top(p)
            .getByRole('button', { name: /^Item Count:/ })
            .first(),
        // The next card begins 20 px below its middle.
        size: 40,
      },
    ]);
    await top(page).getByTestId('pending-dealer').first().click();
    await waitForRoute(page, '/order-summery');
    await expectTappable(page, [
      {
        screen: 'order summary',
        control: 'Previous',
        find: (p) => top(p).getByRole('button', { name: 'Previous', exact: true }),
      },
      {
        screen: 'order summary',
        control: 'Next',
        find: (p) => top(p).getByRole('button', { name: 'Next', exact: true }),
      },
    ]);
    // Two steps back, one for each screen opened since the home screen. The route is awaited in
    // between, so the second Back is pressed on the list of dealers and not on the screen being
    // left.
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/focus-product-retailers');
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await waitForRoute(page, '/dealer-dashboard');
    await openMenu(page, 'MEGA REWARD');
    await waitForRoute(page, '/approve-participat-status');
    // The Update Status links are looked for under this tab, so it has to be chosen before
    // measuring.
    await top(page).getByRole('tab', { name: 'NON-PARTICIPATE' }).click();
    await expectTappable(page, [
      {
        screen: 'mega reward shops',
        control: 'Update Status >',
        find: (p) => top(p).getByRole('button', { name: 'Update Status >', exact: true }).first(),
      },
    ]);
  });
  it('an employee reaches a survey’s rating squares', async () => {
    // The helper returns a page that is already on the list of surveys, which is why there is no
    // openApp or signIn in this test.
    const page = await surveyList();
    await startSurvey(
      page,
      'Display Scheme 2022-23 Round 2',
      'Demo Retailer',
      '/survey-schem-survey-22-23-round-2',
    );
    // Keeps the groups that offer a 10 and so leaves shorter scales and other choices out; the
    // first of those left is used for all three ratings.
    const posters = top(page)
      .getByRole('radiogroup')
      .filter({ has: page.getByRole('radio', { name: '10', exact: true }) })
      .first();
    await expectTappable(page, [
      {
        screen: 'survey',
        control: 'rating 1',
        // Exact, because "1" would otherwise match "10" as well and the locator would throw for
        // finding two.
        find: () => posters.getByRole('radio', { name: '1', exact: true }),
        // The squares stand 36 px apart both ways.
        size: 36,
      },
      {
        screen: 'survey',
        control: 'rating 5',
        find: () => posters.getByRole('radio', { name: '5', exact: true }),
        // The squares stand 36 px apart both ways.
        size: 36,
      },
      {
        screen: 'survey',
        control: 'rating 10',
        find: () => posters.getByRole('radio', { name: '10', exact: true }),
        // The squares stand 36 px apart both ways.
        size: 36,
      },
    ]);
  });
  it('an employee reaches the visit plan’s day arrows', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await top(page).getByRole('button', { name: 'Visit Plan' }).click();
    await page.getByText('Create Visit Plan').click();
    await waitForRoute(page, '/vist-emp-view');
    await top(page).getByText('Ravi Kumar').click();
    await waitForRoute(page, '/visit-plan');
    // No side is given, so both arrows are held to the full TOUCH_SIZE.
    await expectTappable(page, [
      {
        screen: 'visit plan',
        control: 'Previous day',
        find: (p) => top(p).getByRole('button', { name: 'Previous day' }),
      },
      {
        screen: 'visit plan',
        control: 'Next day',
        find: (p) => top(p).getByRole('button', { name: 'Next day' }),
      },
    ]);
  });

  it('a collection agent reaches the collect pop-up’s Close', async () => {
    const { page, context } = await openApp();
    // Set before signing in, so the position is in place for any screen of the agent that reads
    // it.
    await placed(context, { latitude: 9.9312, longitude: 76.2673 });
    await signIn(page, demoUser('CA901'));
    await top(page).getByRole('button', { name: 'Cart Full' }).click();
    await waitForRoute(page, '/collection-agent-shops');
    await top(page).getByTestId('cart-shop').filter({ hasText: 'Lakeside Footwear' }).click();
    // Opens the pop-up and goes no further: the test ends with it open, after its Close is
    // measured.
    await top(page).getByRole('button', { name: 'Collect Pending Products' }).click();
    await expectTappable(page, [
      {
        screen: 'collect pop-up',
        control: 'Close',
        // Looked up on the page itself and not through onTop, as the dialogs of the other tests
        // are.
        find: (p) => p.getByRole('dialog').getByRole('button', { name: 'Close' }),
      },
    ]);
  });

  it('an employee reaches a survey’s "+"', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await top(page).getByRole('button', { name: 'Survey', exact: true }).click();
    await waitForRoute(page, '/survey');
    await expectTappable(page, [
      {
        screen: 'surveys',
        control: '"+"',
        // The button shows a plus sign but is found by its accessible name, which begins with
        // "Add". With several surveys listed, the first one stands for the rest.
        find: (p) => top(p).getByRole('button', { name: /^Add / }).first(),
      },
    ]);
  });
});
