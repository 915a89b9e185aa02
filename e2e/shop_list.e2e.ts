import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  recordHandedLinks,
  saveScreenshot,
  standIn,
  waitForRoute,
} from './support/app';
import { fieldEmployee, openShopList, sent } from './support/field';
import { scrolledTo } from './support/virtual_list';

const PAGE_PATH = 'api/emp_view_deal_sub_reta-new.aspx';

/** Nine more Ernakulam retailers beside the seed's, so the list runs to a second page. */
function addRetailers(): void {
  const shops = standIn.data().fieldShops;
  const model = shops.find((shop) => shop.name === 'Vyttila Shoe Hub');
  // Spreading undefined raises no error, so without this check the copies would lack the fields
  // taken from the model.
  if (model === undefined) {
    throw new Error('The seed has no Vyttila Shoe Hub');
  }
  for (let n = 1; n <= 9; n += 1) {
    // The copy keeps the model's other fields, while the four set here keep the shops apart: for n
    // = 3 the id is 9003 and the code RTX3.
    shops.push({
      ...model,
      id: `9${String(n).padStart(3, '0')}`,
      code: `RTX${n}`,
      name: `Added Shop ${n}`,
      mobile: `90000090${String(n).padStart(2, '0')}`,
    });
  }
}

describe("the employee's shop list", () => {
  it('shows each shop with its badge, place, number, Geo Tag chip and call picture, and pages at the end', async () => {
    await standIn.reset();
    addRetailers();
    const page = await fieldEmployee();
    await openShopList(page);
    const list = onTop(page);
    await list.getByText('Vyttila Shoe Hub', { exact: true }).waitFor();
    await saveScreenshot(page, 'shop_list');

    // One white bordered box: the search type, a divider, the field and its icon.
    const header = list.getByRole('search');
    const look = await header.evaluate((box) => {
      const style = getComputedStyle(box);
      return [style.backgroundColor, style.borderTopWidth];
    });
    expect([
      look,
      await header.getByRole('combobox', { name: 'Search type' }).count(),
      await header.getByRole('textbox', { name: 'Search' }).count(),
      await header.getByRole('separator').count(),
    ]).toEqual([['rgb(255, 255, 255)', '1px'], 1, 1, 1]);

    // Vyttila Shoe Hub has no stored place: its chip opens nothing.
    const cardOf = (name: string) => list.getByTestId('shop-card').filter({ hasText: name });
    // Recording starts before the first tap. The exact list expected below has the call first, so
    // it also proves that the chip of the shop without a place handed over nothing.
    const handed = await recordHandedLinks(page);
    await cardOf('Vyttila Shoe Hub').getByRole('button', { name: 'Geo Tag' }).click();
    const card = cardOf('Broadway Footwear');
    await card.getByRole('button', { name: 'Call Broadway Footwear' }).click();
    await card.getByRole('button', { name: 'Geo Tag' }).click();
    const shop = standIn.data().fieldShops.find((one) => one.name === 'Broadway Footwear');
    await eventually(handed).toEqual([
      `tel:${shop?.mobile}`,
      `https://www.google.com/maps/search/?api=1&query=${shop?.latitude}%2C${shop?.longitude}`,
    ]);
    await expect(card.getByRole('img', { name: 'New' }).count()).resolves.toBe(1);
    await expect(card.getByRole('separator').count()).resolves.toBe(1);

    // No "More": the next page comes when the list's end is reached.
    await expect(list.getByRole('button', { name: 'More' }).count()).resolves.toBe(0);
    await (await scrolledTo(page, list.getByText('Added Shop 9', { exact: true }))).waitFor();
    await list.getByText('You have fetched all of the items').waitFor();
    await saveScreenshot(page, 'shop_list_end');
    // An exact match: the first page and the second, neither asked for twice, and no third request
    // once the end is reached.
    expect((await sent(PAGE_PATH)).map((one) => one.index)).toEqual(['0', '1']);

    // Searching by name; an emptied field lists nothing and asks for nothing.
    await scrolledTo(page, list.getByRole('search'));
    const field = list.getByRole('textbox', { name: 'Search' });
    await field.fill('Vyttila');
    await eventually(async () => (await sent(PAGE_PATH)).at(-1)?.keyword).toBe('Vyttila');
    await list.getByTestId('shop-card').first().waitFor();
    await field.fill('');
    await list.getByText('No Data Found').waitFor();
    // Two pages and the search for "Vyttila" make three. The count is read after the empty message
    // is shown, so a request sent on emptying the field by then would raise it to four.
    expect((await sent(PAGE_PATH)).length).toBe(3);
    await waitForRoute(page, '/employee-order-management');
  });
});
