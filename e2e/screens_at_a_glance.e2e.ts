/*
 * Signs in as a demo user, walks to a screen and measures what is really laid out there, in page
 * pixels, instead of comparing screenshots. The general check runs inside the page: it gathers the
 * visible texts and pictures as rectangles, tests the texts against the edges that cut them, then
 * compares the rectangles pair by pair. It reports plain strings, so an expectation of an empty
 * list prints the offenders when it fails. Tests with a rule of their own measure single elements
 * from outside. Boxes are snapshots, so a test waits for its content before it measures.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import { inside, overlaps, type Box } from './support/boxes';
import { onTop, openApp, openTab, saveScreenshot, waitForRoute } from './support/app';
import { demoUser, signIn, submitLogin } from './support/sign_in';

/**
 * What an eye trips over on the screen on top, within the phone's screen: a text cut by a box or
 * running off the screen, and two unrelated things drawn over each other. `allowed` names the
 * elements laid over another on purpose (a count badge on its tile's corner), by CSS selector.
 */
async function layoutFaults(page: Page, allowed: readonly string[] = []): Promise<string[]> {
  // This callback is serialised and run in the browser, so it can't reach anything declared
  // outside it: its helpers are defined within, and `allowed` is handed over as an argument.
  return onTop(page).evaluate((root, allowed) => {
    const faults: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('aria-label') ? `[${el.getAttribute('aria-label')}]` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    // Only the vertical position is tested. A text pushed off the left or right edge must still
    // get through, because the cut test below is what reports it.
    const shownOnScreen = (r: DOMRect) =>
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
    // The app bar's counts sit on their icons by design; its titles have a check of their own.
    const isAllowed = (el: Element) =>
      ['header', ...allowed].some((selector) => el.closest(selector) !== null);
    // The nearest clipping ancestor decides, and the search stops there. If that one scrolls, the
    // answer is undefined even when a box further out clips too; `root` itself is not looked at.
    const clipOf = (el: Element): DOMRect | undefined => {
      for (let box = el.parentElement; box !== null && box !== root; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          // A scrolling list cuts what is scrolled away, which is not a fault.
          const scrolls =
            /auto|scroll/.test(style.overflowX) || /auto|scroll/.test(style.overflowY);
          return scrolls ? undefined : box.getBoundingClientRect();
        }
      }
      return undefined;
    };
    /** Whether a row that scrolls sideways holds it: what runs past the screen is scrolled to. */
    const inSidewaysRow = (el: Element) => {
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a difference of 1 doesn't
      // count as scrolling: content of 361 in a row of 360 is no sideways row, 362 is.
      for (let box = el.parentElement; box !== null && box !== root; box = box.parentElement) {
        if (
          /auto|scroll/.test(getComputedStyle(box).overflowX) &&
          box.scrollWidth > box.clientWidth + 1
        ) {
          return true;
        }
      }
      return false;
    };
    interface Piece {
      el: Element;
      rect: DOMRect;
    }
    // What shows of a piece: its box cut by every box that clips it (a scrolling list hides
    // what lies past its edge, under the bottom bar say).
    const shownPart = (el: Element, rect: DOMRect): DOMRect | undefined => {
      // Unlike `clipOf`, this walks past `root` to the top of the document and narrows the
      // rectangle at each clipping box, scrolling ones included. A line from 700 to 730 in a list
      // that ends at 715 keeps 700 to 715.
      let { left, top, right, bottom } = rect;
      for (let box = el.parentElement; box !== null; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const edge = box.getBoundingClientRect();
          left = Math.max(left, edge.left);
          top = Math.max(top, edge.top);
          right = Math.min(right, edge.right);
          bottom = Math.min(bottom, edge.bottom);
        }
      }
      // A piece wholly outside a clipping box comes out with a zero or negative side. It is
      // dropped here, so it can't overlap anything.
      return right - left > 0 && bottom - top > 0
        ? new DOMRect(left, top, right - left, bottom - top)
        : undefined;
    };
    // It uses `pieces`, declared just below; that works because the first call comes from the
    // walk, after the declaration has run.
    const addPiece = (el: Element, rect: DOMRect) => {
      const shown = shownPart(el, rect);
      if (shown !== undefined) {
        pieces.push({ el, rect: shown });
      }
    };
    const pieces: Piece[] = [];
    // Text nodes are visited as well as elements, so a text is measured by the letters' own lines
    // and not by the often much wider element around them.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node instanceof Text) {
        const owner = node.parentElement;
        if (owner === null || (node.nodeValue ?? '').trim() === '') {
          continue;
        }
        // Visibility is inherited, so a hidden ancestor shows up in the owner's style as well.
        // Opacity is not, so this looks at the owner's own value.
        const style = getComputedStyle(owner);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) {
          continue;
        }
        // A range gives one rectangle for each line of a wrapped text. Each line is judged by
        // itself, and the blank end of a short last line doesn't count as text.
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          if (!shownOnScreen(rect)) {
            continue;
          }
          // The overlap check gets only the visible part, while the cut test below needs the full
          // rectangle: a rectangle already trimmed to its box could never stick out of it.
          addPiece(owner, rect);
          const clip = clipOf(owner);
          // One pixel of slack absorbs fractional layout. With a clip ending at 340, a text ending
          // at 341 passes and one ending at 343 is cut. An ellipsis excuses only the cut by a box,
          // and a sideways row only the cut by the screen's edge.
          const cut =
            (clip !== undefined &&
              (rect.left < clip.left - 1 ||
                rect.right > clip.right + 1 ||
                rect.top < clip.top - 1 ||
                rect.bottom > clip.bottom + 1) &&
              style.textOverflow !== 'ellipsis') ||
            ((rect.left < -1 || rect.right > window.innerWidth + 1) && !inSidewaysRow(owner));
          if (cut && !isAllowed(owner)) {
            faults.push(`cut: ${name(owner)}`);
          }
        }
      } else if (node instanceof HTMLImageElement || node instanceof SVGSVGElement) {
        // Pictures take part in the overlap check alone: one cropped by its frame is not reported
        // as cut.
        const rect = node.getBoundingClientRect();
        if (shownOnScreen(rect)) {
          addPiece(node, rect);
        }
      }
    }
    // The bar a piece is fixed in, if any: what scrolls passes under the bars, by design.
    const layerOf = (el: Element): Element | undefined => {
      // The walk starts at the element itself, so a fixed picture is its own layer. Layers are
      // compared by identity: two pieces in the same bar are still checked against each other, and
      // so are two that are in no bar.
      for (let box: Element | null = el; box !== null && box !== root; box = box.parentElement) {
        if (/fixed|sticky/.test(getComputedStyle(box).position)) {
          return box;
        }
      }
      return undefined;
    };
    const within = (inner: DOMRect, outer: DOMRect) =>
      inner.left >= outer.left - 1 &&
      inner.right <= outer.right + 1 &&
      inner.top >= outer.top - 1 &&
      inner.bottom <= outer.bottom + 1;
    // `j` starts after `i`, so each pair is met once and no piece meets itself: four pieces make
    // six pairs.
    for (let i = 0; i < pieces.length; i += 1) {
      for (let j = i + 1; j < pieces.length; j += 1) {
        const a = pieces[i] as Piece;
        const b = pieces[j] as Piece;
        // The lines of one text share an element, and a bold word lies in the sentence that
        // contains it. Their rectangles may touch without being unrelated things.
        if (a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) {
          continue;
        }
        if (isAllowed(a.el) || isAllowed(b.el) || layerOf(a.el) !== layerOf(b.el)) {
          continue;
        }
        // A piece laid wholly inside another (a count on its icon, a caption on its picture)
        // is meant; two that run into each other are not.
        if (within(a.rect, b.rect) || within(b.rect, a.rect)) {
          continue;
        }
        // These are the width and height of the shared area, negative when the two are apart.
        // Spans 10 to 50 and 47 to 90 share 50 - 47 = 3. Both sides must exceed 2 px, so a long
        // but thin graze is let through.
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 2 && y > 2) {
          faults.push(`overlap: ${name(a.el)} × ${name(b.el)}`);
        }
      }
    }
    // A text cut on three wrapped lines gives the same string three times; the set reports it
    // once.
    return [...new Set(faults)];
  }, allowed);
}

/**
 * Playwright answers null for an element that isn't visible. Throwing here gives callers a plain
 * box and stops the test at the measurement.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) {
    throw new Error('The element is not shown');
  }
  return box;
}

/** The pictures drawn in the first screen of the page on top. */
const firstScreenPictures = (page: Page) =>
  onTop(page).evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => {
        // The height limit leaves icons out, and a picture counts as soon as part of it is within
        // the screen's height.
        const rect = img.getBoundingClientRect();
        return rect.height > 40 && rect.top < window.innerHeight && rect.bottom > 0;
      })
      .map((img) => img.currentSrc || img.src),
  );

describe('screens at 360 px, as an eye meets them', () => {
  it('the dealer home shows each banner once on its first screen, and nothing overlaps or is cut', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await onTop(page).getByRole('button', { name: 'Claim Gift' }).locator('img').waitFor();
    const pictures = await firstScreenPictures(page);
    expect(pictures.length).toBeGreaterThan(1);
    // `indexOf` finds the first place of a picture, so the filter keeps the later copies: [a, b,
    // a] gives [a], which names the repeated one. The count above keeps an empty list from
    // passing.
    expect(pictures.filter((src, at) => pictures.indexOf(src) !== at)).toEqual([]);
    await saveScreenshot(page, 'glance_dealer_home');
    expect(await layoutFaults(page, ['[data-testid="count-badge"]', '.MuiBadge-badge'])).toEqual(
      [],
    );
  });

  it('the dealer SCHEME card spreads its figures over the card and ends without an empty band', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openTab(page, 'SCHEME');
    await page.getByRole('button', { name: /Monsoon Dealer Bonanza/ }).click();
    const card = onTop(page).getByTestId('scheme-card');
    await card.getByText('640.00').first().waitFor();
    const cardBox = await boxOf(card);
    const counters = await boxOf(onTop(page).getByTestId('scheme-counters'));
    // `evaluateAll` takes what is there without waiting; measuring the counters first has already
    // waited for them. `toJSON` turns each rectangle into a plain object that can leave the page.
    const figures = await onTop(page)
      .getByTestId('scheme-counters')
      .locator(':scope > *')
      .evaluateAll((all) => all.map((one) => one.getBoundingClientRect().toJSON() as DOMRect));
    // With counters at x 16 and 328 wide, a first figure at 20 leaves 4 before it. A last one
    // ending at 330 leaves 344 - 330 - 10 = 4 after it, a difference of 0.
    const first = figures[0] as DOMRect;
    const last = figures[figures.length - 1] as DOMRect;
    // As much room before the first figure as after the last (its 10 px of space aside).
    expect(
      Math.abs(first.left - counters.x - (counters.x + counters.width - last.right - 10)),
    ).toBeLessThan(12);
    const note = await boxOf(card.getByText('For any issues regarding', { exact: false }));
    expect(cardBox.y + cardBox.height - (note.y + note.height)).toBeLessThan(40);
    await saveScreenshot(page, 'glance_scheme_card');
    expect(await layoutFaults(page, ['.MuiBadge-badge'])).toEqual([]);
  });

  it("the day's pop-up starts with its picture, the close laid on its corner", async () => {
    const { page } = await openApp();
    await submitLogin(page, demoUser('RTL103'));
    // Both pop-ups have the role of dialog, so each is told apart by its text. The question is
    // answered before the notice is looked for.
    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Do you stock the new monsoon range?' });
    await question.getByRole('button', { name: 'Yes' }).click();
    await question.getByRole('button', { name: 'Submit' }).click();
    const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
    const picture = notice.getByRole('img', { name: 'Notification' });
    await picture.waitFor();
    const pictureBox = await boxOf(picture);
    const surface = await boxOf(notice.getByTestId('in-app-notification'));
    expect(pictureBox.y - surface.y).toBeLessThan(4);
    expect(inside(await boxOf(notice.getByRole('button', { name: 'Close' })), pictureBox)).toBe(
      true,
    );
    await saveScreenshot(page, 'glance_day_popup');
  });

  it('the product-tracking tiles lay their captions alike', async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('DIR316'));
    await onTop(page).getByRole('button', { name: 'Product Tracking', exact: true }).click();
    await waitForRoute(page, '/product-traking-home');
    // Gives the caption's centre as a share of the tile's width. A tile at 20, 160 wide, with a
    // text at 60, 80 wide, gives (60 + 40 - 20) / 160 = 0.5. The 0.05 allowed below would be 8 px
    // on that tile.
    const caption = async (text: string) => {
      const tile = onTop(page).getByRole('button', { name: text });
      const tileBox = await boxOf(tile);
      const textBox = await boxOf(tile.getByText(text));
      return (textBox.x + textBox.width / 2 - tileBox.x) / tileBox.width;
    };
    // Each caption sits at the same place in its tile, whatever its length.
    const sales = await caption('Sales Report');
    const collection = await caption('Collection Report');
    expect(Math.abs(sales - collection)).toBeLessThan(0.05);
    await saveScreenshot(page, 'glance_tracking');
    expect(await layoutFaults(page)).toEqual([]);
  });

  it("the task board's count badges stay inside their column headers", async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page)
      .getByRole('button', { name: /Task\s*Management/ })
      .click();
    await waitForRoute(page, '/task-management');
    await onTop(page).getByText('Monsoon Launch').click();
    await waitForRoute(page, '/task-group-details');
    const handles = onTop(page).getByTestId('board-list-handle');
    await handles.first().waitFor();
    // Headers without a visible badge return an empty list, which `flatMap` drops. The length
    // check further down makes sure that some badge was measured at all.
    const badges = await handles.evaluateAll((all) =>
      all.flatMap((handle) => {
        const badge = handle.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)');
        if (badge === null) {
          return [];
        }
        const outer = handle.getBoundingClientRect();
        const inner = badge.getBoundingClientRect();
        // Positive when the badge rises above its header: a header at 100 and a badge at 97 give
        // 3. Up to half a pixel is accepted as rounding, and the text tells which badge failed.
        return [{ above: outer.top - inner.top, text: badge.textContent }];
      }),
    );
    expect(badges.length).toBeGreaterThan(0);
    expect(badges.filter((one) => one.above > 0.5)).toEqual([]);
    await saveScreenshot(page, 'glance_task_board');
  });

  it("the claim cart's delete stands on its line, and the count in a band of its own", async () => {
    const { page } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await waitForRoute(page, '/emp-claim-dash');
    await onTop(page).getByRole('button', { name: 'New Claim' }).click();
    await waitForRoute(page, '/emp-claim');
    await onTop(page).getByRole('textbox', { name: 'Expense Head' }).click();
    await page.getByRole('button', { name: 'Travel' }).click();
    await onTop(page).getByRole('textbox', { name: 'From Location' }).fill('Kochi');
    await onTop(page).getByRole('textbox', { name: 'To Location' }).fill('Aluva');
    await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('420');
    await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Bus to Aluva');
    await onTop(page).getByRole('button', { name: 'Upload Invoice' }).click();
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Files' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'bus.png',
      mimeType: 'image/png',
      buffer: solidPng(60, 80, [250, 248, 235]),
    });
    await onTop(page).getByText('Upload Image').waitFor();
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    // The button's name carries the count, so this click also waits until the added line has
    // reached the cart.
    await onTop(page).getByRole('button', { name: 'Cart 1' }).click();
    await waitForRoute(page, '/emp-claim-list-view');
    const line = onTop(page).getByRole('group', { name: 'Cart line Travel' });
    const remove = await boxOf(line.getByRole('button', { name: 'Delete line' }));
    const band = await boxOf(onTop(page).getByTestId('cart-count-band'));
    expect(inside(remove, await boxOf(line))).toBe(true);
    expect(overlaps(remove, band)).toBe(false);
    // The band ends above the line, which starts with its delete.
    expect(remove.y).toBeGreaterThanOrEqual(band.y + band.height);
    await saveScreenshot(page, 'glance_claim_cart');
    expect(await layoutFaults(page)).toEqual([]);
  });
});
