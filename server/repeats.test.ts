// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { feedbackSubjects } from './data/support';
import { jpegBytes, scannedCarton, standInForTests } from './stand_in_test_support';
import { resetState, type DemoData } from './state';

/**
 * Taken from the helper's return type, so the rows follow the helper when it changes. The code
 * below relies on its `app`, `state`, `post` and `postJson`.
 */
type StandIn = ReturnType<typeof standInForTests>;
/** Who posts: the write's own user, or another who may make the same write for themselves. */
type Who = 'own' | 'other';

/** One keyed write: how it is posted, and what it stores, read back from the demo data. */
interface KeyedRow {
  /**
   * Fills `$name` in the title of the row's group of tests, so it should read well before "sent
   * again under its key".
   */
  name: string;
  /** Gets the other user ready to make the write, without a key. */
  prepare?: (ask: StandIn) => Promise<void>;
  /** Posts the write under `key`; `n` tells apart writes that differ in what they hold. */
  send: (ask: StandIn, key: string, who: Who, n: number) => Promise<unknown>;
  /**
   * Read before and after the posts and compared exactly, so it has to rise by one for each write
   * that is taken and stay put for a repeat or a refusal. Where the two users write in different
   * places, it must count across both.
   */
  booked: (data: DemoData) => number;
  /**
   * The name the key is posted under. The test of another user's post expects it word for word in
   * the refusal, as in "This unique_id is in use".
   */
  field: string;
  /** The refusal of a second such write under a new key, for a write the user makes once. */
  once?: string;
}

const API = '/main/api/';
const TICKETS = `${API}flutter/ticketing_system/`;
const TASK_BOARD = `${API}flutter/task_management/`;
const EMPLOYEE = { own: '301', other: '311' } as const;

/** A JSON list's key goes in the query, one for the whole list. */
const keyQuery = (key: string) => new URLSearchParams({ idempotency_key: key }).toString();

/**
 * Unwraps the parsed body, so that a row's `send` resolves to the bare answer that `taken` and the
 * comparisons look into.
 */
const json = async (ask: StandIn, path: string, body: unknown) =>
  (await ask.postJson(path, body)).json;

/** A form post with a JPEG under "file", as the app sends its invoice photos. */
async function withPhoto(ask: StandIn, path: string, fields: Record<string, string>, n: number) {
  // No content type is set by hand: a multipart body needs a boundary, and that is generated from
  // the FormData when the request is made.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  body.append('file', new Blob([jpegBytes(n)]), `invoice${n}.jpg`);
  const response = await ask.app.request(`http://stand-in.test${path}`, { method: 'POST', body });
  return (await response.json()) as unknown;
}

/** The newest ticket of an employee: the other employee's own, to reply to or add photos to. */
const newestTicket = (ask: StandIn, userId: string) =>
  ask.state.data.support.tickets.find((one) => one.user_id === userId)?.ticket_id ?? '';

/**
 * Sent without a key, so `answerOnce` carries it out each time and keeps no answer for it. It can
 * therefore run again after a reset and never takes one of the keys a test is about to use.
 */
async function otherEmployeeTicket(ask: StandIn) {
  await json(ask, `${TICKETS}ticket/ticket.aspx`, {
    type: 'add',
    subject: 'Printer',
    description: 'Jammed',
    priority: 'low',
    user_id: EMPLOYEE.other,
    user_type: 'employee',
    flag: 'user',
  });
}

/**
 * The same four tests run over each row. A new row must hold up under their posts: own 1 twice
 * under one key, own 2 under a second key, and other 2 both under the taken key and under a fresh
 * one. Own 1 and other 2 must be acceptable side by side in one state, and own 2 as well unless
 * `once` is set.
 */
const rows: KeyedRow[] = [
  {
    name: 'a ticket',
    field: 'idempotency_key',
    send: (ask, key, who, n) =>
      json(ask, `${TICKETS}ticket/ticket.aspx`, {
        type: 'add',
        subject: `Scanner ${n}`,
        description: 'Blank screen',
        priority: 'high',
        user_id: EMPLOYEE[who],
        user_type: 'employee',
        flag: 'user',
        idempotency_key: key,
      }),
    booked: (data) => data.support.tickets.length,
  },
  {
    name: 'a ticket reply',
    field: 'idempotency_key',
    prepare: otherEmployeeTicket,
    // The other employee's ticket is looked up at the moment of sending, because its id exists
    // only once `prepare` has run, and a reset followed by a new `prepare` makes another ticket.
    // The lookup takes the first ticket in the list with that user id, and gives an empty id if
    // there is none.
    send: (ask, key, who, n) =>
      json(ask, `${TICKETS}comment/comment.aspx`, {
        type: 'add',
        ticket_id: who === 'own' ? '58963' : newestTicket(ask, EMPLOYEE.other),
        user_id: EMPLOYEE[who],
        user_type: 'employee',
        description: `Still broken ${n}`,
        flag: 'user',
        status: 'opened',
        idempotency_key: key,
      }),
    // Summed over the whole ticket list, since the two employees reply to different tickets.
    booked: (data) => data.support.tickets.reduce((sum, one) => sum + one.comments.length, 0),
  },
  {
    name: "a ticket's photos",
    field: 'idempotency_key',
    prepare: otherEmployeeTicket,
    // The body is a list, so both the user and the key travel in the query; the row itself names
    // only the ticket it belongs to.
    send: (ask, key, who, n) => {
      const userId = EMPLOYEE[who];
      const owner = who === 'own' ? '58963' : newestTicket(ask, userId);
      const query = new URLSearchParams({ user_id: userId, idempotency_key: key });
      return json(ask, `${TICKETS}ticket/ticket_attachments.aspx?${query.toString()}`, [
        {
          type: 'add',
          ticket_comment_id: owner,
          attachment_type: 'ticket',
          attachments: `photo${n}.jpg`,
          data: Buffer.from(jpegBytes(n)).toString('base64'),
        },
      ]);
    },
    booked: (data) => data.support.ticketPhotos.length,
  },
  {
    name: 'a feedback',
    field: 'idempotency_key',
    send: (ask, key, who, n) =>
      ask.post(`${API}catlog_add_feedback.aspx`, {
        user_type: 'retailer',
        user_id: who === 'own' ? '103' : '104',
        subject: feedbackSubjects[0] ?? '',
        description: `Sole came off ${n}`,
        audio: '',
        image: '',
        idempotency_key: key,
      }),
    booked: (data) => data.support.feedback.length,
  },
  {
    name: 'a sales return',
    field: 'idempotency_key',
    send: (ask, key, who, n) =>
      json(ask, `${API}flutter/sales_return/sales_return.aspx`, {
        dealer_id: who === 'own' ? '101' : '115',
        reason_for_return: 'Customer complaints',
        invoice_no: '',
        added_type: 'dealer',
        case_pair: 'Pair',
        sales_details: [{ art_no: 'SB1001', color_id: '11', quantity: String(n), size: '8' }],
        idempotency_key: key,
      }),
    booked: (data) => data.salesReturns.length,
  },
  ...(['invoice', 'payment'] as const).map((flag): KeyedRow => ({
    name: `a ledger ${flag}`,
    field: 'idempotency_key',
    // The other is a sub-dealer keeping a ledger on the same retailer.
    send: (ask, key, who, n) => {
      // Today as MM/DD/YYYY in local time: `getMonth` counts from 0, hence the + 1, and both parts
      // are padded to two digits. 5 March 2026 gives 3 and 5, then "03" and "05", then
      // "03/05/2026".
      const today = new Date();
      const day = [today.getMonth() + 1, today.getDate()].map((one) =>
        String(one).padStart(2, '0'),
      );
      // `flag` decides which fields are filled: an invoice has a number such as "INV-1" and no
      // payment mode, a payment has "Cheque" and no number. The amount is 100 for the first write
      // and 200 for the second.
      return ask.post(`${API}dealer_invoices/add_invoice.aspx`, {
        dealer_id: who === 'own' ? '101' : '102',
        dealer_type: who === 'own' ? 'dealer' : 'subdealer',
        customer_id: '103',
        customer_type: 'retailer',
        inv_date: `${day.join('/')}/${today.getFullYear()}`,
        inv_no: flag === 'invoice' ? `INV-${n}` : '',
        due_date: '',
        amount: String(100 * n),
        remark: '',
        inv_file: '',
        payment_mode: flag === 'invoice' ? '' : 'Cheque',
        flag,
        idempotency_key: key,
      });
    },
    // Both kinds of entry sit in the same ledgers, so the filter keeps the invoice row and the
    // payment row each to its own count. Going through every ledger covers the dealer's and the
    // sub-dealer's alike.
    booked: (data) =>
      Object.values(data.ledgers).reduce(
        (sum, one) => sum + one.entries.filter((entry) => entry.flag === flag).length,
        0,
      ),
  })),
  {
    name: 'a gift request',
    field: 'idempotency_key',
    // Both users post the same dealer in `ucode`; only `code` tells them apart. The refusal of the
    // other's post therefore depends on `code` being part of who is acting.
    send: (ask, key, who, n) =>
      withPhoto(
        ask,
        `${API}transfer_ecoupons_request_subdealer.aspx`,
        {
          name: 'Sub-Dealer',
          invodate: '03/05/2025',
          invono: `SD/${n}`,
          qty: String(12 * n),
          scheme: '24',
          ucode: 'DLR101',
          utype: 'dealer',
          code: who === 'own' ? 'SDL102' : 'SDL117',
          type: 'subdealer',
          brand: '',
          brand_new: 'ORVEX',
          state: 'Kerala',
          country: 'India',
          idempotency_key: key,
        },
        n,
      ),
    booked: (data) => data.coupons.requests.length,
  },
  // The other is the sub-dealer, who claims from the same dealer.
  ...(
    [
      { scheme: 'e-coupon', schemeId: '24', coupons: '20' },
      // The first claim holds the points the retailer has: a second prize is more than is left.
      {
        scheme: 'points',
        schemeId: '42',
        coupons: '0',
        once: 'Not enough reward points for this prize',
      },
    ] as const
  ).map((row): KeyedRow => ({
    name: `${row.scheme === 'points' ? 'a' : 'an'} ${row.scheme} gift claim`,
    field: 'idempotency_key',
    ...('once' in row ? { once: row.once } : {}),
    // `n` is not used: a claim sent under a second key is the same claim word for word. The
    // e-coupon row expects it to be booked as a second claim, the points row expects the refusal
    // in `once`.
    send: (ask, key, who) => {
      const claimant =
        who === 'own' ? { id: '103', type: 'retailer' } : { id: '102', type: 'subdealer' };
      return ask.post(`${API}claim_gift.aspx`, {
        user_id: claimant.id,
        usertype: claimant.type,
        prize_type: 'Gift',
        no_of_coupons: row.coupons,
        scheme_id: row.schemeId,
        ip: '',
        dealer_type: 'dealer',
        prizeid: '501',
        dealer_id: '101',
        added_by: claimant.id,
        idempotency_key: key,
      });
    },
    // The two schemes are stored apart: claims of scheme 24 are a list, those of scheme 42 an
    // object with one key for each claim, so its keys are counted.
    booked: (data) =>
      row.schemeId === '24' ? data.coupons.claims.length : Object.keys(data.prizeClaims).length,
  })),
  {
    name: 'an e-coupon transfer',
    field: 'idempotency_key',
    // The other is the sub-dealer, passing its own e-coupons to the same retailer.
    send: (ask, key, who, n) =>
      ask.post(`${API}transfer_ecoupons.aspx`, {
        code: 'RTL103',
        scheme: '24',
        brand_new: '',
        invodate: '06/20/2024',
        qty: String(10 * n),
        name: 'Demo Retailer',
        utype: who === 'own' ? 'dealer' : 'subdealer',
        type: 'retailer',
        invono: `INV/${who}/${n}`,
        ucode: who === 'own' ? 'DLR101' : 'SDL102',
        brand: 'ORVEX',
        idempotency_key: key,
      }),
    // The posted invoice number holds both the user and `n`, such as "INV/own/1" and "INV/own/2".
    // The declaration of this path also lists scheme, `ucode` and `invono` together under
    // `repeat`, so with one fixed number the second write would match the first on all three,
    // whatever its key.
    booked: (data) => data.coupons.moves.length,
  },
  {
    name: 'a spin of the wheel',
    field: 'idempotency_key',
    once: 'Already played this week',
    // `n` is not used, since a draw holds nothing that could differ. The second post under a new
    // key is thus the same retailer drawing again, which has to meet the refusal in `once`.
    send: (ask, key, who) =>
      ask.post(`${API}spinningwheel/luck_draw.aspx`, {
        // The other retailer has not drawn this week either.
        user_id: who === 'own' ? '103' : '107',
        user_type: 'retailer',
        state: who === 'own' ? 'Kerala' : 'Karnataka',
        idempotency_key: key,
      }),
    // Each value in `spins` is itself a list, so the lengths are added up; counting the keys would
    // not show a second spin stored in the same list.
    booked: (data) => Object.values(data.spins).reduce((sum, one) => sum + one.length, 0),
  },
  {
    name: 'a dealer-care request',
    field: 'idempotency_key',
    // The QR code and the article number change together: the middle group of the code is the
    // article, 345 in "ORX|12-345-6" and 4102 in "ORX|55-4102-1". Change one and the other has to
    // follow.
    send: async (ask, key, who, n) => {
      const uid = who === 'own' ? '103' : '104';
      // Used twice, in the `attachment` field and as the name of the uploaded file, so that the
      // two agree: "103_1_1.jpg" for the first write of retailer 103.
      const fileName = `${uid}_1_${n}.jpg`;
      const body = new FormData();
      const fields = {
        QR_code: n === 1 ? 'ORX|12-345-6' : 'ORX|55-4102-1',
        art_nos: n === 1 ? '345' : '4102',
        care_scheme_id: '3',
        qty: '1',
        uid,
        utype: 'retailer',
        inv_date: '06/20/2025',
        attachment: fileName,
        idempotency_key: key,
      };
      for (const [name, value] of Object.entries(fields)) {
        body.append(name, value);
      }
      body.append('file', new File([jpegBytes(n)], fileName));
      const url = `http://stand-in.test${API}dealer_care_scheme_transfer.aspx`;
      return (await (await ask.app.request(url, { method: 'POST', body })).json()) as unknown;
    },
    booked: (data) => data.coupons.dealerCareRequests.length,
  },
  {
    name: "a customer scheme's coupon",
    field: 'idempotency_key',
    // Only the last group of the QR code follows `n`, so the second write is another coupon of the
    // same article, 3456, for the same mobile number.
    send: (ask, key, who, n) =>
      ask.post(`${API}customer_scheme_retailer_transfer_new.aspx`, {
        ucountry: 'India',
        scheme: '9',
        qty: '1',
        employee_id: '',
        name: '',
        mobile: '9876543210',
        utype: 'retailer',
        ucode: who === 'own' ? 'RTL103' : 'D2R104',
        ustate: 'Kerala',
        art_no: '3456',
        QR_code: `ORX|12-3456-${n}`,
        user_id: '',
        idempotency_key: key,
      }),
    booked: (data) => data.coupons.customerCoupons.length,
  },
  {
    name: 'an offer order',
    field: 'idempotency_key',
    // The other is the sub-dealer, ordering its own offer through the dealer.
    send: async (ask, key, who, n) => {
      const userId = who === 'own' ? '101' : '102';
      const offers = (await ask.post(`${API}catlog_offer_zone.aspx`, {
        user_type: 'dealer',
        user_id: userId,
        size: '10',
        index: '0',
        user_district: 'Ernakulam',
        user_state: 'Kerala',
      })) as { data: { id: string }[] };
      const offerId = offers.data[0]?.id ?? '';
      // Two pages of ten are asked for at once. `Promise.all` keeps the answers in the order of
      // the indexes, so the order lines come out the same each time the write is sent.
      const pages = await Promise.all(
        ['0', '1'].map(
          (index) =>
            ask.post(`${API}catlog_offer_zone_product.aspx`, {
              user_type: 'dealer',
              user_id: userId,
              size: '10',
              index,
              user_state: 'Kerala',
              offer_zone_id: offerId,
            }) as Promise<{ data: Record<string, string | number>[] }>,
        ),
      );
      // One line per product: twelve values joined by "^", in an order that carries their meaning,
      // so none may be moved or dropped, not even the two empty ones at the end. The quantity is
      // raised by 20 for the first write and 40 for the second: an offered 10 becomes 30, then 50.
      // `Number` is needed because the value may come as text, where + would join the digits.
      const lines = pages
        .flatMap((one) => one.data)
        .map((one) =>
          [
            ...['product_id', 'color', 'size'].map((name) => String(one[name])),
            String(Number(one.quantity) + 20 * n),
            ...['subcategory_id', 'subcategoryname', 'mrp', 'art_no', 'categoryname'].map((name) =>
              String(one[name]),
            ),
            'Carton',
            '',
            '',
          ].join('^'),
        );
      // The dealer orders with no priority user, while the sub-dealer has to name dealer 101 as
      // the one its order goes through. Lines are joined by "~".
      return ask.post(`${API}catlog_add_productenquiry.aspx`, {
        user_type: 'dealer',
        data: lines.join('~'),
        user_id: userId,
        priority_user_id: who === 'own' ? '' : '101',
        priority_user_type: who === 'own' ? '' : 'dealer',
        employee_id: '',
        state: 'Kerala',
        offer_zone_id: offerId,
        idempotency_key: key,
      });
    },
    booked: (data) => data.orders.length,
  },
  {
    name: 'a product enquiry',
    field: 'idempotency_key',
    // Both posts are about the same retailer, 103, and differ in `addedby`. The key thus has to
    // belong to the employee who asks, not to the shop asked for.
    send: (ask, key, who, n) =>
      ask.post(`${API}rivizaz5050_ret_pro_enquiry.aspx`, {
        remark: `Asked for size ${6 + n}`,
        user_type: 'retailer',
        user_id: '103',
        artno: 'SB1001',
        addedby: EMPLOYEE[who],
        addedtype: 'employee',
        idempotency_key: key,
      }),
    booked: (data) => data.enquiries.length,
  },
  {
    name: 'a collection',
    field: 'idempotency_key',
    // The other is a second agent, serving shop 401.
    prepare: async (ask) => {
      // Written straight into the state rather than posted, so it has to run before the first
      // count and once more after a reset. The agent alone is not enough: shop 401 must also be
      // handed over to 902.
      ask.state.data.users.push({
        id: '902',
        type: 'collection_agent',
        name: 'Other Agent',
        mobile: '9000000902',
        isBlocked: false,
        road: 'collection_agent',
      });
      const shop = ask.state.data.schemeShops.find((one) => one.retailerId === '401');
      if (shop !== undefined) {
        shop.agentId = '902';
      }
    },
    // Each agent collects from a shop of their own, 901 from 402 and 902 from 401, so a refusal of
    // the other's post comes from the key and not from the shop.
    send: async (ask, key, who, n) => {
      const body = new FormData();
      const fields = {
        quantity: String(n),
        weight: '2.5',
        collectionagent_id: who === 'own' ? '901' : '902',
        retailer_id: who === 'own' ? '402' : '401',
        scheme_id: '25',
        idempotency_key: key,
      };
      for (const [name, value] of Object.entries(fields)) {
        body.append(name, value);
      }
      // The picture goes under "image" here, where the other multipart writes use "file".
      body.append('image', new File([jpegBytes(n)], `p${n}.jpg`));
      const url = `http://stand-in.test${API}flutter/collection_agent/collect_products.aspx`;
      return (await (await ask.app.request(url, { method: 'POST', body })).json()) as unknown;
    },
    // Counted over all shops, as the two agents collect from different ones.
    booked: (data) => data.schemeShops.reduce((sum, one) => sum + one.collections.length, 0),
  },
  {
    name: 'a shop requirement',
    field: 'idempotency_key',
    send: (ask, key, who, n) =>
      json(ask, `${API}shop_requirements/add.aspx`, {
        emp: EMPLOYEE[who],
        userid: '6101',
        usertype: 'retailer',
        requirements: n === 1 ? 'Posters' : 'Posters,Danglers',
        remark: `Front ${n}`,
        action_type: 'add',
        idempotency_key: key,
      }),
    booked: (data) => data.support.requirements.length,
  },
  {
    name: 'a credit limit',
    field: 'idempotency_key',
    // A JSON list of one limit, its key in the query as the app sends a list's.
    send: (ask, key, who, n) =>
      json(ask, `${API}credit_limit/add.aspx?${keyQuery(key)}`, [
        {
          empid: EMPLOYEE[who],
          user_id: '101',
          user_type: 'dealer',
          retailer_id: n === 1 ? '6101' : '6102',
          creditlimit_total: '40000',
          creditlimit_orvex: '10000',
          creditdays: '21',
          id: null,
        },
      ]),
    // The second write names retailer 6102 where the first names 6101, so it is a limit for
    // another shop and not a change to the first.
    booked: (data) => data.creditLimits.length,
  },
  {
    name: "a visit plan's shops",
    field: 'idempotency_key',
    send: (ask, key, who, n) =>
      json(ask, `${API}visit_plan/add.aspx?${keyQuery(key)}`, [
        {
          emp: EMPLOYEE[who],
          userid: n === 1 ? 6102 : 6103,
          usertype: 'retailer',
          visittype: 'Visit',
          visiton: '2030-1-20',
          approve_id: '314',
        },
      ]),
    // Counts the shops in the plans, not the plans: both writes of an employee are for the same
    // day, so they may land in one plan. `plans` is a Map, whose values are spread into an array
    // to be summed.
    booked: (data) =>
      [...data.fieldVisits.plans.values()].reduce((sum, one) => sum + one.entries.length, 0),
  },
  {
    name: "a field employee's new retailer",
    field: 'idempotency_key',
    // The shop's name and mobile both follow `n`, giving 9847012341 and 9847012342. The number
    // keeps its ten digits only while `n` is a single digit.
    send: (ask, key, who, n) =>
      ask.post(`${API}emp_add_retailer.aspx`, {
        ...{ name: `Edappally Steps ${n}`, contact_person: 'Meera', mobile: `984701234${n}` },
        ...{ state: 'Kerala', district: 'Ernakulam', pincode: '682024', location: 'Edappally' },
        ...{ address: 'Edappally', country: 'India', type: 'retailer', shop_type: 'Multi Brand' },
        ...{ employee_id: EMPLOYEE[who], image1: '', image2: '', image3: '' },
        idempotency_key: key,
      }),
    booked: (data) => data.fieldShops.length,
  },
  {
    name: 'a task group',
    field: 'idempotency_key',
    send: (ask, key, who, n) =>
      json(ask, `${TASK_BOARD}taskgroup/task_group.aspx`, {
        type: 'add',
        name: `Launch ${n}`,
        color: '#4CAF50',
        user_id: EMPLOYEE[who],
        user_type: 'employee',
        id: null,
        idempotency_key: key,
      }),
    booked: (data) => data.tasks.groups.length,
  },
  {
    name: 'a task board',
    field: 'idempotency_key',
    // Both employees are members of group 11.
    send: (ask, key, who, n) =>
      json(ask, `${TASK_BOARD}board/board.aspx`, {
        type: 'add',
        name: `Review ${n}`,
        taskgroup_id: '11',
        user_id: EMPLOYEE[who],
        idempotency_key: key,
      }),
    booked: (data) => data.tasks.boards.length,
  },
  {
    name: 'a task',
    field: 'idempotency_key',
    send: (ask, key, who, n) =>
      json(ask, `${TASK_BOARD}task/task.aspx`, {
        type: 'add',
        name: `Shelf count ${n}`,
        board_id: '21',
        user_id: EMPLOYEE[who],
        idempotency_key: key,
      }),
    booked: (data) => data.tasks.tasks.length,
  },
  {
    name: "a task group's new member",
    field: 'idempotency_key',
    // Each write adds a different person, 308 then 309, since adding someone who is already a
    // member could not raise the count. `user_id` is the one who adds them, and the key is bound
    // to that user.
    send: (ask, key, who, n) =>
      json(ask, `${TASK_BOARD}taskgroup/task_group_member.aspx?${keyQuery(key)}`, [
        {
          taskgroup_id: '11',
          emp_id: n === 1 ? '308' : '309',
          user_id: EMPLOYEE[who],
          type: 'add',
        },
      ]),
    booked: (data) => data.tasks.groups.reduce((sum, one) => sum + one.members.length, 0),
  },
  {
    name: "a task's new member",
    field: 'idempotency_key',
    // Here the acting employee is named in `addedby`, while `emp_id` is the person added.
    send: (ask, key, who, n) =>
      json(ask, `${TASK_BOARD}task/task_member.aspx?${keyQuery(key)}`, [
        { task_id: '31', emp_id: n === 1 ? '308' : '309', addedby: EMPLOYEE[who], type: 'add' },
      ]),
    booked: (data) => data.tasks.tasks.reduce((sum, one) => sum + one.members.length, 0),
  },
  {
    name: 'a scheme survey',
    field: 'idempotency_key',
    // Its points are paid once a shop a day: a second survey of the shop is refused.
    once: 'This shop was already surveyed today',
    // `n` is not used, and both employees survey the same shop, 6202. The refusal in `once` is
    // checked for a second survey by the same employee; the other employee's survey under a key of
    // their own is expected to be taken.
    send: (ask, key, who) =>
      json(ask, `${API}flutter/employee_scheme/scheme_scanned_retailers.aspx`, {
        ...{ scheme_id: '42', dealer_id: '6202', dealer_type: 'retailer', emp_id: EMPLOYEE[who] },
        ...{ q1: 'Yes', q2: 'Yes', q3: 'No', q4: '60%', q5: 'Yes', q6: 'Demo Dealer_DLR101,,' },
        ...{ q7: '', q8: '5.0', latitude: '9.9816', longitude: '76.2999', gps_location: '' },
        idempotency_key: key,
      }),
    booked: (data) => data.surveys.length,
  },
  {
    name: 'a carton submission',
    field: 'unique_id',
    // The other is the shop's own staff, crediting the same shop: the submission is not his.
    send: (ask, key, who, n) => {
      // The first write posts the helper's carton as it stands. The second replaces the sub-carton
      // together with its article, colour and size, so that it is another carton and not the first
      // one scanned again.
      const carton: Record<string, string> =
        n === 1 ? {} : { sub_carton: 'FE20260004', art_no: 'A240', color: 'BRN', size: '8' };
      // `added_by` is left out altogether for the shop itself, not sent empty. It is the one field
      // that makes the second post somebody else's.
      const adder: Record<string, string> = who === 'own' ? {} : { added_by: '304' };
      // The key goes in the row as `unique_id`, this endpoint's own field for it. It is spread in
      // last, so it wins over whatever `carton` and `adder` hold.
      return json(ask, `${API}flutter/scheme/scheme_transfer_new.aspx`, [
        scannedCarton({ ...carton, ...adder, sap_code: '', unique_id: key }),
      ]);
    },
    booked: (data) => data.schemeScans.length,
  },
];

/**
 * Accepts the same two forms of success as `isTaken` in repeats.ts, since some endpoints answer
 * with true and others with "Success". An answer that is a list has no `status` and counts as not
 * taken.
 */
const taken = (answer: unknown) => {
  const status = (answer as { status?: unknown }).status;
  return status === true || status === 'Success';
};

describe.each(rows)('$name sent again under its key', (row) => {
  async function ready() {
    const ask = standInForTests();
    await row.prepare?.(ask);
    return { ask, before: row.booked(ask.state.data) };
  }

  // Both checks are needed: an endpoint that gives the same answer to every post would pass the
  // comparison even if it booked twice, and only the count shows that.
  it('is booked once, and the repeat gets the first answer', async () => {
    const { ask, before } = await ready();
    const first = await row.send(ask, 'k-1', 'own', 1);
    expect(taken(first)).toBe(true);
    const again = await row.send(ask, 'k-1', 'own', 1);
    expect(again).toEqual(first);
    expect(row.booked(ask.state.data)).toBe(before + 1);
  });

  it('books again under a new key, or refuses it as a second write', async () => {
    const { ask, before } = await ready();
    await row.send(ask, 'k-1', 'own', 1);
    const next = await row.send(ask, 'k-2', 'own', 2);
    // A write the user makes once leaves the count at one more than before: the new key gets it
    // past the stored answer, and the endpoint's own rule then refuses it.
    if (row.once === undefined) {
      expect(taken(next)).toBe(true);
      expect(row.booked(ask.state.data)).toBe(before + 2);
    } else {
      expect(next).toMatchObject({ status: false, Message: row.once });
      expect(row.booked(ask.state.data)).toBe(before + 1);
    }
  });

  it("refuses another user's post under the key, and books nothing for it", async () => {
    const { ask, before } = await ready();
    await row.send(ask, 'k-1', 'own', 1);
    // The first answer is kept under the kind of write and the key, together with its actor. This
    // post finds that entry with another actor on it, so it is refused before any work is done.
    const other = await row.send(ask, 'k-1', 'other', 2);
    expect(other).toMatchObject({ status: false, Message: `This ${row.field} is in use` });
    expect(row.booked(ask.state.data)).toBe(before + 1);
    // The same write of the other user under a key of his own is taken.
    expect(taken(await row.send(ask, 'k-3', 'other', 2))).toBe(true);
  });

  it('forgets its keys at a reset', async () => {
    const { ask } = await ready();
    await row.send(ask, 'k-1', 'own', 1);
    // The kept answers live in the demo data, so they go with it. What `prepare` set up is rewound
    // too, hence the second run and the fresh count. If the key survived, the post would still
    // look taken, as the old answer would come back; the count is what tells the two apart.
    resetState(ask.state);
    await row.prepare?.(ask);
    const before = row.booked(ask.state.data);
    expect(taken(await row.send(ask, 'k-1', 'own', 1))).toBe(true);
    expect(row.booked(ask.state.data)).toBe(before + 1);
  });
});

describe("a JSON list's key", () => {
  // Puts the key in the row itself, unlike the member row above, which sends it in the query.
  const member = (emp: string, key: string) => ({
    taskgroup_id: '11',
    emp_id: emp,
    user_id: EMPLOYEE.own,
    type: 'add',
    idempotency_key: key,
  });
  const path = `${TASK_BOARD}taskgroup/task_group_member.aspx`;
  const members = (data: DemoData) => data.tasks.groups.find((one) => one.id === '11')?.members;

  // Two different keys leave `sentKey` without an answer, so the request is refused before either
  // row is carried out. That refusal keeps no key, so "k-1" is still free for the next post, where
  // both rows name it and it counts as one key. The two members are added once: the count ends at
  // two more, not four.
  it('may come in each row, and rows naming two keys are refused whole', async () => {
    const ask = standInForTests();
    const before = members(ask.state.data)?.length ?? 0;
    const mixed = await json(ask, path, [member('308', 'k-1'), member('309', 'k-2')]);
    expect(mixed).toMatchObject({ status: false, Message: 'One request has one idempotency_key' });
    expect(members(ask.state.data)?.length).toBe(before);
    const rows = [member('308', 'k-1'), member('309', 'k-1')];
    const first = await json(ask, path, rows);
    expect(await json(ask, path, rows)).toEqual(first);
    expect(members(ask.state.data)?.length).toBe(before + 2);
  });
});
