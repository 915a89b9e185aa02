// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { endpoints } from './app';
import { customerScheme } from './data/home';
import { catalogueChanges } from './features/product/catalogue_state';
import { schemeBook } from './ledgers/scheme_ledger';
import { surveyBook } from './features/survey/surveys';
import type { Endpoint } from './endpoint';
import { rolePrefixes } from './roles';
import { jpegBytes, scannedCarton, standInForTests } from './stand_in_test_support';
import { two } from './dashed_dates';

/**
 * Taken from the helper's return type, so the functions below follow any change in what the helper
 * hands out.
 */
type Ask = ReturnType<typeof standInForTests>;

/** What a row's request is sent with: the acting user's id, and what `prepare` made. */
type Send = (ask: Ask, actor: string, made: Record<string, string>) => Promise<unknown>;

/**
 * A deciding endpoint, with a user the stand-in must refuse and one it must let through; the
 * refused request goes first, so a refusal that changed the record fails the second.
 */
interface Row {
  /**
   * The full path with its role prefix. It is also the key into `expected` and is compared with
   * the endpoint list, so it must be spelled the same in all three.
   */
  path: string;
  refused: string;
  allowed: string;
  /** Makes the record the decision is on when the seed has none; returns its ids. */
  prepare?: (ask: Ask) => Promise<Record<string, string>>;
  /**
   * Both users' requests go through this one function, so they differ only in what depends on the
   * acting user.
   */
  send: Send;
}

const API = '/main/api/';
const TASKS = `${API}flutter/task_management/`;
/**
 * Endpoints hold a path relative to their role's prefix. This joins the two into the form that the
 * rows are written in.
 */
const fullPath = (endpoint: Endpoint) => `${rolePrefixes[endpoint.role]}${endpoint.path}`;

const userOf = (ask: Ask, id: string) => ask.state.data.users.find((one) => one.id === id);
/**
 * An unknown id gives an empty type instead of throwing, so a row can still send its request and
 * be judged by the answer.
 */
const kindOf = (ask: Ask, id: string) => userOf(ask, id)?.type ?? '';
/**
 * A user without a record also gives an empty code here.
 */
const codeOf = (ask: Ask, id: string) => userOf(ask, id)?.record?.code ?? '';

/**
 * Read once when the module loads, so the two spellings below name the same local day in every
 * row.
 */
const now = new Date();
/**
 * `getMonth` counts from 0, hence the added 1. The month comes first here, as the form posts
 * expect it, while `isoDay` starts with the year.
 */
const usDay = `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
const isoDay = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;

/** A form post with file parts, each a name and its bytes. */
async function postFiles(
  ask: Ask,
  path: string,
  fields: Record<string, string>,
  files: Record<string, string[]>,
): Promise<unknown> {
  // No Content-Type header is set by hand: the request derives it from the `FormData`, including
  // the boundary that the server needs to split the parts.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  for (const [name, fileNames] of Object.entries(files)) {
    for (const fileName of fileNames) {
      // Every file carries the same bytes from `jpegBytes(1, 2, 3)`, even under a .png name. The
      // rows test who may act, not what the picture shows.
      body.append(name, new File([jpegBytes(1, 2, 3)], fileName));
    }
  }
  // Sent to the app inside `ask`, so an upload lands in the same state that the other helpers read
  // and change.
  const response = await ask.app.request(`http://stand-in.test${path}`, { method: 'POST', body });
  return response.json();
}

/**
 * `postJson` answers with a wrapper around the parsed body. Unwrapping it here lets `isTaken` and
 * the message check treat JSON and form endpoints alike.
 */
const json = async (ask: Ask, path: string, body: unknown) => (await ask.postJson(path, body)).json;

/**
 * The line is positional: 27 fields joined by '^', with the size third. The empty strings hold
 * their places, so dropping one would shift everything after it.
 */
const orderLine = (size: string) =>
  [
    ...['1001', 'Tan', size, '2', '1', '6-10', '499', 'SB1001', 'Gents', 'Pair', '10', '0'],
    ...['', 'Kerala', 'TAN', 'G1', '', '', '99', 'IT1', 'W1', 'R1', 'S6', 'P1', '0', '100101'],
    '1',
  ].join('^');

/** Demo Retailer's order of two sizes from Demo Dealer. */
async function placeOrder(ask: Ask): Promise<Record<string, string>> {
  // The two lines travel in one `data` field joined by '~'. Other rows address them later by the
  // order number followed by 01 or 02.
  const placed = (await ask.post(`${API}catlog_add_productenquiry.aspx`, {
    user_type: 'retailer',
    data: [orderLine('6'), orderLine('7')].join('~'),
    emp_remark: '',
    user_id: '103',
    priority_user_id: '101',
    priority_user_type: 'dealer',
    employee_id: '',
    state: 'Kerala',
    flag: 'Normal',
    order_approval: '0',
    general_status: 'null',
  })) as { enquiry_no: string };
  return { order: placed.enquiry_no };
}

/** That order once Demo Dealer has approved it, as its processing and settlement wait for. */
async function placeApprovedOrder(ask: Ask): Promise<Record<string, string>> {
  // Approval needs an existing order, so this places one first. Both lines are approved, in the
  // quantity of 2 that they were ordered in, by the supplying dealer 101.
  const { order = '' } = await placeOrder(ask);
  await json(ask, `${API}order/approve_rej_dealer_order.aspx`, {
    order_id: order,
    type: 'approve',
    details: ['01', '02'].map((at) => ({ id: `${order}${at}`, qty: '2' })),
    dealer_id: '101',
  });
  return { order };
}

/** Demo Retailer's e-coupon claim of a wall clock, through the given dealer. */
async function couponClaim(ask: Ask, dealerId = '101', dealerType = 'dealer') {
  // The dealer can be changed because one row needs a claim that went to sub-dealer 102. With the
  // defaults it goes to dealer 101.
  await ask.post(`${API}claim_gift.aspx`, {
    user_id: '103',
    usertype: 'retailer',
    prize_type: 'Gift',
    no_of_coupons: '60',
    scheme_id: '24',
    ip: '',
    dealer_type: dealerType,
    prizeid: '502',
    dealer_id: dealerId,
  });
  // The id is read from the state, as the last claim in the list, so this must run straight after
  // the post. With no claim there it is an empty string, and the decision that follows has nothing
  // to act on.
  return { claim: ask.state.data.coupons.claims.at(-1)?.id ?? '' };
}

/** Demo Retailer's display photos in the gold-rush scheme, in the given slots. */
async function displayPhotos(ask: Ask, slots: number[]) {
  // Each slot is a request of its own, awaited before the next. For slot 2 the field `image2`
  // names the file and the part `file2` carries it.
  for (const slot of slots) {
    await postFiles(
      ask,
      `${API}flutter/scheme_images/scheme_images_add.aspx`,
      {
        scheme_id: '42',
        user_id: '103',
        user_type: 'retailer',
        created_by: '103',
        created_usertype: 'retailer',
        [`image${slot}`]: `photo${slot}.png`,
      },
      { [`file${slot}`]: [`photo${slot}.png`] },
    );
  }
  // The record's id and the stored name of the first photo are taken from the view, not from the
  // upload's answer. Deleting a photo has to send both back.
  const view = (await ask.post(`${API}flutter/scheme_images/scheme_images_view.aspx`, {
    scheme_id: '42',
    user_id: '103',
    user_type: 'retailer',
  })) as { data: Record<string, string>[] };
  return { record: view.data[0]?.id ?? '', image1: view.data[0]?.image1 ?? '' };
}

/** A line EMP301 adds to the claim cart; its id. */
async function cartLine(ask: Ask): Promise<string> {
  // Thirteen positional fields joined by '~', with today's date both first and last. '_' and the
  // empty string hold places that this claim does not use.
  const line = [
    usDay,
    '1',
    '120',
    '_',
    '_',
    'Instation',
    '',
    'Lunch',
    '0',
    '1',
    '00000,0000',
    '0000,00000',
    usDay,
  ];
  await ask.post(`${API}emp_add_claim_cart.aspx`, {
    data: line.join('~'),
    employee_id: '301',
    type: 'reportinghead',
  });
  // The new line is the last in the cart of employee 301, which is where the id for the later
  // delete or submit comes from.
  return ask.state.data.claimBook.carts['301']?.at(-1)?.id ?? '';
}

/** The unique id of the first seeded claim in a status. */
const claimAt = (ask: Ask, status: string) =>
  ask.state.data.claimBook.claims.find((one) => one.status === status)?.uniqueid ?? '';
/** A ticket EMP301 raised; its id. */
async function raiseTicket(ask: Ask): Promise<Record<string, string>> {
  // Returns the id from the answer, so the attachment row can name the ticket as the thing its
  // photo belongs to.
  const made = (await json(ask, `${API}flutter/ticketing_system/ticket/ticket.aspx`, {
    type: 'add',
    subject: 'Scanner fails',
    description: 'The scanner shows a blank screen.',
    priority: 'high',
    user_id: '301',
    user_type: 'employee',
    flag: 'user',
  })) as { id: string };
  return { ticket: made.id };
}

/** A shop requirement EMP301 raised for Broadway Footwear, with one photo; its id and photo. */
async function raiseRequirement(ask: Ask): Promise<Record<string, string>> {
  // The requirement is added first because the photo upload must name its id.
  const made = (await json(ask, `${API}shop_requirements/add.aspx`, {
    emp: '301',
    userid: '6101',
    usertype: 'retailer',
    requirements: 'Posters',
    remark: '',
    action_type: 'add',
  })) as { id: string };
  await postFiles(
    ask,
    `${API}shop_requirements/add_img.aspx`,
    { id: made.id, emp: '301' },
    {
      img: ['1767000000000_1.000.jpg'],
    },
  );
  // The upload's answer is not used: the stored photo name is read from the first requirement in
  // the state. This relies on the newest requirement standing at the front of the list.
  const photo = ask.state.data.support.requirements[0]?.files[0] ?? '';
  return { requirement: made.id, photo };
}
/** One credit limit of the demo dealer for retailer 103 (the seed's record 11), set by `actor`. */
const creditLimit = (actor: string, id: number | null) => ({
  empid: actor,
  user_id: '101',
  user_type: 'dealer',
  retailer_id: id === null ? '6101' : '103',
  creditlimit_total: '30000',
  creditlimit_orvex: '20000',
  creditdays: '45',
  id,
});

const rows: Row[] = [
  {
    // The account acts for itself: the one it refuses is a blocked account asking.
    path: `${API}delete_account.aspx`,
    refused: '666',
    allowed: '103',
    // An id without a known type is sent as 'retailer', so the request still carries a type and is
    // judged by the account itself.
    send: (ask, actor) =>
      ask.post(`${API}delete_account.aspx`, { id: actor, type: kindOf(ask, actor) || 'retailer' }),
  },
  {
    // A dealer posting a retailer's wishlist as its own.
    path: `${API}catlog_delete_wishlist.aspx`,
    refused: '101',
    allowed: '104',
    // The type stays 'retailer' for both users. Dealer 101 thus claims a type that is not his, and
    // the rule has to see through it.
    send: (ask, actor) =>
      ask.post(`${API}catlog_delete_wishlist.aspx`, {
        user_id: actor,
        user_type: 'retailer',
        color_id: '21',
        product_id: '1002',
      }),
  },
  {
    path: `${API}catlog_wishlist_clear.aspx`,
    refused: '101',
    allowed: '104',
    // Same claim as in the row above: the posted type is fixed and only the id tells the two users
    // apart.
    send: (ask, actor) =>
      ask.post(`${API}catlog_wishlist_clear.aspx`, {
        user_id: actor,
        user_type: 'retailer',
      }),
  },
  {
    path: `${API}visit_plan/delete_shop_frm_list.aspx`,
    refused: '305',
    allowed: '301',
    // The body is a list of visits, here a single one for today. The record is read back through
    // the plan of employee 301, the user who is let through.
    send: (ask, actor) =>
      json(ask, `${API}visit_plan/delete_shop_frm_list.aspx`, [
        { emp: actor, userid: 6101, usertype: 'retailer', visittype: 'Visit', visiton: isoDay },
      ]),
  },
  {
    path: `${API}visit_plan/approve_rej_visit.aspx`,
    refused: '305',
    allowed: '301',
    // `empid` is the employee whose day is judged and `approve_id` the one judging. The request
    // rejects the day because the record read back lists rejected plans of 301's team, where the
    // decision then shows up.
    send: (ask, actor) =>
      ask.post(`${API}visit_plan/approve_rej_visit.aspx`, {
        empid: '311',
        approve_id: actor,
        approve_type: 'employee',
        approve_status: 'rejected',
        remark: '',
        date: isoDay,
      }),
  },
  {
    // The author himself is refused: only his reporting head decides.
    path: `${API}dealer_appointment/approve_rej.aspx`,
    refused: '311',
    allowed: '301',
    // Both send 'employee' as their type, so the refusal must rest on who wrote form 52 and not on
    // the kind of user.
    send: (ask, actor) =>
      json(ask, `${API}dealer_appointment/approve_rej.aspx`, {
        id: '52',
        user_id: actor,
        user_type: 'employee',
        type: 'approved',
        remark: '',
      }),
  },
  {
    path: `${API}focus_products/delete.aspx`,
    refused: '104',
    allowed: '301',
    // `userid` is the shop whose focus list loses the product, `emp` the one removing it. The
    // expected record is that same shop's list.
    send: (ask, actor) =>
      json(ask, `${API}focus_products/delete.aspx`, [
        { emp: actor, userid: '103', usertype: 'retailer', proid: '1003' },
      ]),
  },
  {
    path: `${API}focus_products/wishlist_update.aspx`,
    refused: '101',
    allowed: '301',
    // The line is named by its own id alone, so the expected reader looks through every user's
    // wishlist to find 503.
    send: (ask, actor) =>
      json(ask, `${API}focus_products/wishlist_update.aspx`, [
        { wishlist_id: '503', status: 'Approved', emp: actor },
      ]),
  },
  {
    path: `${API}flutter/product_stock_notification/delete_product_stock_notification.aspx`,
    refused: '104',
    allowed: '103',
    // The alert is created by retailer 103, who therefore must be the allowed user. Retailer 104
    // is of the same kind and is refused as somebody else.
    prepare: async (ask) => {
      const added = await ask.postJson(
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
      return { alert: (added.json as { data: { id: string } }).data.id };
    },
    // The id made above goes to both requests; only `user_id` changes.
    send: (ask, actor, made) =>
      ask.post(`${API}flutter/product_stock_notification/delete_product_stock_notification.aspx`, {
        id: made.alert ?? '',
        user_id: actor,
      }),
  },
  {
    path: `${API}dealer_delete_employee.aspx`,
    refused: '102',
    allowed: '101',
    // Account 302 is the one to be removed. The record is that user's own entry, so either a
    // removal or a changed field counts as a difference.
    send: (ask, actor) =>
      ask.post(`${API}dealer_delete_employee.aspx`, { employee_id: '302', dealer_id: actor }),
  },
  {
    path: `${API}tivaldo_order_assign.aspx`,
    refused: '101',
    allowed: '103',
    // Each user sends the code that belongs to him, so the refusal of 101 cannot come from a code
    // that does not match. What remains is that only retailers may do this.
    send: (ask, actor) =>
      ask.post(`${API}tivaldo_order_assign.aspx`, {
        user_id: actor,
        name: '',
        code: codeOf(ask, actor),
        mobile: '',
        state: 'Kerala',
        district: 'Ernakulam',
        order_no: 'TV24001',
        order_id: '7001',
      }),
  },
  {
    path: `${API}catlog_dealer_approve_productenquiry.aspx`,
    refused: '103',
    allowed: '101',
    prepare: placeApprovedOrder,
    // The row names the first line of the order, the number followed by 01, and needs the approved
    // order: one still waiting for approval would not be ready for processing.
    send: (ask, actor, made) =>
      ask.post(`${API}catlog_dealer_approve_productenquiry.aspx`, {
        data: `${made.order ?? ''}01~1~2~0~1`,
        enquiry_no: made.order ?? '',
        general_status: 'Processed',
        general_remark: '',
        dealer_type: kindOf(ask, actor),
        dealer_id: actor,
      }),
  },
  {
    path: `${API}order_delivry_status_update.aspx`,
    refused: '103',
    allowed: '101',
    prepare: placeApprovedOrder,
    // `user_id` stays with retailer 103, who placed the order, and `dealer_id` is the one acting.
    // The refused user is thus the buyer trying to settle his own order.
    send: (ask, actor, made) =>
      ask.post(`${API}order_delivry_status_update.aspx`, {
        user_id: '103',
        user_type: 'retailer',
        bill: '',
        status: 'Partially Completed',
        order_no: made.order ?? '',
        delivery_remark: '',
        dealer_id: actor,
      }),
  },
  {
    path: `${API}order/delete_order_item.aspx`,
    refused: '103',
    allowed: '101',
    prepare: placeOrder,
    // Removes the second of the two lines, so the order keeps one. The retailer who placed it is
    // refused, because the decision lies with the supplier.
    send: (ask, actor, made) =>
      ask.post(`${API}order/delete_order_item.aspx`, {
        userid: '103',
        usertype: 'retailer',
        orderno: made.order ?? '',
        id: `${made.order ?? ''}02`,
        dealer_id: actor,
      }),
  },
  {
    path: `${API}order/approve_rej_dealer_order.aspx`,
    refused: '102',
    allowed: '101',
    prepare: placeOrder,
    // The first line is approved for 1 of the 2 ordered and the second in full, so the request
    // changes a quantity as well as the approval. User 102 is refused because the order went to
    // 101.
    send: (ask, actor, made) =>
      json(ask, `${API}order/approve_rej_dealer_order.aspx`, {
        order_id: made.order,
        type: 'approve',
        details: [
          { id: `${made.order ?? ''}01`, qty: '1' },
          { id: `${made.order ?? ''}02`, qty: '2' },
        ],
        dealer_id: actor,
      }),
  },
  {
    path: `${API}flutter/collection_agent/collect_products.aspx`,
    refused: '301',
    allowed: '901',
    // Sent as a multipart form because the collection comes with a photo. The agent is the acting
    // user, and shop 402 stays the same for both.
    send: (ask, actor) =>
      postFiles(
        ask,
        `${API}flutter/collection_agent/collect_products.aspx`,
        {
          quantity: '1',
          weight: '2.5',
          collectionagent_id: actor,
          retailer_id: '402',
          scheme_id: '25',
        },
        { image: ['photo.jpg'] },
      ),
  },
  {
    path: `${API}flutter/scheme/scheme_transfer_new.aspx`,
    refused: '104',
    allowed: '103',
    // `scannedCarton` supplies a whole scan and only `added_by` is replaced, so the two requests
    // describe the same carton for the same shop.
    send: (ask, actor) =>
      json(ask, `${API}flutter/scheme/scheme_transfer_new.aspx`, [
        scannedCarton({ added_by: actor }),
      ]),
  },
  ...(['add_invoice.aspx', 'edit_invoice.aspx'] as const).map((page): Row => ({
    path: `${API}dealer_invoices/${page}`,
    refused: '102',
    allowed: '101',
    // One request serves both pages. For the refused user 102 the customer is 102 itself, which
    // cannot be its own customer, and that is the message expected for add and edit alike.
    send: (ask, actor) =>
      ask.post(`${API}dealer_invoices/${page}`, {
        dealer_id: actor,
        dealer_type: kindOf(ask, actor),
        // Entry 701, the demo dealer's invoice to the demo sub-dealer.
        customer_id: '102',
        customer_type: 'subdealer',
        inv_date: usDay,
        inv_no: 'INV-9001',
        due_date: '',
        amount: '42000',
        remark: '',
        inv_file: '',
        payment_mode: '',
        flag: 'invoice',
        id: '701',
      }),
  })),
  {
    path: `${API}dealer_invoices/delete_invoice.aspx`,
    refused: '103',
    allowed: '101',
    // The type is fixed at 'dealer' even when retailer 103 sends it, so the refusal has to come
    // from the user's real kind.
    send: (ask, actor) =>
      ask.post(`${API}dealer_invoices/delete_invoice.aspx`, {
        dealer_id: actor,
        dealer_type: 'dealer',
        id: '701',
        flag: 'invoice',
      }),
  },
  {
    path: `${API}flutter/sales_return/update_salesreturn.aspx`,
    refused: '305',
    allowed: '301',
    // Both claim the same `updated_type`, so the posted role cannot be what separates 305 from
    // 301. Return 5001 belongs to dealer 101 in either request.
    send: (ask, actor) =>
      json(ask, `${API}flutter/sales_return/update_salesreturn.aspx`, {
        dealer_id: '101',
        status: 'approved',
        sales_return_id: '5001',
        updated_by: actor,
        updated_type: 'ASM',
        reason: '',
      }),
  },
  {
    path: `${API}flutter/sales_return/salesreturn_dispatch_update.aspx`,
    refused: '102',
    allowed: '101',
    // Works on return 5002, not the 5001 of the approval row. Here the acting user is the dealer
    // himself, and the transport document goes along as a file.
    send: (ask, actor) =>
      postFiles(
        ask,
        `${API}flutter/sales_return/salesreturn_dispatch_update.aspx`,
        {
          dealer_id: actor,
          sales_return_id: '5002',
          dispatch_date: isoDay,
          LR_number: 'LR-1',
        },
        { LR_document: ['lr.png'] },
      ),
  },
  {
    path: `${API}transfer_ecoupons.aspx`,
    refused: '103',
    allowed: '101',
    // The giver is identified by code and type, not by id, so both are looked up for the acting
    // user. The receiving shop, D2R104, is the same in both requests.
    send: (ask, actor) =>
      ask.post(`${API}transfer_ecoupons.aspx`, {
        code: 'D2R104',
        scheme: '24',
        brand_new: '',
        invodate: usDay,
        qty: '2',
        name: 'Demo D2R Retailer',
        utype: kindOf(ask, actor),
        type: 'retailer',
        invono: 'INV/1',
        ucode: codeOf(ask, actor),
        brand: 'ORVEX',
      }),
  },
  {
    path: `${API}claim_gift_approve.aspx`,
    refused: '104',
    allowed: '103',
    prepare: (ask) => couponClaim(ask),
    // The claim's owner, code and amount stay those of retailer 103 in both requests. Only
    // `added_by` moves, so a shop of the same kind is refused for not being the owner.
    send: (ask, actor, made) =>
      ask.post(`${API}claim_gift_approve.aspx`, {
        gift_id: made.claim ?? '',
        code: 'RTL103',
        claimamount: '60',
        state: 'Kerala',
        type: 'retailer',
        scheme_id: '24',
        userid: '103',
        prize_type: 'Gift',
        added_by: actor,
      }),
  },
  {
    path: `${API}subdealer_gift_assign.aspx`,
    refused: '101',
    allowed: '102',
    // This claim is sent through sub-dealer 102 instead of the default dealer, because only the
    // sub-dealer it went to may pass it on.
    prepare: (ask) => couponClaim(ask, '102', 'subdealer'),
    // `subdealer_id` is the acting user. Dealer 101 is the target of the assignment, and is
    // refused when he tries to make it himself.
    send: (ask, actor, made) =>
      ask.post(`${API}subdealer_gift_assign.aspx`, {
        subdealer_id: actor,
        dealer_id: '101',
        gift_claim_id: made.claim ?? '',
      }),
  },
  {
    path: `${API}claim_gift.aspx`,
    refused: '301',
    allowed: '103',
    // Employee 301 sends his real type, and the refusal is that only shops may claim. The request
    // is otherwise the one `couponClaim` makes.
    send: (ask, actor) =>
      ask.post(`${API}claim_gift.aspx`, {
        user_id: actor,
        usertype: kindOf(ask, actor),
        prize_type: 'Gift',
        no_of_coupons: '60',
        scheme_id: '24',
        ip: '',
        dealer_type: 'dealer',
        prizeid: '502',
        dealer_id: '101',
      }),
  },
  {
    path: `${API}claim_gift_approve_delete.aspx`,
    refused: '104',
    allowed: '103',
    prepare: (ask) => couponClaim(ask),
    // The refusal comes first, so a claim wrongly removed by 104 would no longer be there for 103
    // to delete.
    send: (ask, actor, made) =>
      ask.post(`${API}claim_gift_approve_delete.aspx`, {
        gift_id: made.claim ?? '',
        added_by: actor,
      }),
  },
  {
    path: `${API}transfer_ecoupons_request_subdealer.aspx`,
    refused: '103',
    allowed: '102',
    // Here `code` and `type` belong to the acting sub-dealer, while `ucode` and `utype` name
    // dealer 101, who is asked. In `transfer_ecoupons.aspx` the acting user fills the `u` fields
    // instead.
    send: (ask, actor) =>
      postFiles(
        ask,
        `${API}transfer_ecoupons_request_subdealer.aspx`,
        {
          name: 'Demo Dealer',
          invodate: usDay,
          invono: 'SD/INV/1',
          qty: '24',
          scheme: '24',
          ucode: 'DLR101',
          utype: 'dealer',
          code: codeOf(ask, actor),
          type: kindOf(ask, actor),
          brand: 'ORVEX',
          brand_new: '',
          state: 'Kerala',
          country: 'India',
        },
        { file: ['invoice.png'] },
      ),
  },
  {
    path: `${API}customer_scheme_retailer_transfer_new.aspx`,
    refused: '101',
    allowed: '103',
    // The scheme id comes from the seed module and not from a literal, so the row follows the seed
    // if that id changes.
    send: (ask, actor) =>
      ask.post(`${API}customer_scheme_retailer_transfer_new.aspx`, {
        ucountry: 'India',
        scheme: customerScheme.schemeid,
        qty: '1',
        employee_id: '',
        name: 'A Customer',
        mobile: '9876543210',
        utype: kindOf(ask, actor),
        ucode: codeOf(ask, actor),
        ustate: 'Kerala',
        art_no: '3456',
        QR_code: '',
        user_id: actor,
      }),
  },
  {
    path: `${API}dealer_care_scheme_transfer.aspx`,
    refused: '101',
    allowed: '103',
    // `attachment` names the same file that the `file` part carries, so the field and the upload
    // agree.
    send: (ask, actor) =>
      postFiles(
        ask,
        `${API}dealer_care_scheme_transfer.aspx`,
        {
          QR_code: 'ORX|12-345-6',
          art_nos: '345',
          care_scheme_id: '3',
          qty: '1',
          uid: actor,
          utype: kindOf(ask, actor),
          inv_date: usDay,
          attachment: 'bill.jpg',
        },
        { file: ['bill.jpg'] },
      ),
  },
  {
    path: `${API}flutter/scheme_images/scheme_images_delete.aspx`,
    refused: '104',
    allowed: '103',
    // One photo in slot 1 is enough, since the deletion names just that one.
    prepare: (ask) => displayPhotos(ask, [1]),
    send: (ask, actor, made) =>
      json(ask, `${API}flutter/scheme_images/scheme_images_delete.aspx`, {
        id: made.record,
        scheme_id: '42',
        image1: made.image1,
        created_by: actor,
      }),
  },
  {
    // Another retailer submitting Demo Retailer's photos.
    path: `${API}flutter/scheme_images/update_image_status.aspx`,
    refused: '104',
    allowed: '103',
    // Fills slots 1 to 5 before the submission, so the allowed request has the whole set to
    // submit.
    prepare: (ask) => displayPhotos(ask, [1, 2, 3, 4, 5]),
    send: (ask, actor) =>
      ask.post(`${API}flutter/scheme_images/update_image_status.aspx`, {
        scheme_id: '42',
        user_id: '103',
        user_type: 'retailer',
        created_by: actor,
      }),
  },
  {
    path: `${API}spinningwheel/luck_draw.aspx`,
    refused: '101',
    allowed: '103',
    // A draw leaves its trace in the wheel's history, so the expected record is the history of
    // retailer 103 and a successful draw must alter it.
    send: (ask, actor) =>
      ask.post(`${API}spinningwheel/luck_draw.aspx`, {
        user_id: actor,
        user_type: kindOf(ask, actor),
        state: 'Kerala',
      }),
  },
  {
    path: `${API}flutter/coupon_prizes/claim_gift_approve.aspx`,
    refused: '104',
    allowed: '103',
    // This claim belongs to scheme 42, unlike the e-coupon claims of `couponClaim` in scheme 24,
    // so it is made here with its own prize.
    prepare: async (ask) => {
      await ask.post(`${API}claim_gift.aspx`, {
        user_id: '103',
        usertype: 'retailer',
        prize_type: 'Gift',
        no_of_coupons: '0',
        scheme_id: '42',
        ip: '',
        dealer_type: 'dealer',
        prizeid: '501',
        dealer_id: '101',
      });
      // The id is taken from the list of claims the retailer can see, filtered by scheme and prize
      // type, and not from the coupon state.
      const pending = (await ask.post(`${API}view_claim_gift.aspx`, {
        user_id: '103',
        user_type: 'retailer',
        prize_type: 'Gift',
        scheme_id: '42',
        status: '',
      })) as { claim: { id: string }[] };
      return { claim: pending.claim[0]?.id ?? '' };
    },
    // As in the e-coupon approval, the retailer's details stay fixed and only `added_by` tells the
    // owner from the stranger.
    send: (ask, actor, made) =>
      ask.post(`${API}flutter/coupon_prizes/claim_gift_approve.aspx`, {
        gift_id: made.claim ?? '',
        claimamount: '90',
        state: 'Kerala',
        type: 'retailer',
        scheme_id: '42',
        userid: '103',
        prize_type: 'Gift',
        added_by: actor,
      }),
  },
  {
    path: `${API}survey_selvane_add.aspx`,
    refused: '305',
    allowed: '301',
    // The answers are positional: 7 filled fields followed by 23 separators make 30, the last 23
    // of them empty. The acting user is the employee in `emp_id`, not the retailer surveyed.
    send: (ask, actor) =>
      ask.post(`${API}survey_selvane_add.aspx`, {
        survey_id: '12',
        user_id: '103',
        user_type: 'retailer',
        retailer_id: '103',
        survey_name: 'Scan More Earn More Season 2',
        emp_id: actor,
        round: '1',
        survey_data: `D~L~Yes~Yes~Yes~Yes~750${'~'.repeat(23)}`,
      }),
  },
  {
    path: `${API}emp_delete_claim_cart.aspx`,
    refused: '305',
    allowed: '301',
    prepare: async (ask) => ({ line: await cartLine(ask) }),
    // The line lies in the cart of 301. When 305 asks, the same id is looked for in a cart that
    // does not hold it.
    send: (ask, actor, made) =>
      ask.post(`${API}emp_delete_claim_cart.aspx`, {
        employee_id: actor,
        cart_id: made.line ?? '',
      }),
  },
  {
    path: `${API}emp_approve_claim_cart.aspx`,
    refused: '305',
    allowed: '301',
    prepare: async (ask) => ({ line: await cartLine(ask) }),
    // The field joins the cart line's id and the new claim's unique id with '~'. The unique id
    // names EMP301 for both users, so 305 is seen trying to submit a colleague's line.
    send: (ask, actor, made) =>
      ask.post(`${API}emp_approve_claim_cart.aspx`, {
        employee_id: actor,
        cartid_uniqueid: `${made.line ?? ''}~EMP301-${isoDay}-Q-123-AUTHTEST`,
      }),
  },
  {
    path: `${API}emp_approve_claim.aspx`,
    refused: '305',
    allowed: '301',
    // A seeded claim already waiting for its claim head is picked, because that is the stage this
    // decision belongs to.
    prepare: async (ask) => ({ claim: claimAt(ask, 'Claim Head Verification Pending') }),
    // Each user sends his own type, so 305 is turned away by the claim's stage and head, as the
    // expected message says.
    send: (ask, actor, made) =>
      ask.post(`${API}emp_approve_claim.aspx`, {
        employee_id: actor,
        claim_id: made.claim ?? '',
        status: 'Approved',
        type: kindOf(ask, actor),
        reason: '',
      }),
  },
  {
    path: `${API}emp_update_claim.aspx`,
    refused: '301',
    allowed: '307',
    // The lookup goes by status, not by id, so the row needs at least one pending claim in the
    // seed. It keeps the first line's id and the claim's owner.
    prepare: async (ask) => {
      const claim = ask.state.data.claimBook.claims.find((one) => one.status === 'Pending');
      return { line: claim?.lines[0]?.id ?? '', owner: claim?.empid ?? '' };
    },
    // Despite its name, `claim_id` carries the id of a line. `employee_id` stays the claim's owner
    // and the acting user goes in `last_updatedby`. The data has 14 fields, one more than a new
    // cart line: the reason at the end.
    send: (ask, actor, made) =>
      ask.post(`${API}emp_update_claim.aspx`, {
        claim_id: made.line ?? '',
        data: [
          usDay,
          '3',
          '1100',
          '_',
          '_',
          'Outstation',
          '',
          'Stay',
          '0',
          '0',
          '00000,0000',
          '0000,00000',
          usDay,
          'Over the limit',
        ].join('~'),
        employee_id: made.owner ?? '',
        last_updatedby: actor,
      }),
  },
  {
    path: `${API}emp_approve_claim_verification.aspx`,
    refused: '301',
    allowed: '307',
    // Verification is marked on the line and not on the claim, so all claims are flattened into
    // one list of lines before searching.
    prepare: async (ask) => {
      const lines = ask.state.data.claimBook.claims.flatMap((one) => one.lines);
      const line = lines.find((one) => one.image_verification_status === 'Pending');
      return { line: line?.id ?? '' };
    },
    send: (ask, actor, made) =>
      ask.post(`${API}emp_approve_claim_verification.aspx`, {
        claim_id: made.line ?? '',
        status: 'Approved',
        last_updatedby: actor,
      }),
  },
  {
    path: `${API}emp_update_advance_request.aspx`,
    refused: '305',
    allowed: '301',
    // Also picks an advance that waits for its claim head, and keeps its amount for the request.
    prepare: async (ask) => {
      const advances = ask.state.data.claimBook.advances;
      const advance = advances.find((one) => one.status === 'Claim Head Verification Pending');
      return { advance: advance?.id ?? '', amount: advance?.amount ?? '' };
    },
    // The amount goes back unchanged, so approval is the only thing this request asks for.
    send: (ask, actor, made) =>
      ask.post(`${API}emp_update_advance_request.aspx`, {
        id: made.advance ?? '',
        amount: made.amount ?? '',
        remark: '',
        type: 'claimhead',
        status: 'Approved',
        rej_reason: '',
        last_updatedby: actor,
      }),
  },
  {
    path: `${API}emp_add_claim_settlement.aspx`,
    refused: '305',
    allowed: '306',
    prepare: async (ask) => ({ claim: claimAt(ask, 'Approved') }),
    // The claim ids are posted as a quoted list, hence the single quotes around the one id. An
    // already approved claim is used, since settlement follows approval.
    send: (ask, actor, made) =>
      ask.post(`${API}emp_add_claim_settlement.aspx`, {
        employee_id: actor,
        type: 'finance',
        advance_ids: '',
        claim_ids: `'${made.claim ?? ''}'`,
      }),
  },
  {
    path: `${TASKS}taskgroup/task_group_member.aspx`,
    refused: '305',
    allowed: '301',
    // The member to remove is named by `emp_id` and by the membership's own id; `user_id` is the
    // one asking. The record read is the member list of group 11.
    send: (ask, actor) =>
      json(ask, `${TASKS}taskgroup/task_group_member.aspx`, [
        { type: 'delete', taskgroup_id: '11', emp_id: '311', user_id: actor, id: '2' },
      ]),
  },
  {
    // A member of the task who did not create it, even removing himself.
    path: `${TASKS}task/task_member.aspx`,
    refused: '311',
    allowed: '301',
    // `id` is the membership, `task_id` the task. The record read is the member list of task 31,
    // shared with the transfer row below.
    send: (ask, actor) =>
      json(ask, `${TASKS}task/task_member.aspx`, [
        {
          task_id: '31',
          emp_id: '311',
          emp_name: 'Ravi Kumar',
          addedby: actor,
          type: 'delete',
          id: '41',
        },
      ]),
  },
  {
    path: `${API}flutter/ticketing_system/ticket/ticket_attachments.aspx`,
    refused: '305',
    allowed: '301',
    prepare: raiseTicket,
    // The body is a list of attachments with no field for the sender, so the acting user travels
    // in the query string.
    send: (ask, actor, made) =>
      json(ask, `${API}flutter/ticketing_system/ticket/ticket_attachments.aspx?user_id=${actor}`, [
        {
          type: 'add',
          ticket_comment_id: made.ticket ?? '',
          attachment_type: 'ticket',
          attachments: 'screen.jpg',
          file_type: 'image',
          data: '/9j/4AEC',
        },
      ]),
  },
  {
    // A member of the task who did not create it.
    path: `${TASKS}task/taskmember_transfer.aspx`,
    refused: '311',
    allowed: '301',
    // Swaps member 311 for 401 in one request. The refused user is the very member being replaced,
    // which gives him no right to do it.
    send: (ask, actor) =>
      json(ask, `${TASKS}task/taskmember_transfer.aspx`, {
        emp_id_to_remove: '311',
        emp_name_to_remove: 'Ravi Kumar',
        emp_id_to_add: '401',
        emp_name_to_add: '',
        remark: 'Transfer',
        addedby: actor,
        task_id: '31',
        id: '41',
      }),
  },
  {
    path: `${API}add_scheme_participation.aspx`,
    refused: '101',
    allowed: '103',
    // Both claim to be a retailer, so dealer 101 has to be refused by his account and not by the
    // posted type. The empty fields are sent along as part of the form.
    send: (ask, actor) =>
      ask.post(`${API}add_scheme_participation.aspx`, {
        status: 'yes',
        user_id: actor,
        user_type: 'retailer',
        scheme_id: '24',
        addedfrom: 'App',
        titleid: '',
        title: '',
        options: '',
        coupon: '',
        duration: '',
        flag: 'Mega Reward',
        dealer1: 'DLR101',
        dealer1_type: 'dealer',
        dealer2: '',
        dealer2_type: '',
        dealer3: '',
        dealer3_type: '',
        gift_selected_name: '',
        gift_selected_id: '',
      }),
  },
  {
    path: `${API}scheme/scheme_participation.aspx`,
    refused: '103',
    allowed: '301',
    // `user_id` is the employee who approves entry 51, not the shop that takes part.
    send: (ask, actor) =>
      ask.post(`${API}scheme/scheme_participation.aspx`, {
        type: '',
        district: '',
        flag: 'approve',
        id: '51',
        user_id: actor,
        user_type: kindOf(ask, actor),
      }),
  },
  {
    path: `${API}retailer/update_retailer.aspx`,
    refused: '103',
    allowed: '301',
    // Setting `delete_status` to 1 closes shop 6204. The change is looked for in the participation
    // record, the same one the two rows above watch.
    send: (ask, actor) =>
      json(ask, `${API}retailer/update_retailer.aspx`, {
        delete_status: '1',
        delete_reason: 'Closed',
        last_updatedby: actor,
        last_updatedtype: kindOf(ask, actor),
        last_updatedon: '',
        id: '6204',
      }),
  },
  {
    path: '/events/api/confirm_invitation.aspx',
    refused: '103',
    allowed: '101',
    // Code, type and id all belong to the acting user, so the request of 103 is consistent in
    // itself and fails only because pass 77 is not his.
    send: (ask, actor) =>
      ask.post('/events/api/confirm_invitation.aspx', {
        user_code: codeOf(ask, actor),
        user_type: kindOf(ask, actor),
        pid: '77',
        location: 'Kochi',
        status: 'approved',
        user_id: actor,
        food: '',
        event_id: '4',
        names: '',
        members_flag: '0',
        mob: '',
      }),
  },
  {
    path: '/events/api/gift_confirm.aspx',
    // HR's home offers no event scans; a field employee's does.
    refused: '305',
    allowed: '301',
    // Both users are employees, so being one is not enough: the rule separates a field employee
    // from the rest.
    send: (ask, actor) =>
      ask.post('/events/api/gift_confirm.aspx', {
        id: '81',
        type: 'gift',
        count: '1',
        emp_id: actor,
      }),
  },
  {
    path: `${API}shop_requirements/add.aspx`,
    // The raiser is not its own manager; its regional manager decides.
    refused: '301',
    allowed: '314',
    prepare: raiseRequirement,
    // The same endpoint also creates requirements, with `action_type` 'add'. This row sends
    // 'approve', the action that needs somebody other than the raiser.
    send: (ask, actor, made) =>
      json(ask, `${API}shop_requirements/add.aspx`, {
        emp: actor,
        userid: '6101',
        usertype: 'retailer',
        action_type: 'approve',
        id: made.requirement ?? '',
      }),
  },
  {
    path: `${API}shop_requirements/delete.aspx`,
    refused: '314',
    allowed: '301',
    prepare: raiseRequirement,
    // The mirror of the row above: here the raiser 301 is let through and the manager 314 refused.
    // The photo is named as the state stored it.
    send: (ask, actor, made) =>
      ask.post(`${API}shop_requirements/delete.aspx`, {
        id: made.requirement ?? '',
        img: made.photo ?? '',
        emp: actor,
      }),
  },
  {
    path: `${API}catlog_delete_feedback.aspx`,
    refused: '101',
    allowed: '103',
    // Feedback 4001 is sent by 103 in the seed, which makes him the only one of the two who may
    // remove it.
    send: (ask, actor) =>
      ask.post(`${API}catlog_delete_feedback.aspx`, { id: '4001', audio: '', user_id: actor }),
  },
  {
    path: `${API}credit_limit/add.aspx`,
    refused: '103',
    allowed: '301',
    // A null id makes `creditLimit` choose shop 6101, so the request adds a limit instead of
    // touching the existing record of retailer 103.
    send: (ask, actor) => json(ask, `${API}credit_limit/add.aspx`, [creditLimit(actor, null)]),
  },
  {
    path: `${API}credit_limit/update.aspx`,
    refused: '101',
    allowed: '301',
    // With id 11 the body names retailer 103, whose limit that record is.
    send: (ask, actor) => json(ask, `${API}credit_limit/update.aspx`, [creditLimit(actor, 11)]),
  },
  {
    path: `${API}catlog_add_user_priority.aspx`,
    refused: '104',
    allowed: '301',
    // The line gives the shop first, then the supplier, each as id, code and type, and last the
    // rank. Retailer 104 is refused because the shop in it is 103.
    send: (ask, actor) =>
      ask.post(`${API}catlog_add_user_priority.aspx`, {
        data: '103~RTL103~retailer~102~SDL102~subdealer~1',
        flag: '',
        user_id: actor,
      }),
  },
  {
    path: `${API}verify_dealer.aspx`,
    refused: '308',
    allowed: '311',
    // Both users act as employees on the same waiting sub-dealer, 5201. The record is the list of
    // unverified shops, so an approval shows as an entry that changes or leaves it.
    send: (ask, actor) =>
      ask.post(`${API}verify_dealer.aspx`, {
        empid: actor,
        id: '5201',
        type: 'subdealer',
        action_type: 'approve',
        reason: '',
      }),
  },
  {
    path: `${API}catlog_delete_priority.aspx`,
    refused: '104',
    allowed: '301',
    // The id joins the shop and its dealer, 103 and 101, so it tells whose link is being removed.
    send: (ask, actor) =>
      ask.post(`${API}catlog_delete_priority.aspx`, { id: '103-101', user_id: actor }),
  },
  {
    path: `${API}catlog_add_user_brand.aspx`,
    refused: '104',
    allowed: '301',
    // The shop is named inside `data`, and the acting user separately in `user_id`. Here a field
    // employee changes it, while in the next row the shop changes its own.
    send: (ask, actor) =>
      ask.post(`${API}catlog_add_user_brand.aspx`, { data: '6101~retailer~2', user_id: actor }),
  },
  {
    path: `${API}catlog_add_user_otherbrand.aspx`,
    refused: '104',
    allowed: '103',
    send: (ask, actor) =>
      ask.post(`${API}catlog_add_user_otherbrand.aspx`, {
        data: '103~retailer~4',
        user_id: actor,
      }),
  },
  {
    path: `${API}update_retailer_homedelivery_status.aspx`,
    refused: '101',
    allowed: '301',
    // `id` is the shop whose profile changes. The record is read through the profile view of that
    // same shop, 6102.
    send: (ask, actor) =>
      ask.post(`${API}update_retailer_homedelivery_status.aspx`, {
        id: '6102',
        homedelivery_status: '1',
        user_id: actor,
      }),
  },
];

/** What a row's decision is on: read before and after, so a refusal is seen to keep it. */
type Reader = (ask: Ask, made: Record<string, string>) => unknown;

/**
 * Each row's refusal, by its path: the rule's own Message, never a refusal of the user as
 * unknown; and the record the decision is on, which the allowed request must change.
 */
interface Expected {
  /**
   * Compared as the whole text, so rewording a refusal in the server needs the same change here.
   */
  message: string;
  /**
   * Must cover what the allowed request alters. A reader that looks elsewhere would fail the last
   * check of the row.
   */
  record: Reader;
}

/**
 * Returns the live state and not a copy, so what the readers below hand out changes with later
 * requests.
 */
const data = (ask: Ask) => ask.state.data;
/**
 * Serves records that are easier to see through an endpoint than in the state. It yields a
 * promise, which is why `copy` awaits its argument.
 */
const readAnswer = (path: string, fields: Record<string, string>): Reader => {
  return (ask) => ask.post(path, fields);
};
/**
 * Wishlists are keyed by type and id joined with '~'.
 */
const wishlistOf104: Reader = (ask) => data(ask).wishlists['retailer~104'];
const orders: Reader = (ask) => data(ask).orders;
const ledgers: Reader = (ask) => data(ask).ledgers;
/**
 * Takes in everything about coupons, claims included. A claim made by `prepare` is already there
 * when the first copy is taken, so it does not count as a change.
 */
const coupons: Reader = (ask) => data(ask).coupons;
const claimBook: Reader = (ask) => data(ask).claimBook;
const displays: Reader = (ask) => schemeBook(data(ask)).displays;
const priorities: Reader = (ask) => data(ask).priorities;
const creditLimits: Reader = (ask) => data(ask).creditLimits;
const salesReturns: Reader = (ask) => data(ask).salesReturns;
const participation: Reader = (ask) => data(ask).participation;
const requirements: Reader = (ask) => data(ask).support.requirements;
/**
 * Gives undefined when task 31 is missing, in which case nothing could change and the allowed half
 * of the row would fail.
 */
const taskMembers: Reader = (ask) => data(ask).tasks.tasks.find((one) => one.id === '31')?.members;
/**
 * Asks the brand list of one shop, for the maker's brands or the others, depending on which
 * endpoint `kind` completes.
 */
const brandsOf = (userId: string, userType: string, kind: 'brand' | 'otherbrand') =>
  readAnswer(`${API}catlog_view_user_${kind}.aspx`, {
    user_type: userType,
    user_id: userId,
    type: 'All',
  });
/**
 * Refusals that several rows share are kept as constants; those used once are written out in the
 * table.
 */
const SHOP_ONLY = 'Only the shop or its staff can do this';
const PROFILE = 'Only the shop or a field employee can change its profile';
const DEALERS = 'Only the shop or a field employee can change its dealers';
const FIELD = 'Only a field employee can do this';
const SUPPLIER = 'Only the supplying dealer decides on this order';
const TASK_CREATOR = 'Only the creator of this task can change its members';

/**
 * Keys are plain strings, so the compiler does not notice a missing or misspelled path. The lookup
 * in the test and the comparison of both path lists do.
 */
const expected: Record<string, Expected> = {
  [`${API}delete_account.aspx`]: {
    // The words themselves: the message a blocked user reads, not whatever the constant holds.
    message: 'Your account has been blocked. Please contact the administrator.',
    // Watches both lists, so the deletion is seen whether the account leaves the users or is added
    // to the deleted ones.
    record: (ask) => [data(ask).users.map((one) => one.id), data(ask).deletedUsers.length],
  },
  [`${API}catlog_delete_wishlist.aspx`]: {
    message: 'Only its owner can do this',
    record: wishlistOf104,
  },
  [`${API}catlog_wishlist_clear.aspx`]: {
    message: 'Only its owner can do this',
    record: wishlistOf104,
  },
  [`${API}visit_plan/delete_shop_frm_list.aspx`]: {
    message: FIELD,
    record: readAnswer(`${API}visit_plan/view.aspx`, { date: isoDay, empid: '301' }),
  },
  [`${API}visit_plan/approve_rej_visit.aspx`]: {
    message: "Only the employee's manager can decide the visit plan",
    record: readAnswer(`${API}visit_plan/summary_view.aspx`, {
      empid: '301',
      date: '',
      approve_status: 'rejected',
      emp_type: 'team',
    }),
  },
  [`${API}dealer_appointment/approve_rej.aspx`]: {
    message: "Only the reporting head of the form's author can decide it",
    record: (ask) => data(ask).dealerAppointments,
  },
  [`${API}focus_products/delete.aspx`]: {
    message: FIELD,
    record: (ask) => catalogueChanges(data(ask)).focus['retailer~103'],
  },
  [`${API}focus_products/wishlist_update.aspx`]: {
    message: FIELD,
    // Reads the status of one line only, so other changes to the wishlists would go unnoticed
    // here.
    record: (ask) =>
      Object.values(data(ask).wishlists)
        .flat()
        .find((one) => one.wishlistid === '503')?.wish_status,
  },
  [`${API}flutter/product_stock_notification/delete_product_stock_notification.aspx`]: {
    message: 'Only its owner can do this',
    record: (ask) => catalogueChanges(data(ask)).notifyMe,
  },
  [`${API}dealer_delete_employee.aspx`]: {
    message: 'Only the employer of this account can remove it',
    // Undefined after a removal, which differs from the entry copied before and so counts as the
    // expected change.
    record: (ask) => userOf(ask, '302'),
  },
  [`${API}tivaldo_order_assign.aspx`]: {
    message: 'Only retailers can do this',
    record: (ask) => data(ask).onlineOrders,
  },
  [`${API}catlog_dealer_approve_productenquiry.aspx`]: { message: SUPPLIER, record: orders },
  [`${API}order_delivry_status_update.aspx`]: {
    message: 'Only the supplying dealer can mark this order Partially Completed',
    record: orders,
  },
  [`${API}order/delete_order_item.aspx`]: { message: SUPPLIER, record: orders },
  [`${API}order/approve_rej_dealer_order.aspx`]: { message: SUPPLIER, record: orders },
  [`${API}flutter/collection_agent/collect_products.aspx`]: {
    message: 'Only the collection agent serving this shop can collect from it',
    record: (ask) => data(ask).schemeShops,
  },
  [`${API}flutter/scheme/scheme_transfer_new.aspx`]: {
    message: SHOP_ONLY,
    record: (ask) => data(ask).schemeScans,
  },
  [`${API}dealer_invoices/add_invoice.aspx`]: {
    message: 'This shop is not one of your customers',
    record: ledgers,
  },
  [`${API}dealer_invoices/edit_invoice.aspx`]: {
    message: 'This shop is not one of your customers',
    record: ledgers,
  },
  [`${API}dealer_invoices/delete_invoice.aspx`]: {
    message: 'Only a dealer or sub-dealer keeps a ledger',
    record: ledgers,
  },
  [`${API}flutter/sales_return/update_salesreturn.aspx`]: {
    message: 'Only a field manager can decide a sales return',
    record: salesReturns,
  },
  [`${API}flutter/sales_return/salesreturn_dispatch_update.aspx`]: {
    message: 'Only the dealer of this return can dispatch it',
    record: salesReturns,
  },
  [`${API}transfer_ecoupons.aspx`]: {
    message: 'This shop cannot receive your e-coupons',
    record: coupons,
  },
  [`${API}claim_gift_approve.aspx`]: { message: SHOP_ONLY, record: coupons },
  [`${API}subdealer_gift_assign.aspx`]: {
    message: 'Only the sub-dealer the claim went to can assign it',
    record: coupons,
  },
  [`${API}claim_gift.aspx`]: { message: 'Only shops can do this', record: coupons },
  [`${API}claim_gift_approve_delete.aspx`]: { message: SHOP_ONLY, record: coupons },
  [`${API}transfer_ecoupons_request_subdealer.aspx`]: {
    message: 'Only sub-dealers can do this',
    record: coupons,
  },
  [`${API}customer_scheme_retailer_transfer_new.aspx`]: {
    message: 'Only retailers can do this',
    record: coupons,
  },
  [`${API}dealer_care_scheme_transfer.aspx`]: {
    message: 'Only retailers can do this',
    record: coupons,
  },
  [`${API}flutter/scheme_images/scheme_images_delete.aspx`]: {
    message: SHOP_ONLY,
    record: displays,
  },
  [`${API}flutter/scheme_images/update_image_status.aspx`]: {
    message: SHOP_ONLY,
    record: displays,
  },
  [`${API}spinningwheel/luck_draw.aspx`]: {
    message: 'Only retailers can do this',
    record: readAnswer(`${API}spinningwheel/spin_wheel_history.aspx`, {
      user_type: 'retailer',
      user_id: '103',
      state: 'Kerala',
      from_date: '',
      to_date: '',
    }),
  },
  [`${API}flutter/coupon_prizes/claim_gift_approve.aspx`]: {
    message: SHOP_ONLY,
    record: readAnswer(`${API}view_claim_gift.aspx`, {
      user_id: '103',
      user_type: 'retailer',
      prize_type: 'Gift',
      scheme_id: '42',
      status: '',
    }),
  },
  [`${API}survey_selvane_add.aspx`]: {
    message: FIELD,
    record: (ask) => surveyBook(data(ask)).entries,
  },
  [`${API}emp_delete_claim_cart.aspx`]: {
    message: 'This line is not in your cart',
    record: claimBook,
  },
  [`${API}emp_approve_claim_cart.aspx`]: {
    message: 'These lines are not in your cart',
    record: claimBook,
  },
  [`${API}emp_approve_claim.aspx`]: {
    message: 'This claim waits for its claim head',
    record: claimBook,
  },
  [`${API}emp_update_claim.aspx`]: {
    message: 'This claim waits for the claim administrator',
    record: claimBook,
  },
  [`${API}emp_approve_claim_verification.aspx`]: {
    message: 'Only the claim administrator can do this',
    record: claimBook,
  },
  [`${API}emp_update_advance_request.aspx`]: {
    message: 'This advance waits for its claim head',
    record: claimBook,
  },
  [`${API}emp_add_claim_settlement.aspx`]: {
    message: 'Only finance can settle claims',
    record: claimBook,
  },
  [`${TASKS}taskgroup/task_group_member.aspx`]: {
    message: 'Only the creator of this group can change its members',
    record: (ask) => data(ask).tasks.groups.find((one) => one.id === '11')?.members,
  },
  [`${TASKS}task/task_member.aspx`]: { message: TASK_CREATOR, record: taskMembers },
  [`${API}flutter/ticketing_system/ticket/ticket_attachments.aspx`]: {
    message: 'Only the author can change these photos',
    record: (ask) => data(ask).support.ticketPhotos,
  },
  [`${TASKS}task/taskmember_transfer.aspx`]: { message: TASK_CREATOR, record: taskMembers },
  [`${API}add_scheme_participation.aspx`]: {
    message: 'Only a retailer can do this',
    record: participation,
  },
  [`${API}scheme/scheme_participation.aspx`]: {
    message: 'Only an employee can do this',
    record: participation,
  },
  [`${API}retailer/update_retailer.aspx`]: {
    message: 'Only an employee can do this',
    record: participation,
  },
  ['/events/api/confirm_invitation.aspx']: {
    message: 'This invitation is not yours',
    record: (ask) => data(ask).passes,
  },
  ['/events/api/gift_confirm.aspx']: {
    message: 'Only a field employee can issue event coupons',
    record: (ask) => data(ask).passes,
  },
  [`${API}shop_requirements/add.aspx`]: {
    message: "Only the raising employee's manager can decide this requirement",
    record: requirements,
  },
  [`${API}shop_requirements/delete.aspx`]: {
    message: 'Only the employee who raised this requirement can change its photos',
    record: requirements,
  },
  [`${API}catlog_delete_feedback.aspx`]: {
    message: 'Only the user who sent this feedback can change it',
    record: (ask) => data(ask).support.feedback,
  },
  [`${API}credit_limit/add.aspx`]: { message: FIELD, record: creditLimits },
  [`${API}credit_limit/update.aspx`]: { message: FIELD, record: creditLimits },
  [`${API}catlog_add_user_priority.aspx`]: { message: DEALERS, record: priorities },
  [`${API}verify_dealer.aspx`]: {
    message: "Only a field employee of the shop's state can verify it",
    record: readAnswer(`${API}non_verified_dealers.aspx`, {
      type: 'subdealer',
      state: 'Kerala',
      district: 'Ernakulam',
    }),
  },
  [`${API}catlog_delete_priority.aspx`]: { message: DEALERS, record: priorities },
  [`${API}catlog_add_user_brand.aspx`]: {
    message: PROFILE,
    record: brandsOf('6101', 'retailer', 'brand'),
  },
  [`${API}catlog_add_user_otherbrand.aspx`]: {
    message: PROFILE,
    record: brandsOf('103', 'retailer', 'otherbrand'),
  },
  [`${API}update_retailer_homedelivery_status.aspx`]: {
    message: PROFILE,
    record: readAnswer(`${API}view_profile.aspx`, { id: '6102', type: 'retailer' }),
  },
};

/** A copy of a record to compare, whatever it holds (maps, sets and bytes included). */
const copy = async (value: unknown) => structuredClone(await value);

/**
 * The endpoints report success in three ways: true, 'true' or 'Success'. Anything else counts as a
 * refusal, a missing status included. The comparison is exact, so 'success' in lower case would be
 * read as refused.
 */
const isTaken = (answer: unknown) => {
  const status = (answer as { status?: unknown }).status;
  return status === true || status === 'Success' || status === 'true';
};

describe('who may decide', () => {
  it.each(rows)('$path refuses user $refused and lets user $allowed through', async (row) => {
    const ask = standInForTests();
    // Runs before the first copy is taken, so the record it makes belongs to the starting state.
    // Rows without a `prepare` go on with an empty object.
    const made = (await row.prepare?.(ask)) ?? {};
    const want = expected[row.path];
    if (want === undefined) {
      throw new Error(`No expected refusal and record for ${row.path}`);
    }
    // The copy is essential: most readers return live objects, and comparing such an object with
    // itself would hide any change.
    const before = await copy(want.record(ask, made));
    const refused = await row.send(ask, row.refused, made);
    expect(isTaken(refused), JSON.stringify(refused)).toBe(false);
    // Checking the text proves that the intended rule refused, and not a missing field or an
    // unknown user on the way there.
    expect(refused).toMatchObject({ Message: want.message });
    expect(await copy(want.record(ask, made)), 'the refusal changed the record').toEqual(before);
    // Uses the same `made` as the refused request, so a record that was used up or altered by the
    // refusal shows here as well.
    const allowed = await row.send(ask, row.allowed, made);
    expect(isTaken(allowed), JSON.stringify(allowed)).toBe(true);
    // A success that leaves the record alone fails here. This also proves the reader looks at the
    // right data, without which the unchanged check above would mean little.
    expect(await copy(want.record(ask, made)), 'the record is as it was').not.toEqual(before);
  });

  // Object keys are unique while rows are not, so two rows with the same path fail this comparison
  // too.
  it('expects a refusal and a record for every row, and for no other', () => {
    expect(Object.keys(expected).sort()).toEqual(rows.map((row) => row.path).sort());
  });

  // Names of endpoints that may take a decision; each must be marked as deciding or as reading.
  const decidingName = /approve|rej|delete|transfer|settle|credit|claim|submit/i;

  // Marking a new endpoint with `decides: true` makes this fail until a row is added, and a row
  // whose endpoint is not so marked fails as well.
  it('has a row for every endpoint that decides, and for no other', () => {
    const deciding = endpoints.filter((one) => one.decides === true).map(fullPath);
    // The set drops a path that several endpoint entries share, since one row answers for it.
    expect(rows.map((row) => row.path).sort()).toEqual([...new Set(deciding)].sort());
  });

  it('knows of every endpoint whose name says it may decide whether it does', () => {
    // Only an unset mark is reported. An endpoint that merely reads passes with `decides: false`,
    // so `claim` in the name of a view needs that explicit answer.
    const unmarked = endpoints.filter(
      (one) => decidingName.test(one.path) && one.decides === undefined,
    );
    expect(unmarked.map(fullPath)).toEqual([]);
  });
});
