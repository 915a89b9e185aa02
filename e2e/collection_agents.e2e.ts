import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../server/picture';
import {
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import { pickFromFiles } from './support/photo_sheet';
import { demoUser, signIn } from './support/sign_in';

const agent = demoUser('CA901');
const kochi = { latitude: 9.9312, longitude: 76.2673 };

/**
 * Grants the permission along with the position, because a page cannot read the position without
 * it. The tests call it before signing in, so the position is there for the first page that asks.
 */
async function atKochi(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(kochi);
}

/** Picks a photo through the sheet's "Files" choice. */
async function pickPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await pickFromFiles(page, {
    name: 'collection.png',
    mimeType: 'image/png',
    buffer: solidPng(8, 6, [90, 60, 40]),
  });
  // The preview must show before the function returns, so that a Submit right after it does not
  // run ahead of the photo.
  await page.getByRole('img', { name: 'Collection photo' }).waitFor();
}

describe('collection agents', () => {
  it('collect at a shop with a full cart, find it in the history and log out', async () => {
    const { page, context, pageErrors } = await openApp();
    await atKochi(context);
    await signIn(page, agent);
    const home = onTop(page);
    await home.getByRole('button', { name: 'Cart Full' }).waitFor();
    await home.getByRole('button', { name: 'Nearest Shop' }).waitFor();
    await home.getByRole('button', { name: 'Collection History' }).waitFor();
    // One shop's cart is above half full; the "Cart Full" tile shows no count.
    await expect(home.getByTestId('tile-badge').allTextContents()).resolves.toEqual(['1']);
    await saveScreenshot(page, 'collection_agent_home');

    await home.getByRole('button', { name: 'Cart Full' }).click();
    await waitForRoute(page, '/collection-agent-shops');
    await onTop(page).getByText('CART FULL').waitFor();
    // Polled, because the heading can be there before the shops have been loaded.
    await eventually(() => onTop(page).getByTestId('cart-shop').count()).toBe(2);
    const [cartRequest] = await standIn.requests('api/flutter/collection_agent/cart.aspx');
    expect(cartRequest?.fields).toMatchObject({ collectionagent_id: '901', type: 'full' });
    await saveScreenshot(page, 'collection_agent_cart_full');

    await onTop(page).getByTestId('cart-shop').filter({ hasText: 'Lakeside Footwear' }).click();
    await onTop(page).getByText('COLLECT PRODUCTS').waitFor();
    await expect(onTop(page).getByTestId('pending-products').textContent()).resolves.toBe('12');
    await onTop(page).getByText('No Collected Products').waitFor();

    await onTop(page).getByRole('button', { name: 'Collect Pending Products' }).click();
    // A locator is looked up anew at each use, so the same one serves to fill in the pop-up and
    // later to show that it is gone.
    const popUp = page.getByRole('dialog');
    await pickPhoto(page);
    await popUp.getByPlaceholder('Enter Weight').fill('2.5');
    // Zero must be refused by the form itself: the single collection request counted further down
    // leaves no room for one sent from here.
    await popUp.getByPlaceholder('Enter Quantity').fill('0');
    await popUp.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Quantity must be at least 1').waitFor();
    // The spaces are typed on purpose; the request must carry the bare '12'.
    await popUp.getByPlaceholder('Enter Quantity').fill(' 12 ');
    await saveScreenshot(page, 'collection_agent_collect_pop_up');
    await popUp.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Product collected successfully').waitFor();
    await expect(popUp.count()).resolves.toBe(0);
    // The reloaded counts: the cart is emptied by what was collected.
    await eventually(() => onTop(page).getByTestId('pending-products').textContent()).toBe('0');
    // The 12 pending products pass from one counter to the other: 12 - 12 leaves 0 pending, and 12
    // are now collected in a single entry.
    await expect(onTop(page).getByTestId('collected-products').textContent()).resolves.toBe('12');
    await expect(onTop(page).getByTestId('collected-item').count()).resolves.toBe(1);
    const collections = await standIn.requests(
      'api/flutter/collection_agent/collect_products.aspx',
    );
    expect(collections).toHaveLength(1);
    expect(collections[0]?.fields).toMatchObject({
      quantity: '12',
      weight: '2.5',
      collectionagent_id: '901',
      retailer_id: '401',
      scheme_id: '25',
    });
    // The compressed photo goes under a name of the app's own, as the JPEG it now is.
    const image = collections[0]?.fields.image;
    // Takes the file name when the field holds one file. A missing image or a list goes to toMatch
    // as it is and fails there.
    expect(typeof image === 'object' && !Array.isArray(image) ? image.fileName : image).toMatch(
      /^\d+_\d+\.jpg$/,
    );
    await saveScreenshot(page, 'collection_agent_collected');

    await page.goBack();
    await waitForRoute(page, '/collection-agent-shops');
    await page.goBack();
    await waitForRoute(page, '/collection-agent-home');
    await onTop(page).getByRole('button', { name: 'Collection History' }).click();
    await waitForRoute(page, '/collection-collection-history');
    await eventually(() => onTop(page).getByTestId('history-entry').count()).toBe(1);
    await onTop(page).getByTestId('history-entry').getByText('Lakeside Footwear').waitFor();
    // With one collection in the history, the totals equal its own figures: 12 products, shown
    // with one decimal, and 2.5 Kg.
    await expect(onTop(page).getByTestId('total-products').textContent()).resolves.toBe('12.0');
    await expect(onTop(page).getByTestId('total-weight').textContent()).resolves.toBe('2.5 Kg');
    const [historyRequest] = await standIn.requests(
      'api/flutter/collection_agent/collection_history.aspx',
    );
    // No dates were chosen, and both fields must then be sent as empty text and not be left out.
    expect(historyRequest?.fields).toMatchObject({ from_date: '', to_date: '', id: '901' });
    await saveScreenshot(page, 'collection_agent_history');

    await page.goBack();
    await waitForRoute(page, '/collection-agent-home');
    await onTop(page).getByRole('button', { name: 'Collection Agent' }).click();
    await page.getByText('Do you want to logout').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await waitForRoute(page, '/login-home');
    // Logging out must remove the stored user and user type altogether, so null is expected and an
    // empty text would fail.
    await expect(storedPreference(page, 'user')).resolves.toBeNull();
    await expect(storedPreference(page, 'user_type')).resolves.toBeNull();
    expect(pageErrors).toEqual([]);
  });

  it('lists the shops near the agent within the distance on the slider', async () => {
    const { page, context, pageErrors } = await openApp();
    await atKochi(context);
    await signIn(page, agent);
    await onTop(page).getByRole('button', { name: 'Nearest Shop' }).click();
    await waitForRoute(page, '/collection-nearest-shops');
    // Reads the shop cards anew at each call, as the list changes with the slider.
    const shops = () => onTop(page).getByTestId('nearby-shop').allInnerTexts();
    // 10 km at first: the two enrolled Kochi shops, not the one in Aluva.
    await eventually(async () => (await shops()).length).toBe(2);
    await expect(onTop(page).getByTestId('selected-km').textContent()).resolves.toBe('10.0');
    await saveScreenshot(page, 'collection_agent_nearest_10');

    const slider = onTop(page).getByRole('slider', { name: 'Distance' });
    // With the focus on it the slider obeys the keyboard: End goes to its highest value, 100.0,
    // and Home to its lowest. This hits both ends exactly, which dragging might not.
    await slider.focus();
    await page.keyboard.press('End');
    await onTop(page).getByTestId('selected-km').getByText('100.0').waitFor();
    await eventually(async () => (await shops()).length).toBe(3);
    // The cards are joined into one text, so the shop may stand anywhere in the list.
    expect((await shops()).join('\n')).toContain('Periyar Shoe Mart');
    await page.keyboard.press('Home');
    await onTop(page).getByTestId('selected-km').getByText('0.0').waitFor();
    await onTop(page).getByText('No Retailers').waitFor();
    const sent = await standIn.requests(
      'api/flutter/collection_agent/collectionagent_dashboard.aspx',
    );
    // The exact list shows one request on opening and one for each key press, in that order, with
    // the distance written to one decimal. A request for a value in between would fail the test.
    expect(sent.map((request) => request.fields.kilometer)).toEqual(['10.0', '100.0', '0.0']);
    expect(sent[0]?.fields).toMatchObject({
      latitude: String(kochi.latitude),
      longitude: String(kochi.longitude),
      collectionagent_id: '901',
    });
    expect(pageErrors).toEqual([]);
  });

  it('finds a shop at the same distance in the nearest shops and in the full carts', async () => {
    const { page, context, pageErrors } = await openApp();
    await context.grantPermissions(['geolocation']);
    // At Edappally, 10 km north of the depot.
    await context.setGeolocation({ latitude: 10.0261, longitude: 76.3125 });
    await signIn(page, agent);
    await onTop(page).getByRole('button', { name: 'Nearest Shop' }).click();
    await waitForRoute(page, '/collection-nearest-shops');
    // Reads the same shop's card in either list, so both pages are held to one figure, 6.8 KM. The
    // filter has to leave a single card, since textContent fails when several match.
    const lakeside = (testId: string) =>
      onTop(page).getByTestId(testId).filter({ hasText: 'Lakeside Footwear' }).textContent();
    await eventually(() => lakeside('nearby-shop')).toContain('6.8 KM');
    await page.goBack();
    await waitForRoute(page, '/collection-agent-home');

    await onTop(page).getByRole('button', { name: 'Cart Full' }).click();
    await waitForRoute(page, '/collection-agent-shops');
    await eventually(() => onTop(page).getByTestId('cart-shop').count()).toBe(2);
    await expect(lakeside('cart-shop')).resolves.toContain('6.8 KM');
    // Demo Retailer is beyond the 10 km of the nearest shops, as its cart card says.
    await expect(
      onTop(page).getByTestId('cart-shop').filter({ hasText: 'Demo Retailer' }).textContent(),
    ).resolves.toContain('10.6 KM');
    expect(pageErrors).toEqual([]);
  });

  it('a retailer enrols his shop in the scheme, and the enrolled shops are listed', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('NGP106'));
    // A retailer's home opens with the notice of the day.
    const notice = page.getByRole('dialog').filter({ hasText: 'View Details' });
    // The notice has to be gone before the tile is tapped, so the number of dialogs is polled down
    // to zero.
    await notice.getByRole('button', { name: 'Close' }).click();
    await eventually(() => page.getByRole('dialog').count()).toBe(0);
    await onTop(page).getByRole('button', { name: 'Zero Footprint' }).click();
    await waitForRoute(page, '/retailer-scheme');
    const form = onTop(page);
    await form.getByText('REGISTER ZERO FOOT MARK SCHEME').waitFor();
    await form.getByRole('combobox', { name: 'Discount' }).click();
    await page.getByRole('option', { name: '10%' }).click();
    await form.getByRole('button', { name: 'Orvex Walk' }).click();
    await form.getByRole('button', { name: 'Selvane Classic' }).click();
    // Only the first question is changed to No. The second is left as it stands and goes out as
    // 'Yes' in answer2 below.
    await form.getByRole('radio', { name: 'No' }).first().click();
    await saveScreenshot(page, 'retailer_scheme_enrolment');
    await form.getByRole('button', { name: 'Register' }).click();
    await page.getByText('Retailer scheme registered successfully').waitFor();
    await waitForRoute(page, '/dealer-dashboard');
    const [sent] = await standIn.requests('api/flutter/collection_agent/retailer_scheme2025.aspx');
    // The whole body is compared, so a field too many fails as well as a missing one. The chosen
    // 10% is sent twice, as shown in discount and as the bare number 10 in discount_value.
    expect(sent?.json).toEqual({
      type: 'add',
      retailer_id: '106',
      discount: '10%',
      discount_value: '10',
      user_id: '106',
      user_type: 'retailer',
      scheme_id: '',
      user_state: 'Maharashtra',
      answer1: 'No',
      answer2: 'Yes',
      answer3: '4,1',
    });

    // The field employee's own enrolments, with their agent and status.
    const employee = await openApp();
    // Signed in on a second app beside the retailer's, which stays open; the errors of both pages
    // are checked at the end.
    await signIn(employee.page, demoUser('EMP301'));
    await onTop(employee.page).getByRole('button', { name: 'Set Zero Footmarks Scheme' }).click();
    const list = onTop(employee.page);
    await list.getByText('JOIN ZERO FOOTMARKS SCHEME').waitFor();
    await eventually(() => list.getByTestId('enrolled-shop').count()).toBe(3);
    await list
      .getByTestId('enrolled-shop')
      .filter({ hasText: 'Lakeside Footwear' })
      .getByText('Booked')
      .waitFor();
    await list.getByText('Collection Agent: Demo Collection Agent').first().waitFor();
    // The capitals show that the search ignores case. The shop it finds has no Aluva in its name,
    // so the search covers more than the name.
    await list.getByPlaceholder('Search').fill('ALUVA');
    await expect(list.getByTestId('enrolled-shop').allInnerTexts()).resolves.toEqual([
      expect.stringContaining('Periyar Shoe Mart'),
    ]);
    await saveScreenshot(employee.page, 'retailer_scheme_list');
    const [listed] = await standIn.requests(
      'api/flutter/collection_agent/retailer_scheme2025_view.aspx',
    );
    // An exact match: the list is asked for by the employee's id alone, with no other field.
    expect(listed?.fields).toEqual({ emp_id: '301' });
    expect(pageErrors).toEqual([]);
    expect(employee.pageErrors).toEqual([]);
  });
});
