/*
 * Measures whether chosen texts can be read whole on a narrow phone screen: not clipped, not faded
 * and not broken inside a word. textFit does the measuring in the browser and returns its findings
 * as data, and expectWhole compares them with a clean result for the expected text. The tests open
 * the screens with brand names, a long claim id and a chosen designation, measure the text there
 * and save a screenshot.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { fieldEmployee, openShop, openShopList } from './support/field';
import { demoUser, signIn } from './support/sign_in';

/** What keeps a text from being read whole: a box that cuts it, a fade, a break inside a word. */
interface TextFit {
  text: string;
  /** The elements, by tag and class, whose edges cut the text off. */
  cutBy: string[];
  /** The text around each line break that falls inside a word, the break marked "|". */
  brokenAt: string[];
}

/**
 * Measures the text of an element as the browser lays it out: each character's line, and the
 * text's extent against every box around it that hides what overflows. An input is measured by
 * its own scroll width, as its value is not laid out in the page.
 */
async function textFit(locator: Locator): Promise<TextFit> {
  // Scroll containers count as clipping boxes below, so a text merely scrolled out of view would
  // be reported as cut. Bringing it to the middle first avoids that.
  await locator.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return locator.evaluate((el) => {
    // Gives the tag and at most the first class, such as "div.card", enough to find the element
    // from a failure message.
    const name = (one: Element) =>
      [one.tagName.toLowerCase(), ...one.classList].slice(0, 2).join('.');
    if (el instanceof HTMLInputElement) {
      // Both widths are rounded to whole pixels, so a difference of one is not taken as a cut.
      const isCut = el.scrollWidth > el.clientWidth + 1;
      return { text: el.value, cutBy: isCut ? [name(el)] : [], brokenAt: [] };
    }
    const chars: { char: string; rect: DOMRect | undefined }[] = [];
    // Text nodes come in document order, so a text spread over nested elements is joined and
    // checked as one.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let at = 0; at < value.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        // A character with no box of its own, such as collapsed white space, gets undefined here
        // and is skipped in the line check.
        chars.push({ char: value.charAt(at), rect: range.getClientRects()[0] });
      }
    }
    const text = chars.map((one) => one.char).join('');
    const brokenAt: string[] = [];
    let previous: DOMRect | undefined;
    chars.forEach(({ char, rect }, at) => {
      // Returns without touching previous, so the next visible character is compared with the last
      // visible one.
      if (rect === undefined || rect.width === 0) {
        return;
      }
      const before = text.charAt(at - 1);
      // A character starts a new line when its top is at or below the previous one's bottom, less
      // one pixel. After a box from 10 to 26, a top of 26 is a new line and a top of 10 is not.
      const isNewLine = previous !== undefined && rect.top >= previous.bottom - 1;
      // A break next to white space or after a hyphen is a normal wrap. "Selvane Classic" broken
      // before its last two letters is recorded as "lass|ic".
      if (isNewLine && !/[\s-]/.test(before) && !/\s/.test(char)) {
        brokenAt.push(`${text.slice(Math.max(0, at - 4), at)}|${text.slice(at, at + 4)}`);
      }
      previous = rect;
    });
    const whole = document.createRange();
    whole.selectNodeContents(el);
    // The range's box covers the text as laid out, including what an ancestor hides, so it can be
    // held against the edges of each box.
    const extent = whole.getBoundingClientRect();
    const cutBy: string[] = [];
    // Goes up to the root element, as the clipping box may be far above the text. Half a pixel of
    // overhang is allowed for fractional layout.
    for (let box: Element | null = el; box !== null; box = box.parentElement) {
      const style = getComputedStyle(box);
      const edges = box.getBoundingClientRect();
      const cutsX =
        style.overflowX !== 'visible' &&
        (extent.left < edges.left - 0.5 || extent.right > edges.right + 0.5);
      const cutsY =
        style.overflowY !== 'visible' &&
        (extent.top < edges.top - 0.5 || extent.bottom > edges.bottom + 0.5);
      // Any mask on the element or an ancestor counts as a fade, even when the text lies within
      // the box's edges.
      const fades = style.maskImage !== 'none' && style.maskImage !== '';
      if (cutsX || cutsY || fades) {
        cutBy.push(name(box));
      }
    }
    return { text, cutBy, brokenAt };
  });
}

const shownWhole = (text: string) => ({ text, cutBy: [], brokenAt: [] });

async function expectWhole(locator: Locator, text: string): Promise<void> {
  // Comparing the whole object makes a failure name the cutting element or the broken word, and a
  // text shortened in the content itself fails as well.
  expect(await textFit(locator)).toEqual(shownWhole(text));
}

async function openTeamReport(page: Page, kind: string, route: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'My Teams' }).click();
  await page.getByText(kind, { exact: true }).click();
  await page.getByText('Sales Executive', { exact: true }).click();
  await page.getByRole('button', { name: 'Kerala' }).click();
  await waitForRoute(page, route);
}

describe('texts on a 360 × 740 phone', () => {
  it('a brand name is shown whole on the brand editor and on the shop profile', async () => {
    const page = await fieldEmployee();
    await openShopList(page);
    const sheet = await openShop(page, 'Broadway Footwear');
    await sheet.getByRole('button', { name: 'Profile' }).click();
    await waitForRoute(page, '/emp-retailer-profile');
    await onTop(page)
      .getByRole('button', { name: /^(edit )?Edit$/ })
      .first()
      .click();
    await waitForRoute(page, '/emp-retailer-profile-edit-brands');
    const tile = onTop(page).getByRole('button', { name: 'Selvane Classic' });
    await expectWhole(tile.getByText('Selvane Classic', { exact: true }), 'Selvane Classic');
    await saveScreenshot(page, 'text_fit_edit_brands_360');
    await tile.click();
    await onTop(page).getByRole('button', { name: 'UPDATE BRANDS' }).click();
    await waitForRoute(page, '/emp-retailer-profile');
    const section = onTop(page).getByTestId('brands-Available Brands');
    await expectWhole(section.getByText('Selvane Classic', { exact: true }), 'Selvane Classic');
    await saveScreenshot(page, 'text_fit_shop_profile_360');
  });

  it('a long claim id wraps at its hyphens on the claim list card', async () => {
    const id = 'EMP301-2026-12-28-Q-123456789012345';
    const claim = standIn.data().claimBook.claims.find((one) => one.empid === '301');
    if (claim === undefined) {
      throw new Error('The seed has no claim of EMP301');
    }
    // The claim is changed before the app opens, so the list loads it with the long id. The
    // Pending status puts it under the counter pressed below.
    claim.uniqueid = id;
    claim.status = 'Pending';
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await waitForRoute(page, '/emp-claim-dash');
    await onTop(page)
      .getByRole('group', { name: 'My Claim' })
      .getByRole('button', { name: 'Pending' })
      .click();
    await waitForRoute(page, '/emp-claim-list');
    const card = onTop(page).getByRole('group', { name: `Claim ${id}` });
    const line = card.getByText(/^Unique Id:/);
    // The hyphens are the places where this id may wrap. Its last 15 digits have none, so they
    // must fit on one line.
    const fit = await textFit(line);
    expect(fit).toEqual(shownWhole(`Unique Id: ${id}`));
    await saveScreenshot(page, 'text_fit_claim_list_360');
  });

  it.each([
    ['My Teams Report', '/emp-myteams'],
    ['Summary Report', '/emp-myteams-summery'],
  ])('%s shows the chosen designation whole in "Select Type"', async (kind, route) => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await openTeamReport(page, kind, route);
    const field = onTop(page).getByRole('textbox', { name: 'Select Type' });
    // The field is an input, so textFit takes its value and scroll width and reports no word
    // breaks.
    await expectWhole(field, 'Sales Executive');
    // Dropping the leading slash keeps the route usable as part of a file name, such as
    // text_fit_select_type_emp-myteams_360.
    await saveScreenshot(page, `text_fit_select_type_${route.slice(1)}_360`);
  });
});
