import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import {
  eventually,
  onTop,
  openApp,
  openTab,
  saveScreenshot,
  standIn,
  waitForRoute,
} from './support/app';
import { chooseScheme, openSchemeTile } from './support/scheme_tab';
import { answerRetailerPopups, demoUser, signIn } from './support/sign_in';

/** Picks a photo for one display slot through the sheet's file choice. */
async function uploadPhoto(page: Page, label: string, colour: [number, number, number]) {
  await onTop(page)
    .getByRole('button', { name: `Upload ${label}` })
    .click();
  // Starts listening before the click that opens the chooser. If the wait came after the click,
  // the event could fire unheard and the test would hang until its time limit. The promise is
  // awaited further down, once the click is done.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: solidPng(60, 40, colour) });
  // The Delete button shows that the slot has taken the photo, so a caller can go on to the next
  // slot without two uploads overlapping.
  await onTop(page)
    .getByRole('button', { name: `Delete ${label}` })
    .waitFor();
}

/**
 * The order matters: the position picks the colour in the upload loop, and the third label,
 * slots[2], is the photo whose deletion must name image3.
 */
const slots = [
  'Shop front image with Shop name board',
  'Shop billing counter image',
  'Display image-1',
  'Display image-2',
  'Display image-3',
];

describe('loyalty schemes', () => {
  it('a dealer sees the countdown and chooses between two live schemes on the SCHEME tab', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    // The dealer's first scheme ends within ten days.
    const strip = onTop(page).getByTestId('scheme-end-counter');
    await strip.getByText('Monsoon Dealer Bonanza').waitFor();
    await expect(strip.getByText('Days').count()).resolves.toBe(1);

    await openTab(page, 'SCHEME');
    await page.getByText('Select Scheme').waitFor();
    const choices = page.getByRole('dialog');
    await choices.getByText('Monsoon Dealer Bonanza').waitFor();
    await choices.getByText('Selvane Gold Rush 2026').click();
    const header = onTop(page).getByTestId('scheme-card');
    await header.getByText('Selvane Gold Rush 2026').waitFor();
    await expect(header.textContent()).resolves.toContain('1850.00');
    await saveScreenshot(page, 'scheme_tab_dealer');
    // A dealer's tiles: transfers and requested gifts, no gift claim.
    await onTop(page)
      .getByRole('button', { name: /^Transfer\se-Coupons$/ })
      .waitFor();
    // count() does not wait, so this check relies on the transfer tile having appeared just
    // before. Run earlier, it would also give 0 on a page without tiles.
    await expect(onTop(page).getByRole('button', { name: 'Claim Gift' }).count()).resolves.toBe(0);

    const [asked] = await standIn.requests('api/scheme_data_new.aspx');
    expect(asked?.fields).toMatchObject({ user_id: '101', type: 'dealer', scheme_type: '' });
    expect(pageErrors).toEqual([]);
  });

  it('a retailer opens every scheme the SCHEME tab offers, the earlier ones too', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    await openTab(page, 'SCHEME');
    // The text filter tells this dialog from others that may be open. A locator is looked up again
    // at each use, so the same constant still works after the tab is tapped a second time and the
    // box reopens.
    const choices = page.getByRole('dialog').filter({ hasText: 'Select Scheme' });
    await choices.getByText('Scheme History').waitFor();
    // Keeps the scheme names alone: buttons without text and the link to the history are dropped.
    // The comparison that follows fixes the order of the names as well as the names themselves.
    const offered = (await choices.getByRole('button').allInnerTexts())
      .map((name) => name.trim())
      .filter((name) => name !== '' && name !== 'Scheme History');
    expect(offered).toEqual(['Selvane Gold Rush 2026', 'ORVEX INCENTIVE SCHEME 2024-25']);
    // Each pass ends back on the dashboard route, from which the next scheme can be chosen.
    // Without the way back the second pass would start on the claimed gift page.
    for (const name of offered) {
      const header = await chooseScheme(page, name);
      await expect(header.textContent()).resolves.toContain(name);
      await expect(onTop(page).getByText('No scheme found').count()).resolves.toBe(0);
      await openSchemeTile(page, 'Claimed Gift', name);
      await waitForRoute(page, '/dealer-claimed-gift');
      await page.goBack();
      await waitForRoute(page, '/dealer-dashboard');
    }

    // A tap on the tab asks for the scheme again; its box leads to the earlier schemes.
    await chooseScheme(page, offered[0]);
    await openTab(page, 'SCHEME');
    await choices.getByText('Scheme History').click();
    const earlier = page.getByRole('dialog').filter({ hasText: 'Festive Footwear Fiesta 2025' });
    await earlier.getByText('Festive Footwear Fiesta 2025').click();
    const header = onTop(page).getByTestId('scheme-card');
    await header.getByText('Festive Footwear Fiesta 2025').waitFor();
    await expect(onTop(page).getByText('No scheme found').count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });

  it('a retailer spins once, lands on the drawn sector, and is told to come back next week', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    // dispatchEvent fires the click on the element directly, without the checks a normal click
    // makes first, such as waiting until the element has stopped moving.
    await onTop(page).getByRole('button', { name: 'spinningwheel' }).first().dispatchEvent('click');
    const spinPage = page.getByTestId('spin-page');
    await spinPage.waitFor();
    await spinPage.getByRole('button', { name: 'SPIN' }).click();
    // SPIN stays hidden while the wheel turns.
    await eventually(() => spinPage.getByRole('button', { name: 'SPIN' }).count()).toBe(0);
    // The draw is sent in a task of its own, so it may reach the stand-in after SPIN is gone.
    const draws = () => standIn.requests('api/spinningwheel/luck_draw.aspx');
    await eventually(async () => (await draws()).length).toBe(1);
    // Read after the poll has seen one draw, so the first entry is there to be taken apart.
    const [draw] = await draws();
    expect(draw?.fields).toMatchObject({ user_id: '103', user_type: 'retailer', state: 'Kerala' });

    const winner = page.getByTestId('winner-popup');
    // Has a longer limit of its own, 20 seconds, because the popup follows the turning of the
    // wheel.
    await winner.waitFor({ timeout: 20_000 });
    // The demo retailer's second draw is option "1": sector 2 under the pointer, 5 points.
    await expect(page.getByTestId('wheel-face').getAttribute('data-sector')).resolves.toBe('2');
    await winner.getByRole('button', { name: 'Surprise Box' }).click();
    const prize = page.getByTestId('prize-popup');
    await prize.getByText('Points Reward').waitFor();
    await expect(prize.getByText('5', { exact: true }).count()).resolves.toBe(1);
    await saveScreenshot(page, 'spin_prize');
    await prize.getByRole('button', { name: 'CONGRATULATIONS!' }).click();
    // Waits until the spin page has left the document, so that the second tap on the wheel below
    // cannot meet the first spin's page.
    await spinPage.waitFor({ state: 'detached' });
    await waitForRoute(page, '/dealer-dashboard');

    await onTop(page).getByRole('button', { name: 'spinningwheel' }).first().dispatchEvent('click');
    const played = page.getByTestId('already-played');
    await played.getByText('ALREADY PLAYED!').waitFor();
    await expect(played.getByTestId('next-spin').textContent()).resolves.toMatch(
      /^Next spin available: \d{1,2} [A-Z][a-z]{2} \d{4}$/,
    );
    // The card fades in over 800 ms while it grows from 0.8 on an elastic curve in 600 ms.
    const entrance = await played.evaluate((card) => {
      const animations = card.getAnimations();
      const at = (ms: number) => {
        for (const animation of animations) {
          animation.pause();
          animation.currentTime = ms;
        }
        const style = getComputedStyle(card);
        // Computed styles give the transform as a matrix; for plain scaling its first entry, a, is
        // the horizontal factor, so 1 means full size.
        return { opacity: Number(style.opacity), scale: new DOMMatrix(style.transform).a };
      };
      // Both samples are taken before finish(), which puts the card in its end state for the steps
      // that follow. At 150 ms the elastic curve has already overshot full size. At 600 ms the
      // growth is over, while the fade is at 600 of its 800 ms and the card is still partly
      // see-through.
      const sampled = { early: at(150), grown: at(600) };
      animations.forEach((animation) => animation.finish());
      return sampled;
    });
    expect(entrance.early.scale).toBeGreaterThan(1);
    expect(entrance.grown.scale).toBeCloseTo(1, 3);
    expect(entrance.grown.opacity).toBeLessThan(1);
    await played.getByTestId('wheel-hub').waitFor();
    await saveScreenshot(page, 'spin_already_played');
    await played.getByRole('button', { name: 'Spin The Wheel History' }).click();
    await waitForRoute(page, '/spinweel-history');
    const cards = onTop(page).getByTestId('spin-history-card');
    // The spin just made joins one that was there before, which gives two cards. The new one comes
    // first with its 5 points and the older one, without a reward, second.
    await eventually(() => cards.count()).toBe(2);
    await expect(cards.first().textContent()).resolves.toContain('5 - Reward Points');
    await expect(cards.nth(1).textContent()).resolves.toContain('No Reward');
    expect(pageErrors).toEqual([]);
  });

  it('a retailer adds five display photos, deletes one, adds it again and submits them', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await answerRetailerPopups(page);
    await onTop(page).getByRole('button', { name: 'New Scheme Points' }).click();
    await waitForRoute(page, '/new-scheme-dash');
    const dashboard = onTop(page).getByTestId('scheme-dashboard');
    await dashboard.getByText('Selvane Gold Rush 2026').waitFor();
    await saveScreenshot(page, 'scheme_dashboard');
    await dashboard.getByRole('button', { name: /Display Scheme/ }).click();
    await onTop(page).getByText('DISPLAY IMAGES').waitFor();

    const colours: [number, number, number][] = [
      [200, 40, 40],
      [40, 120, 200],
      [60, 160, 60],
      [220, 180, 40],
      [120, 60, 160],
    ];
    for (const [index, label] of slots.entries()) {
      await uploadPhoto(page, label, colours[index] ?? [0, 0, 0]);
    }
    await onTop(page)
      .getByRole('button', { name: `Delete ${slots[2]}` })
      .click();
    await onTop(page)
      .getByRole('button', { name: `Upload ${slots[2]}` })
      .waitFor();
    // The submit button goes away as soon as one of the five slots is empty. The Upload button
    // awaited above shows that the deletion has been drawn, so a count of 0 is meaningful here.
    await expect(
      onTop(page).getByRole('button', { name: 'Submit All Images' }).count(),
    ).resolves.toBe(0);
    await uploadPhoto(page, slots[2] ?? '', [10, 200, 200]);
    await saveScreenshot(page, 'display_images');

    await onTop(page).getByRole('button', { name: 'Submit All Images' }).click();
    await page.getByText('Display Scheme image updated successfully.').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/new-scheme-dash');
    await onTop(page).getByText('view Image').waitFor();

    const uploads = await standIn.requests('api/flutter/scheme_images/scheme_images_add.aspx');
    // Five first uploads and the one that refilled the third slot make six. The deletion goes to
    // another address and is not counted.
    expect(uploads).toHaveLength(6);
    expect(uploads[0]?.fields).toMatchObject({ user_id: '103', scheme_id: '42' });
    // The run of digits in the name is left open because it differs between uploads; the user, the
    // slot and the ending are fixed.
    expect(uploads[0]?.fields.image1).toMatch(/^RTL103_1_\d+_image\.png$/);
    const [deleted] = await standIn.requests('api/flutter/scheme_images/scheme_images_delete.aspx');
    // The signed-in shop that deletes the photo is named as the upload names who acts.
    expect(deleted?.json).toMatchObject({ scheme_id: '42', created_by: '103' });
    // Object.keys gives the names in the order they were sent, so this pins the field order too.
    // It also shows that the third slot's photo travels as image3 and that no other image field
    // goes along.
    expect(Object.keys(deleted?.json ?? {})).toEqual(['id', 'scheme_id', 'image3', 'created_by']);
    expect(pageErrors).toEqual([]);
  });
});
