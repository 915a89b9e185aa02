// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { articleById, depotLineByIds, depotLineBySapCodes, depotLines } from '../../data/catalogue';
import { standInForTests } from '../../stand_in_test_support';
import { catalogueChanges } from './catalogue_state';

const API = '/main/api/';

/**
 * The fields these tests read from a depot row. The stock is typed as a number here, while the
 * checkout check answers it as text.
 */
interface SapRow {
  artNo: string;
  sizeCatCode: string;
  color: string;
  sizeCode: string;
  size: string;
  subcat: string;
  stock: number;
  isactive: string;
}

/**
 * Throws when the article is missing, so the tests work with a definite article and a gap in the
 * catalogue shows up under its own message.
 */
const sb1001 = () => {
  const found = articleById('1001');
  if (found === undefined) {
    throw new Error('SB1001 is missing');
  }
  return found;
};

describe('the depot stock of the product page', () => {
  it('lists every size of every colour in the stock system form', async () => {
    // The flag field, though empty, is what marks this as the product page's request, because the
    // path is shared with another depot stock request.
    const answer = (await standInForTests().post(`${API}products/sap_stock.aspx`, {
      state: 'Kerala',
      art_no: 'SB1001',
      flag: '',
      pro_cat_flag: '',
    })) as { status: boolean; content: (SapRow & { stateCode: string })[] };
    expect(answer.status).toBe(true);
    expect(answer.content).toHaveLength(depotLines(sb1001()).length);
    // Sizes come in the stock system's form: a cut size has two digits, as in '06', and a carton
    // range joins two of them with an X.
    expect(answer.content.map((row) => row.size)).toEqual(
      expect.arrayContaining(['06', '10', '06X10']),
    );
    // A check on every row would pass for an empty list, so it relies on the checks above having
    // found rows.
    expect(answer.content.every((row) => row.stateCode === 'KL')).toBe(true);
  });

  it('has sizes out of stock and sizes no longer made', () => {
    const lines = depotLines(sb1001()).concat(depotLines(articleById('1003') ?? sb1001()));
    // Tries ids 1004 to 1043 and skips those without an article, so the test asks for each kind of
    // line somewhere in the catalogue and does not tie it to one article.
    const all = Array.from({ length: 40 }, (_, i) => articleById(String(1004 + i)))
      .flatMap((one) => (one === undefined ? [] : depotLines(one)))
      .concat(lines);
    // Out of stock means still made but with none left, which is why the line has to be active as
    // well as at zero.
    expect(all.some((one) => one.line.stock === 0 && one.line.isActive)).toBe(true);
    expect(all.some((one) => !one.line.isActive)).toBe(true);
    expect(all.some((one) => one.line.stock > 0)).toBe(true);
  });
});

describe('the checkout stock check', () => {
  it('answers the depot stock of the codes the cart looked up, so a larger order is a stock-out', async () => {
    const stand = standInForTests();
    // A blank size asks for the cut sizes of the group. A carton range has to be asked for by its
    // label, as a later test does.
    const codes = (await stand.post(`${API}products/get_sap_code.aspx`, {
      art_no: 'SB1001',
      subcat_id: '1',
      color_id: '12',
      itmsize: '',
    })) as { content: SapRow[] };
    const first = codes.content[0];
    expect(first).toBeDefined();
    // The expected figures come from the same lookup the stock check uses, so the test follows the
    // catalogue and holds no fixed stock number. The lower-case article number checks that letter
    // case does not matter.
    const depot = depotLineBySapCodes('sb1001', first?.color ?? '', first?.subcat ?? '', '7');
    expect(depot?.line.sizeCode).toBe(first?.sizeCode);
    // The flag is null as the cart may send it, and the server has to read that as empty text, not
    // refuse it.
    const ask = {
      art_no: 'SB1001',
      subcat_sapcode: first?.subcat ?? null,
      color_sapcode: first?.color ?? null,
      size_sapcode: first?.sizeCode ?? null,
      size: '7',
      state: 'Kerala',
      flag: null,
    };
    // Only the size differs, and the depot has no size 15. That row must drop out of the answer
    // without failing the good one beside it.
    const unknown = { ...ask, size: '15' };
    const answer = await stand.postJson(`${API}products/view_sap_code.aspx`, [ask, unknown]);
    const rows = (answer.json as { data: { size: string; stock: string; size_sapcode: string }[] })
      .data;
    expect(rows).toHaveLength(1);
    // Follows the rule of the server: a size no longer made counts as zero, whatever stock its
    // line holds.
    const stock = depot?.line.isActive ? (depot.line.stock ?? 0) : 0;
    expect(rows[0]).toMatchObject({
      size: '7',
      stock: String(stock),
      size_sapcode: first?.sizeCode,
    });
  });

  it('answers "0" for a sold-out size, which the cart then orders as a stock-out', async () => {
    // Looks through ids 1001 to 1050 for a cut size with no stock, leaving out cartons.
    const soldOut = Array.from({ length: 50 }, (_, i) => articleById(String(1001 + i)))
      .flatMap((one) => (one === undefined ? [] : depotLines(one)))
      .find((one) => one.line.stock === 0 && !one.isCarton);
    const inStock = depotLines(sb1001()).find((one) => one.line.stock > 0);
    // Takes undefined too, since either search may find nothing. Blank codes are then sent, and
    // the comparison of the answer reports the failure.
    const ask = (one: typeof soldOut) => ({
      art_no: one?.article.artNo ?? '',
      subcat_sapcode: one?.group.group.sapcode ?? '',
      color_sapcode: one?.colour.colour.sapcode ?? '',
      size_sapcode: one?.line.sizeCode ?? '',
      size: one?.line.label ?? '',
      state: 'Kerala',
      flag: '',
    });
    const answer = await standInForTests().postJson(`${API}products/view_sap_code.aspx`, [
      ask(soldOut),
      ask(inStock),
    ]);
    const rows = (answer.json as { data: { stock: string }[] }).data;
    // The answer keeps the order of the asks, so the sold-out size comes first and the one in
    // stock second.
    expect(rows.map((row) => row.stock)).toEqual(['0', String(inStock?.line.stock)]);
  });

  it('finds a carton range by its label', async () => {
    const answer = (await standInForTests().post(`${API}products/get_sap_code.aspx`, {
      art_no: 'SB1001',
      subcat_id: '1',
      color_id: '11',
      itmsize: '6*10',
    })) as { content: SapRow[] };
    // The label '6*10' is asked for, and the row comes back as '06X10'. The server has to convert
    // the label before comparing, or no row would match.
    expect(answer.content.map((row) => row.size)).toEqual(['06X10']);
    expect(answer.content[0]?.sizeCode).toBe(
      depotLineByIds('1001', '11', '1', '6*10')?.line.sizeCode,
    );
  });

  // Each body fails at a different check: an object is no list, a number is no entry, and a
  // numeric art_no is not text.
  it.each([{ art_no: 'SB1001' }, [1, 2], [{ art_no: 5 }]])('refuses the body %o', async (body) => {
    const answer = await standInForTests().postJson(`${API}products/view_sap_code.aspx`, body);
    expect(answer.status).toBe(400);
  });
});

describe('the product page requests', () => {
  it('subscribes, finds and removes a stock alert', async () => {
    const stand = standInForTests();
    const ask = {
      user_id: '103',
      art_no: 'SB1001',
      color_sapcode: 'BLK',
      usertype: 'retailer',
      color_id: '11',
    };
    const view = () =>
      stand.post(
        `${API}flutter/product_stock_notification/product_stock_notification_view.aspx`,
        ask,
      );
    expect(await view()).toMatchObject({ status: false, data: null });
    const added = await stand.postJson(
      `${API}flutter/product_stock_notification/product_stock_notification.aspx`,
      {
        userid: '103',
        art_no: 'SB1001',
        color_sapcode: 'BLK',
        usertype: 'retailer',
        color_id: '11',
        state: 'Kerala',
      },
    );
    // The server gives out the id, so the test takes it from the answer and uses it for the view
    // and the removals.
    const id = (added.json as { data: { id: string } }).data.id;
    expect(await view()).toMatchObject({ status: true, data: { id, artno: 'SB1001' } });
    // Sends only the id unless more is passed, which lets one helper try a missing user, a wrong
    // user and the owner.
    const remove = (fields: Record<string, string>) =>
      stand.post(
        `${API}flutter/product_stock_notification/delete_product_stock_notification.aspx`,
        { id, ...fields },
      );
    // Only the user who asked for the alert removes it.
    await expect(remove({})).resolves.toEqual({ status: false, Message: 'user_id is required' });
    await expect(remove({ user_id: '104' })).resolves.toEqual({
      status: false,
      Message: 'Only its owner can do this',
    });
    // The two refused removals must have left the alert in place.
    expect(await view()).toMatchObject({ status: true });
    await expect(remove({ user_id: '103' })).resolves.toMatchObject({ status: true });
    expect(await view()).toMatchObject({ status: false });
  });

  it('lists a brochure per size group, the dealer stock per cut size and pending lines', async () => {
    const stand = standInForTests();
    const brochure = await stand.post(`${API}dummy/get_pro_brochure.aspx`, {
      pro_id: '1001',
      color_id: '11',
    });
    expect(brochure).toMatchObject({
      status: true,
      brochure: [{ Subcategory: '6-10', Subcategory_id: '1' }],
    });
    const stock = (await stand.post(`${API}products/dealer_stock.aspx`, {
      dealer_id: '101',
      pro_id: '1001',
      color_id: '11',
      dealer_type: 'dealer',
    })) as { content: { size: string; stock: string }[] };
    // Only the size labels are compared. The list holds the cut sizes one by one and no carton
    // range.
    expect(stock.content.map((row) => row.size)).toEqual(['6', '7', '8', '9', '10']);
  });
});

describe("a product's undelivered orders", () => {
  // Joins the fields of one order line with carets. They carry no names, so their order matters
  // and the blank ones must keep their places. Colour, size and quantity are what the test varies.
  const line = (colour: string, size: string, qty: string) =>
    [
      ...['1001', colour, size, qty, '1', '6-10', '499', 'SB1001', 'Gents', 'Pair', '10', '0'],
      ...['', 'Kerala', 'BLK', 'G1', '', '', '99', 'IT1', 'W1', 'R1', 'S6', 'P1', '0', '100101'],
      '1',
    ].join('^');

  it('are the open orders MY ORDERS shows, of that colour, until they are received', async () => {
    const stand = standInForTests();
    // Kept as a function because the same question is asked three times: before the order, while
    // it is open and once it is completed.
    const pending = () =>
      stand.post(`${API}order/chk_order_exist.aspx`, {
        dealertype: 'retailer',
        dealerid: '103',
        pro_id: '1001',
        color_id: 'Black',
      });
    await expect(pending()).resolves.toMatchObject({ status: false, data: [] });
    // One order holds a black line and a tan line. Only the black one may come back below, which
    // shows that the answer is filtered by colour.
    const placed = (await stand.post(`${API}catlog_add_productenquiry.aspx`, {
      user_type: 'retailer',
      data: [line('Black', '8', '6'), line('Tan', '7', '2')].join('~'),
      emp_remark: '',
      user_id: '103',
      priority_user_id: '101',
      priority_user_type: 'dealer',
      employee_id: '',
      state: 'Kerala',
      flag: 'Normal',
      order_approval: '0',
      general_status: 'Send to Depot',
    })) as { enquiry_no: string };
    await expect(pending()).resolves.toMatchObject({
      status: true,
      data: [{ art_no: 'SB1001', color: 'Black', size: '8', quantity: '6' }],
    });
    const order = stand.state.data.orders.find((one) => one.enquiryNo === placed.enquiry_no);
    if (order) {
      order.status = 'Completed';
    }
    await expect(pending()).resolves.toMatchObject({ status: false, data: [] });
  });
});

describe('the focus catalogue', () => {
  it('adds and removes a customer focus product', async () => {
    const stand = standInForTests();
    // Reduces the answer to product ids, read through the view request after each step so that the
    // stored change itself is tested.
    const view = async () => {
      const answer = (await stand.post(`${API}focus_products/view.aspx`, {
        user_id: '104',
        empid: '',
        user_type: 'retailer',
        state: 'Kerala',
      })) as { data: { id: string }[] };
      return answer.data.map((row) => row.id);
    };
    const item = [{ emp: '301', userid: '104', usertype: 'retailer', proid: '1003' }];
    expect(await view()).toEqual([]);
    await stand.postJson(`${API}focus_products/add.aspx`, item);
    expect(await view()).toEqual(['1003']);
    // Only a field employee takes a product off a customer's focus list.
    for (const emp of ['104', '305']) {
      // The row is the same one that was added, with only the employee replaced, so the refusal
      // can only come from who is asking. User 104 is the customer whose list it is.
      const refused = await stand.postJson(`${API}focus_products/delete.aspx`, [
        { ...item[0], emp },
      ]);
      expect(refused.json).toEqual({ status: false, Message: 'Only a field employee can do this' });
    }
    expect(await view()).toEqual(['1003']);
    await stand.postJson(`${API}focus_products/delete.aspx`, item);
    expect(await view()).toEqual([]);
    // Sends the bare object instead of a list holding it, which is a malformed body and gets
    // status 400, not an ordinary refusal.
    expect((await stand.postJson(`${API}focus_products/add.aspx`, item[0])).status).toBe(400);
  });

  it.each([
    { case: 'a retailer', emp: '103', message: 'Only a field employee can do this' },
    { case: 'HR', emp: '305', message: 'Only a field employee can do this' },
    { case: 'nobody', emp: '', message: 'Unknown user' },
  ])("refuses $case adding to another shop's focus catalogue", async ({ emp, message }) => {
    const stand = standInForTests();
    const row = { emp, userid: '104', usertype: 'retailer', proid: '1003' };
    const refused = await stand.postJson(`${API}focus_products/add.aspx`, [row]);
    expect(refused.json).toEqual({ status: false, Message: message });
    // A list whose rows name two employees is two users' request: the whole list is refused.
    const mixed = await stand.postJson(`${API}focus_products/add.aspx`, [
      { ...row, emp: '301', proid: '1002' },
      row,
    ]);
    expect(mixed.json).toEqual({ status: false, Message: 'One request is made by one user' });
    // Reads the stored list directly. It is created on the first add, so a missing list counts as
    // empty here.
    const focus = catalogueChanges(stand.state.data).focus['retailer~104'] ?? [];
    expect(focus).toEqual([]);
  });
});

describe('the wishlist approvals', () => {
  // Reads the statuses through the wishlist request of dealer 101, so the tests compare what that
  // shop would be shown. The large size asks for all entries at once.
  const statuses = async (stand: ReturnType<typeof standInForTests>) => {
    const answer = (await stand.post(`${API}catlog_view_wishlist.aspx`, {
      user_id: '101',
      user_type: 'dealer',
      size: '1000',
      index: '0',
      state: 'Kerala',
      status: '',
    })) as { data: { wishlistid: string; wish_status: string }[] };
    return answer.data.map((row) => [row.wishlistid, row.wish_status]);
  };

  it('approves one entry and takes back another', async () => {
    const stand = standInForTests();
    const answer = await stand.postJson(`${API}focus_products/wishlist_update.aspx`, [
      { wishlist_id: '502', status: 'Approved', emp: '301' },
      { wishlist_id: '501', status: '', emp: '301' },
    ]);
    expect(answer.json).toMatchObject({ status: true });
    // Entry 503 was not named in the update and must keep its status. The comparison also fixes
    // the order of the rows.
    expect(await statuses(stand)).toEqual([
      ['501', ''],
      ['502', 'Approved'],
      ['503', ''],
    ]);
  });

  it('changes nothing when one entry is unknown, and refuses a body that is no list', async () => {
    const stand = standInForTests();
    const before = await statuses(stand);
    // The known entry comes first on purpose: a server that wrote each status while still looking
    // up the rest would have approved 502 before failing on 999.
    const answer = await stand.postJson(`${API}focus_products/wishlist_update.aspx`, [
      { wishlist_id: '502', status: 'Approved', emp: '301' },
      { wishlist_id: '999', status: 'Approved', emp: '301' },
    ]);
    expect(answer.json).toEqual({ status: false, Message: 'Wishlist entry not found' });
    expect(await statuses(stand)).toEqual(before);
    // The same fields would be accepted inside a list, so it is the missing array alone that
    // brings the 400.
    const single = { wishlist_id: '502', status: 'Approved', emp: '301' };
    const refused = await stand.postJson(`${API}focus_products/wishlist_update.aspx`, single);
    expect(refused.status).toBe(400);
  });

  it.each([
    { case: 'the shop itself', emp: '101' },
    { case: 'finance', emp: '306' },
  ])('refuses an approval by $case and changes nothing', async ({ emp }) => {
    const stand = standInForTests();
    // The statuses are read before the attempt and compared afterwards, so the test does not
    // depend on what they are at the start.
    const before = await statuses(stand);
    const answer = await stand.postJson(`${API}focus_products/wishlist_update.aspx`, [
      { wishlist_id: '503', status: 'Approved', emp },
    ]);
    expect(answer.json).toEqual({ status: false, Message: 'Only a field employee can do this' });
    expect(await statuses(stand)).toEqual(before);
  });

  // The status must match exactly. The lower-case word is refused, the waiting status cannot be
  // set again, and a lone space is not trimmed into the blank that takes a request back.
  it.each(['Hacked', '<script>', 'approved', 'Send For Approval', ' '])(
    'refuses the status %j and changes nothing',
    async (status) => {
      const stand = standInForTests();
      const before = await statuses(stand);
      // A valid approval stands before the bad row, so the unchanged statuses also show that no
      // part of the list was applied.
      const answer = await stand.postJson(`${API}focus_products/wishlist_update.aspx`, [
        { wishlist_id: '502', status: 'Approved', emp: '301' },
        { wishlist_id: '503', status, emp: '301' },
      ]);
      expect(answer.json).toEqual({ status: false, Message: 'Unknown status' });
      expect(await statuses(stand)).toEqual(before);
    },
  );
});

describe('the catalogue pictures', () => {
  // The two names differ by the number at the end, so a brochure page must be found with it and
  // without it.
  it.each([
    ['brochure_st1003_31.svg', 'ST1003'],
    ['brochure_st1003_31_1.svg', 'ST1003'],
  ])('draws the brochure page %s with its article number', async (name, artNo) => {
    const response = await standInForTests().get(`/main/uploads/product/${name}`);
    expect(response.headers.get('content-type')).toContain('image/svg+xml');
    // An SVG is text, so the article number can be looked for in the markup without drawing the
    // picture.
    expect(await response.text()).toContain(`>${artNo}</text>`);
  });

  it('serves each shot as a 400 × 300 photo, different for each colour and angle', async () => {
    const stand = standInForTests();
    // The first name is asked for again at the end, to show that one name gives the same picture
    // each time.
    const shots = await Promise.all(
      ['sb1001_11_side.png', 'sb1001_12_side.png', 'sb1001_11_top.png', 'sb1001_11_side.png'].map(
        async (name) => {
          const response = await stand.get(`/main/uploads/product/${name}`);
          expect(response.headers.get('content-type')).toBe('image/png');
          return Buffer.from(await response.arrayBuffer());
        },
      ),
    );
    // A PNG keeps its width at byte 16 and its height at byte 20, both as big-endian 32-bit
    // numbers, so the size can be read without decoding the image.
    expect(shots.map((png) => [png.readUInt32BE(16), png.readUInt32BE(20)])).toEqual(
      Array(4).fill([400, 300]),
    );
    const [side, otherColour, top, again] = shots;
    // A set compares buffers by identity and would count three even for equal pictures. As base64
    // text they are compared by content.
    expect(new Set([side, otherColour, top].map((png) => png?.toString('base64'))).size).toBe(3);
    expect(again?.equals(side!)).toBe(true);
  });

  // Each name is wrong in one part: the colour, the angle, the file type of a photo, and the last
  // number of a brochure page.
  it.each([
    'sb1001_99_side.png',
    'sb1001_11_under.png',
    'sb1001_11_side.svg',
    'brochure_sb1001_11_9.svg',
  ])('has no %s', async (name) => {
    expect((await standInForTests().get(`/main/uploads/product/${name}`)).status).toBe(404);
  });
});
