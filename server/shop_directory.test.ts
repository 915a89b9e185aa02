// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { catalogueChanges } from './features/product/catalogue_state';
import { standInForTests } from './stand_in_test_support';
import { two } from './dashed_dates';

type Ask = ReturnType<typeof standInForTests>;

/** A shop as the requests name it: by kind and id, or by its code. */
interface NamedShop {
  type: string;
  id: string;
  code: string;
}

const API = '/main/api/';
/**
 * Most records below read this name back although their request never sent it, which shows that
 * the endpoint looked the shop up by its id and kind.
 */
const FRESH_NAME = 'Edappally Steps';

/** EMP301 adds a retailer; the stand-in gives it the next id, 6501. */
async function addRetailer(ask: Ask) {
  // The order endpoint's expected address, "Edappally, Ernakulam", follows from the values sent
  // here, so change the two together.
  const answer = await ask.post(`${API}emp_add_retailer.aspx`, {
    ...{ name: FRESH_NAME, contact_person: 'Meera', mobile: '9847012345', landline: '' },
    ...{ email: '', state: 'Kerala', district: 'Ernakulam', pincode: '682024' },
    ...{ location: 'Edappally', address: 'Edappally', country: 'India', type: 'retailer' },
    ...{ shop_type: 'Multi Brand Footwear', location_type: 'Urban', latitude: '', longitude: '' },
    ...{ employee_id: '301', employee_priorty: 'Yes', scheme_performance: '', gift_status: '' },
    ...{ shop_category: 'Premium', yrs_of_dealings: '2026', gst_no: '', payment_type: '' },
    ...{ image1: '', image2: '', image3: '' },
  });
  expect(answer).toMatchObject({ status: true });
}

const SHOPS: readonly (NamedShop & { case: string; known: boolean })[] = [
  {
    case: 'a retailer EMP301 has just added',
    type: 'retailer',
    id: '6501',
    code: 'RT6501',
    known: true,
  },
  { case: 'a blocked retailer', type: 'retailer', id: '666', code: 'RTL666', known: false },
  { case: 'an id of no shop', type: 'retailer', id: '999999', code: 'RTL999999', known: false },
  {
    case: 'an employee named as a shop',
    type: 'employee',
    id: '311',
    code: 'EMP311',
    known: false,
  },
];

/** One order line of the 27-field text, for DLR101. */
const ORDER_LINE = [
  ...['101', 'Black', '6*9', '2', '12', '6-10', '799', 'A1001', 'Gents', 'Set', '24', '1'],
  ...['Normal', 'Kerala', 'BLK', 'G1', '', '', '3', 'IT1', 'W1', 'R1', 'S6', 'P1', '0', '55', '4'],
].join('^');

/**
 * Built from the local calendar day, not UTC; getMonth() counts January as 0, hence the + 1.
 */
const surveyDay = () => {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

/** Today as the ledger form sends it, "MM/dd/yyyy". */
const ledgerDay = () => {
  const now = new Date();
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
};

/**
 * `record` must return nothing for the shop before the request and exactly `kept` after it, in the
 * same order. It therefore has to filter by shop, since lists may hold rows of other shops.
 */
interface ShopEndpoint {
  name: string;
  /** The request that names the shop. */
  act: (ask: Ask, shop: NamedShop) => Promise<unknown>;
  /** What the stand-in keeps, or answers back, for that shop. */
  record: (ask: Ask, shop: NamedShop) => Promise<string[]>;
  /** The record once the request for a known shop went through. */
  kept: string[];
}

/**
 * An entry added here is run against all four shops without further code.
 */
const ENDPOINTS: readonly ShopEndpoint[] = [
  {
    name: 'the shop requirement',
    // Only the JSON body is passed on: `postJson` also returns the numeric HTTP status under
    // `status`, which isAccepted would take for a refusal.
    act: async (ask, shop) =>
      (
        await ask.postJson(`${API}shop_requirements/add.aspx`, {
          emp: '301',
          userid: shop.id,
          usertype: shop.type,
          requirements: 'Display Rack',
          remark: '',
          action_type: 'add',
        })
      ).json,
    record: (ask, shop) =>
      Promise.resolve(
        ask.state.data.support.requirements
          .filter((one) => one.retailer_id === shop.id && one.user_type === shop.type)
          .map((one) => one.name),
      ),
    kept: [FRESH_NAME],
  },
  {
    name: "the scheme survey and the employee's survey list",
    act: (ask, shop) =>
      ask.post(`${API}flutter/employee_scheme/scheme_scanned_retailers.aspx`, {
        ...{ scheme_id: '24', dealer_id: shop.id, dealer_type: shop.type, emp_id: '301' },
        ...{ q1: 'Yes', q2: 'Yes', q3: 'No', q4: '60%', q5: 'Yes' },
        ...{ q6: 'Demo Dealer_DLR101,,', q7: '', q8: '' },
        ...{ latitude: '9.9816', longitude: '76.2999', gps_location: 'Kochi' },
      }),
    // Both ends of the range are today, so the survey just sent falls inside it. Only the first 50
    // rows are asked for, then narrowed to the shop.
    record: async (ask, shop) => {
      const day = surveyDay();
      const list = (await ask.post(
        `${API}flutter/employee_scheme/scheme_scanned_retailers_view.aspx`,
        { emp_id: '301', index: '0', size: '50', from_date: day, to_date: day },
      )) as { data: { user_id: string; user_type: string; name: string; total_points: string }[] };
      // Name and points are flattened into one list, so a single survey gives ['Edappally Steps',
      // '10'].
      return list.data
        .filter((one) => one.user_id === shop.id && one.user_type === shop.type)
        .flatMap((one) => [one.name, one.total_points]);
    },
    kept: [FRESH_NAME, '10'],
  },
  {
    name: 'the participation inactivation',
    // This request names the shop by id alone, so the employee case arrives as a bare "311", and
    // the record below can match on the id only.
    act: (ask, shop) =>
      ask.post(`${API}retailer/update_retailer.aspx`, {
        ...{ delete_status: '1', delete_reason: 'Shop closed', id: shop.id },
        ...{ last_updatedby: '301', last_updatedtype: 'employee' },
      }),
    record: (ask, shop) =>
      Promise.resolve(
        ask.state.data.participation.inactivated
          .filter((one) => one.id === shop.id)
          .map((one) => one.reason),
      ),
    kept: ['Shop closed'],
  },
  {
    name: 'the focus products',
    act: async (ask, shop) =>
      (
        await ask.postJson(`${API}focus_products/add.aspx`, [
          { emp: '301', userid: shop.id, usertype: shop.type, proid: '1003' },
        ])
      ).json,
    // A shop with no focus list has no entry, hence the fallback to an empty list. The key puts
    // the kind first, as in "retailer~6501".
    record: (ask, shop) =>
      Promise.resolve([
        ...(catalogueChanges(ask.state.data).focus[`${shop.type}~${shop.id}`] ?? []),
      ]),
    kept: ['1003'],
  },
  {
    name: "EMP301's order in DLR101's order summary and orders by status",
    // The path is shared with offer orders; leaving out "offer_zone_id" makes this a cart's order.
    // The priority user is the dealer who receives it, DLR101.
    act: (ask, shop) =>
      ask.post(`${API}catlog_add_productenquiry.aspx`, {
        ...{ user_type: shop.type, user_id: shop.id, employee_id: '301', state: 'Kerala' },
        ...{ data: ORDER_LINE, emp_remark: '', priority_user_id: '101' },
        ...{ priority_user_type: 'dealer', flag: 'Normal', order_approval: '0' },
        general_status: 'null',
      }),
    record: async (ask, shop) => {
      const dates = { frmdate: '', todate: '', dealerid: '101' };
      type Rows = { data: { retailer_id: string; name: string; address: string }[] };
      const summary = (await ask.post(`${API}order/ret_ord_summary.aspx`, {
        ...dates,
        type: 'retailersummary',
      })) as Rows;
      const byStatus = (await ask.post(`${API}order/get_ret_order_by_status.aspx`, {
        ...dates,
        retailerid: shop.id,
        status: '',
      })) as Rows;
      // The summary's rows come before those by status, so one order gives name and address twice.
      // Four values in `kept` mean that both lists showed it; two would mean that one list missed
      // it.
      return [...summary.data, ...byStatus.data]
        .filter((one) => one.retailer_id === shop.id)
        .flatMap((one) => [one.name, one.address]);
    },
    kept: [FRESH_NAME, 'Edappally, Ernakulam', FRESH_NAME, 'Edappally, Ernakulam'],
  },
  {
    name: "DLR101's e-coupon transfer",
    // The same name is sent for all four shops, so only the code and the type can tell a known
    // shop from the others.
    act: (ask, shop) =>
      ask.post(`${API}transfer_ecoupons.aspx`, {
        ...{ code: shop.code, type: shop.type, name: FRESH_NAME, ucode: 'DLR101', utype: 'dealer' },
        ...{ scheme: '24', brand_new: '', brand: 'ORVEX', invodate: '06/20/2024' },
        ...{ qty: '40', invono: 'DLR/INV/901' },
      }),
    record: (ask, shop) =>
      Promise.resolve(
        ask.state.data.coupons.moves
          .filter((one) => one.toCode === shop.code)
          .map((one) => String(one.points)),
      ),
    kept: ['40'],
  },
  {
    name: "a field employee's product enquiry",
    act: (ask, shop) =>
      ask.post(`${API}rivizaz5050_ret_pro_enquiry.aspx`, {
        ...{ remark: 'Asks for size 11', user_type: shop.type, user_id: shop.id },
        ...{ artno: 'SB1001', addedby: '301', addedtype: 'employee' },
      }),
    // Checks the stored enquiry and the employee's list together: the store gives the article, the
    // list gives the shop's name. The list's rows are matched by code because they are read here
    // without a shop id.
    record: async (ask, shop) => {
      const list = (await ask.post(`${API}rivizaz5050_ret_pro_enquiry_view.aspx`, {
        user_type: 'employee',
        user_id: '301',
      })) as { request: { code: string; retailer: string; art_no: string }[] };
      const kept = ask.state.data.enquiries.filter(
        (one) => one.shopId === shop.id && one.shopType === shop.type,
      );
      return [
        ...kept.map((one) => one.artNo),
        ...list.request.filter((one) => one.code === shop.code).map((one) => one.retailer),
      ];
    },
    kept: ['SB1001', FRESH_NAME],
  },
  {
    name: "the shop's brands, saved by a field employee",
    // Entries are joined by "^" and each reads id~kind~brand, so the new retailer sends
    // "6501~retailer~1^6501~retailer~4". The store's key has the reverse order, "retailer~6501".
    act: (ask, shop) =>
      ask.post(`${API}catlog_add_user_brand.aspx`, {
        data: `${shop.id}~${shop.type}~1^${shop.id}~${shop.type}~4`,
        user_id: '301',
      }),
    // The store yields brand ids and the list yields brand names, which is why `kept` has two of
    // each for the two brands saved.
    record: async (ask, shop) => {
      const list = (await ask.post(`${API}catlog_view_user_brand.aspx`, {
        ...{ user_type: shop.type, user_id: shop.id, type: 'AddedBrand', pro_cat_flag: '' },
      })) as { data: { name: string }[] };
      return [
        ...(ask.state.data.shopProfiles.brands[`${shop.type}~${shop.id}`] ?? []),
        ...list.data.map((one) => one.name),
      ];
    },
    kept: ['1', '4', 'Selvane Classic', 'Orvex Walk'],
  },
  {
    name: "DLR101's ledger invoice and its customer list",
    act: (ask, shop) =>
      ask.post(`${API}dealer_invoices/add_invoice.aspx`, {
        ...{ dealer_id: '101', dealer_type: 'dealer', customer_id: shop.id },
        ...{ customer_type: shop.type, inv_date: ledgerDay(), inv_no: 'INV-6501' },
        ...{ due_date: '', amount: '1500', remark: '', inv_file: '', payment_mode: '' },
        flag: 'invoice',
      }),
    record: async (ask, shop) => {
      const list = (await ask.post(`${API}dealer_invoices/my-invoice_customer.aspx`, {
        ...{ dealer_id: '101', dealer_type: 'dealer', customer_id: '', customer_type: '' },
        keyword: '',
      })) as { data: { customer_id: string; customer_type: string; name: string }[] };
      return list.data
        .filter((one) => one.customer_id === shop.id && one.customer_type === shop.type)
        .map((one) => one.name);
    },
    kept: [FRESH_NAME],
  },
];

/**
 * Endpoints report success either as true or as "Success"; any other value, or no status at all,
 * counts as a refusal.
 */
const isAccepted = (answer: unknown) => {
  const status = (answer as { status?: unknown }).status;
  return status === true || status === 'Success';
};

describe('one shop directory for every endpoint', () => {
  describe.each(ENDPOINTS)('$name', (endpoint) => {
    it.each(SHOPS)('takes $case only when the directory holds it', async (shop) => {
      const ask = standInForTests();
      await addRetailer(ask);
      // An empty start proves that whatever is found later came from this request.
      expect(await endpoint.record(ask, shop)).toEqual([]);
      const answer = await endpoint.act(ask, shop);
      expect(isAccepted(answer)).toBe(shop.known);
      // A refusal must also carry a "Message" with at least one visible character.
      if (!shop.known) {
        expect((answer as { Message?: unknown }).Message).toEqual(expect.stringMatching(/\S/));
      }
      // The record is read after a refusal too, so an endpoint that answers "no" but still saves
      // fails here.
      expect(await endpoint.record(ask, shop)).toEqual(shop.known ? endpoint.kept : []);
    });
  });
});

describe("the ledger's shop picker", () => {
  it('offers the retailer EMP301 has just added, and no blocked one', async () => {
    const ask = standInForTests();
    // Narrowed to the new retailer and the blocked one, so the blocked 666 would show up in either
    // reading if the picker offered it.
    const picked = async () => {
      const list = (await ask.post(`${API}dealer_invoices/view_customer.aspx`, {
        ...{ state: 'Kerala', type: 'retailer', size: '500', index: '0', keyword: '' },
      })) as { data: { id: string; name: string }[] };
      return list.data.filter((one) => ['6501', '666'].includes(one.id)).map((one) => one.name);
    };
    expect(await picked()).toEqual([]);
    await addRetailer(ask);
    expect(await picked()).toEqual([FRESH_NAME]);
  });
});

describe("the participation join's dealers", () => {
  // Only dealer 1 varies; the retailer who joins, 103, and the scheme stay the same.
  const joinWith = (ask: Ask, code: string, type: string) =>
    ask.post(`${API}add_scheme_participation.aspx`, {
      ...{ status: 'yes', user_id: '103', user_type: 'retailer', scheme_id: '24' },
      ...{ addedfrom: 'App', titleid: '', title: '', options: '', coupon: '', duration: '' },
      ...{ flag: 'Mega Reward', dealer1: code, dealer1_type: type },
      ...{ dealer2: '', dealer2_type: '', dealer3: '', dealer3_type: '' },
      ...{ gift_selected_name: 'coupon:20~Gift:Steel Water Bottle', gift_selected_id: '501' },
    });
  const joined = (ask: Ask) =>
    ask.state.data.participation.records.filter((one) => one.user_id === '103');

  // DLR101 appears twice: once refused because its account is blocked, once because it is named as
  // a subdealer. The last test accepts the same code, unblocked and under its own kind.
  it.each([
    { case: 'a blocked dealer', code: 'DLR101', type: 'dealer', blocked: '101' },
    { case: "an employee's code", code: 'EMP311', type: 'employee', blocked: '' },
    { case: 'a code of no shop', code: 'DLR999', type: 'dealer', blocked: '' },
    { case: 'a dealer under another kind', code: 'DLR101', type: 'subdealer', blocked: '' },
  ])('refuses $case as dealer 1 and keeps no participation', async ({ code, type, blocked }) => {
    const ask = standInForTests();
    const user = ask.state.data.users.find((one) => one.id === blocked);
    if (user !== undefined) {
      user.isBlocked = true;
    }
    expect(await joinWith(ask, code, type)).toEqual({
      status: false,
      Message: 'Dealer 1 not found',
    });
    expect(joined(ask)).toEqual([]);
  });

  it('keeps a join whose dealer 1 the directory holds', async () => {
    const ask = standInForTests();
    expect(await joinWith(ask, 'DLR101', 'dealer')).toMatchObject({ status: 'Success' });
    // Exactly one participation with exactly one dealer must be kept, so the unfilled dealers 2
    // and 3 may not appear as entries.
    expect(joined(ask).map((one) => one.dealers)).toEqual([[{ code: 'DLR101', type: 'dealer' }]]);
  });
});
