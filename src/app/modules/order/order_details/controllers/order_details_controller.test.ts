/*
 * Tests the order-details controller, the saving of its status page and the status form against
 * fake providers and ports. `loaded` builds a controller, runs its first load and returns it with
 * records of what was sent and which screen actions followed. A test replaces single answers,
 * acts, then compares those records and the snackbars. Many cases prove that something was not
 * sent, so the counters matter as much as the messages.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it, vi } from 'vitest';
import { overlays } from '@/platform/overlays';
import { RequestFailure } from '@/helper/request';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CreditLimitModel } from '@/app/shared/model/credit_limit_model';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { OrderDetailsArgModel } from '../model/order_details_arg_model';
import { detailsAnswer, detailsLine } from '../model/order_details_fixture';
import { OrderDetailsResponse } from '../model/order_details_response';
import { OrderStatus } from '../model/order_status';
import type { CouponTransfer } from '../provider/order_details_provider';
import { OrderDetailsController } from './order_details_controller';
import type { OrderDetailsPorts } from './order_details_ports';
import { saveStatusPage } from './order_settlement';
import { OrderStatusForm } from './order_status_form';

/**
 * The signed-in user. Its type and code come back as `utype` and `ucode` in the coupon transfers.
 */
const dealer = DealerAuthData.fromJson({ id: '101', type: 'dealer', code: 'DLR101' });
/**
 * By default a retailer's customer order; `over` is spread last, so a test names just the fields
 * that differ.
 */
const arg = (over: Partial<OrderDetailsArgModel> = {}): OrderDetailsArgModel => ({
  enquiryNo: 'EN1001',
  id: '103',
  type: 'retailer',
  openedFrom: 'Customer Order',
  canUpdateStatus: true,
  fromSummary: false,
  ...over,
});

/**
 * Answers a test may replace. One left out falls back to a success, so a test shows just the
 * answer it is about.
 */
interface Fakes {
  /**
   * Raw JSON rather than a model, so the parsing runs too and a malformed answer can be tested.
   */
  details?: unknown;
  status?: () => Promise<OrderStatus>;
  transfer?: () => Promise<ApiResponse>;
  approve?: () => Promise<ApiResponse>;
  remove?: () => Promise<ApiResponse>;
  credit?: () => Promise<CreditLimitModel>;
}

/**
 * Calls `onInit` and then awaits a load explicitly, so the order is present when a test begins.
 * The credit limit is not awaited here; tests that need it wait for it themselves.
 */
async function loaded(fakes: Fakes = {}, over: Partial<OrderDetailsArgModel> = {}) {
  // Counters go up before the fake answer is produced, so a refused or failed call counts as sent.
  const sent = {
    status: 0,
    transfer: [] as Record<string, string>[],
    approve: 0,
    remove: 0,
    loads: 0,
  };
  // Records the results passed to `back` and the points shown, in order.
  const events = { backs: [] as unknown[], points: [] as string[] };
  // The dialogs answer at once: a delete is confirmed and the first status offered is chosen. The
  // pop-up and the status page resolve without a result.
  const ports: OrderDetailsPorts = {
    user: () => dealer,
    confirmDelete: async () => true,
    chooseStatus: async (choices) => choices[0],
    openSummaryPopup: async () => undefined,
    openStatusPage: async () => undefined,
    back: (result) => events.backs.push(result),
    showPoints: async (points) => events.points.push(points),
    saveOrderPdf: async () => undefined,
    couponKey: new WriteKey(memoryStore(), 'orderCouponKey'),
  };
  const ok = (message: string) => ApiResponse.fromJson({ status: true, Message: message });
  const provider = {
    myorderHistoryDetailsApi: async () => {
      sent.loads += 1;
      return OrderDetailsResponse.fromJson(fakes.details ?? detailsAnswer([detailsLine()]));
    },
    updateOrderStatus: async () => ok('updated'),
    myodrdersattus: () => {
      sent.status += 1;
      return (
        fakes.status?.() ??
        Promise.resolve(OrderStatus.fromJson({ status: true, Message: 'Marked' }))
      );
    },
    dealerupdateOrder: () => {
      sent.approve += 1;
      return fakes.approve?.() ?? Promise.resolve(ok('Approved'));
    },
    myodrdersDeleteItem: () => {
      sent.remove += 1;
      return fakes.remove?.() ?? Promise.resolve(ok('Deleted'));
    },
    // Stores a copy of the fields, so a later change to the object cannot alter what was recorded.
    transferCoupon: (fields: CouponTransfer) => {
      sent.transfer.push({ ...fields });
      return (
        fakes.transfer?.() ??
        Promise.resolve(ApiResponse.fromJson({ status: true, Message: 'Sent', Point: '15' }))
      );
    },
  };
  const c = new OrderDetailsController(
    provider,
    {
      // The default is an answer without rows, so tests about other things run without a limit.
      getcreditLimitList: () =>
        fakes.credit?.() ?? Promise.resolve(CreditLimitModel.fromJson({ status: true, data: [] })),
    },
    ports,
    arg(over),
  );
  c.onInit();
  await c.myorderHistoryDetailsGet();
  return { c, sent, events, provider };
}

/**
 * A refusal is a resolved answer with status false, unlike a rejected promise; the controller
 * reports the two under different titles.
 */
const refusal = (message: string) => ApiResponse.fromJson({ status: false, Message: message });
/**
 * Joins title and message, so one comparison covers the wording and the number of snackbars.
 */
const snackTitles = () => overlays.snackbars.map((one) => `${one.title}: ${one.message}`);

describe('OrderDetailsController loading', () => {
  // An empty order and a refused one both end as "empty", while a line whose sizes are null ends
  // as "failed". In none of them may `first` give a line, and leaving the screen reports no
  // change.
  it.each([
    { name: 'no lines', details: detailsAnswer([]), phase: 'empty' },
    { name: 'a refusal', details: { status: false, Message: 'Order not found' }, phase: 'empty' },
    {
      name: 'a line without sizes',
      details: detailsAnswer([detailsLine({ size: null })]),
      phase: 'failed',
    },
  ])('shows $name as $phase, without a first line to read', async ({ details, phase }) => {
    const { c } = await loaded({ details });
    expect(c.read.phase).toBe(phase);
    expect(c.first).toBeUndefined();
    expect(c.backResult).toBe(false);
  });

  // `openedFrom` is what selects the approval choices; the default argument has another value.
  it('offers the dealer\'s choices with "approve" chosen on the approval route', async () => {
    const { c } = await loaded({}, { openedFrom: 'dealer_pending_order' });
    expect([c.orderStatus, c.summaryStatusController.text]).toEqual(['approve', 'approve']);
    expect(c.orderSummerytype).toEqual(['approve ', 'reject']);
  });
});

describe("OrderDetailsController's credit box of a retailer's customer order", () => {
  // The field names of a limit row. `limitRow` sets them to empty strings and then fills in the
  // total, the one value these tests look at.
  const KEYS = 'id empid retailer_id ret_type name code location mobile address district';
  const limitRow = (total: string) => ({
    ...Object.fromEntries(
      `${KEYS} creditlimit_orvex creditdays addedon`.split(' ').map((k) => [k, '']),
    ),
    creditlimit_total: total,
  });
  const limit = (total: string) =>
    CreditLimitModel.fromJson({ status: true, data: [limitRow(total)] });
  const retailerLine = detailsAnswer([detailsLine({ user_type: 'retailer' })]);

  // A limit of "0" counts as no limit: no total, no box, nothing pending. A failed read also has
  // no total but stays pending, so the page can tell a failure from a missing limit.
  it.each([
    { name: 'a limit', credit: async () => limit('25000'), total: '25000', pending: false },
    { name: 'no limit', credit: async () => limit('0'), total: undefined, pending: false },
    {
      name: 'a failed read',
      credit: async () => {
        throw new RequestFailure('Internal Server Error', 500);
      },
      total: undefined,
      pending: true,
    },
  ])('with $name shows the total, no box, or the failure', async ({ credit, total, pending }) => {
    const { c } = await loaded({ details: retailerLine, credit });
    // The load does not wait for the credit read, so the test waits until it has settled.
    await vi.waitFor(() => expect(c.creditRead.isLoading).toBe(false));
    expect([c.creditTotal, c.isCreditShown, c.isCreditPending]).toEqual([
      total,
      total !== undefined,
      pending,
    ]);
  });

  // The first read fails and the second succeeds. The closing check shows that a successful retry
  // clears the pending state as well as setting the total.
  it('reads the limit again on Try Again once the server is back', async () => {
    let answers = 0;
    const { c } = await loaded({
      details: retailerLine,
      credit: async () => {
        // Counted before the throw, so the failed read is number 1 and the retry number 2.
        answers += 1;
        if (answers === 1) {
          throw new RequestFailure('Internal Server Error', 500);
        }
        return limit('25000');
      },
    });
    await vi.waitFor(() => expect(c.creditRead.isFailed).toBe(true));
    await c.getCreditLimit();
    expect([c.creditTotal, c.isCreditShown, c.isCreditPending]).toEqual(['25000', true, false]);
  });
});

describe('OrderDetailsController refusals keep the page and say why', () => {
  // The result false is what keeps the pop-up open, and the chosen text stays so that the user can
  // try again.
  it('a refused summary post keeps the pop-up open with the server message', async () => {
    const { c } = await loaded({
      status: async () =>
        OrderStatus.fromJson({ status: false, Message: 'The order is already Completed' }),
    });
    c.summaryStatusController.setText('Completed');
    await expect(c.updateOrdersummery()).resolves.toBe(false);
    expect(snackTitles()).toEqual(['Status not updated: The order is already Completed']);
    expect(c.summaryStatusController.text).toBe('Completed');
  });

  // Here the request itself fails. The loading flag must be cleared on this path too, or the page
  // would stay busy.
  it('a failed summary post is reported', async () => {
    const { c } = await loaded({ status: () => Promise.reject(new RequestFailure('Bad Gateway')) });
    c.summaryStatusController.setText('Cancelled');
    await expect(c.updateOrdersummery()).resolves.toBe(false);
    expect(snackTitles()).toEqual(['Something Went Wrong: Bad Gateway']);
    expect(c.isLoading).toBe(false);
  });

  // An empty `backs` proves that the screen was not left: the approval was sent and the server's
  // refusal is shown.
  it('a refused approval does not close the screen', async () => {
    const { c, events } = await loaded(
      { approve: async () => refusal('Invalid item quantities') },
      { openedFrom: 'dealer_pending_order' },
    );
    await expect(c.dealerupdateOrder()).resolves.toBe(false);
    expect(events.backs).toEqual([]);
    expect(snackTitles()).toEqual(['Order not updated: Invalid item quantities']);
  });

  it('a refused delete shows why and does not reload', async () => {
    const { c, sent } = await loaded({
      remove: async () => refusal('An order keeps at least one item'),
    });
    // Taken after the first load, so the comparison shows whether the delete caused another one,
    // however many came before.
    const loads = sent.loads;
    await c.deleteItem('S1');
    // The fake confirms the deletion, so the request goes out once and the refusal comes from the
    // server's answer.
    expect(sent.remove).toBe(1);
    expect(sent.loads).toBe(loads);
    expect(snackTitles()).toEqual(['Item not deleted: An order keeps at least one item']);
  });
});

describe('the dealer’s approved quantities', () => {
  // The order is for 5. One "Add" ends at 5; of the six "Less" steps, five lead down to 0 and the
  // sixth changes nothing.
  it('steps a size line from 0 up to what was ordered, no further', async () => {
    const { c } = await loaded({}, { openedFrom: 'dealer_pending_order' });
    const size = c.lines[0]?.size[0];
    if (!size) {
      throw new Error('No size line');
    }
    c.updateCartQty(0, size, 'Add');
    expect(size.quantity).toBe('5');
    for (let step = 0; step < 6; step += 1) {
      c.updateCartQty(0, size, 'Less');
    }
    expect(size.quantity).toBe('0');
  });

  // The quantities are text, so a fraction or a negative number can occur. The three cases give
  // the same message, which names the size and the range allowed, here 0 to 5.
  it.each([
    { case: 'above the order', quantity: '6' },
    { case: 'not whole', quantity: '2.5' },
    { case: 'below 0', quantity: '-1' },
  ])('refuses an approval $case before sending it', async ({ quantity }) => {
    const { c, sent } = await loaded({}, { openedFrom: 'dealer_pending_order' });
    const size = c.lines[0]?.size[0];
    if (size) {
      size.quantity = quantity;
    }
    await expect(c.dealerupdateOrder()).resolves.toBe(false);
    // Zero requests show that the check runs on the client, ahead of the provider call.
    expect(sent.approve).toBe(0);
    expect(snackTitles()).toEqual([
      'Check the approved quantities: Size 6: approve a whole number from 0 to 5',
    ]);
  });

  // The processing update has its own quantity field, `approvedQtyController`, but obeys the same
  // limit: 7 is above the 5 ordered.
  it('refuses a processing update approving more than was ordered before sending it', async () => {
    let updates = 0;
    const { c, provider } = await loaded();
    // Replaced after the controller was built. This takes effect because the controller holds the
    // same provider object and looks the method up when it calls it.
    provider.updateOrderStatus = async () => {
      updates += 1;
      return ApiResponse.fromJson({ status: true, Message: 'updated' });
    };
    c.lines[0]?.size[0]?.approvedQtyController.setText('7');
    await c.updateOrderStatus();
    expect(updates).toBe(0);
    expect(snackTitles()).toEqual([
      'Check the approved quantities: Size 6: approve a whole number from 0 to 5',
    ]);
  });
});

describe('closing an order with coupons', () => {
  // Fills in the status page as a user would and saves it. The page is opened first and the values
  // are set afterwards, so opening cannot overwrite them. The status is set both as the field's
  // text and as the chosen value.
  async function statusPage(fakes: Fakes, status: string, pairs: string) {
    const made = await loaded(fakes);
    await made.c.openUpdateStatus();
    made.c.statusController.setText(status);
    made.c.orderStatus = status;
    made.c.receivedPairsController.setText(pairs);
    await saveStatusPage(made.c, made.provider);
    return made;
  }

  // The full path: transfer first, then the status, then back with true and the points of the
  // transfer answer. The signed-in dealer is the supplier, and the coupons go to the retailer's
  // code "RTL103".
  it('"Completed" transfers the received pairs from the supplier, posts the status and shows the points', async () => {
    const { sent, events } = await statusPage({}, 'Completed', '24');
    expect(sent.transfer[0]).toMatchObject({
      qty: '24',
      utype: 'dealer',
      ucode: 'DLR101',
      ord_status: 'Completed',
      invodate: '03/05/2025',
      code: 'RTL103',
    });
    expect(events.backs).toEqual([true]);
    expect(events.points).toEqual(['15']);
  });

  // 90 % of 24 is 21.6, rounded down to 21. The sender is "admin" here in place of the dealer's
  // own type and code.
  it('"Settled with coupon" sends 90 % rounded down as the administration', async () => {
    const { sent } = await statusPage({}, 'Settled with coupon', '24');
    expect(sent.transfer[0]).toMatchObject({ qty: '21', utype: 'admin', ucode: 'admin' });
  });

  // 25 is more than the 24 ordered, "ten" is not a number, and 0 transfers nothing. Each stops
  // before the transfer, so no status is posted either.
  it.each(['25', 'ten', '0'])(
    'sends nothing for received pairs "%s" of an order of 24',
    async (pairs) => {
      const { sent, events } = await statusPage({}, 'Partially Completed', pairs);
      expect(sent.transfer).toEqual([]);
      expect(sent.status).toBe(0);
      expect(events.points).toEqual([]);
      expect(snackTitles()[0]).toMatch(/^Check Received Pairs: /);
    },
  );

  // 90 % of 1 is 0.9, rounded down to 0 coupons. The entered number is valid in itself, so the
  // message speaks of too few pairs.
  it('a settlement of one pair, no coupon at all, sends nothing', async () => {
    const { sent } = await statusPage({}, 'Settled with coupon', '1');
    expect(sent.transfer).toEqual([]);
    expect(snackTitles()).toEqual(['Check Received Pairs: Too few received pairs for a coupon']);
  });

  // The transfer runs before the status post, and its refusal ends the save. Otherwise the order
  // would be closed without its coupons.
  it('a refused transfer posts no status and shows "Transfering failed"', async () => {
    const { sent, events } = await statusPage(
      { transfer: async () => refusal('Only 3 coupons are left on this order') },
      'Completed',
      '24',
    );
    expect(sent.status).toBe(0);
    expect(events.backs).toEqual([]);
    expect(snackTitles()).toEqual(['Transfering failed: Only 3 coupons are left on this order']);
  });

  // The transfer has already succeeded and is not undone here. The message must therefore say that
  // coupons moved and name the 15 points, as the points dialog is skipped and the page stays open.
  it('a refused status after a transfer says the coupons moved and shows no points', async () => {
    const { events } = await statusPage(
      {
        status: async () =>
          OrderStatus.fromJson({ status: false, Message: 'The order is already Completed' }),
      },
      'Completed',
      '24',
    );
    expect(events.points).toEqual([]);
    expect(events.backs).toEqual([]);
    expect(snackTitles()).toEqual([
      'Coupons transferred, status not updated: The order is already Completed (15 points were earned)',
    ]);
  });

  // The answer has no `Point`, which still counts as a success: the dialog shows "0" and no error
  // appears.
  it('a transfer answer without points counts 0 points', async () => {
    const { events } = await statusPage(
      { transfer: async () => ApiResponse.fromJson({ status: true, Message: 'Sent' }) },
      'Partially Completed',
      '3',
    );
    expect(events.points).toEqual(['0']);
    expect(snackTitles()).toEqual([]);
  });

  // With no coupons to move, the status post is the one request sent, and the number of pairs
  // entered plays no part in it.
  it('"Settled without coupon" only posts the status, and a refusal keeps the page', async () => {
    const { sent, events } = await statusPage(
      { status: async () => OrderStatus.fromJson({ status: false, Message: 'Unknown status' }) },
      'Settled without coupon',
      '24',
    );
    expect(sent.transfer).toEqual([]);
    expect(sent.status).toBe(1);
    expect(events.backs).toEqual([]);
    expect(snackTitles()).toEqual(['Status not updated: Unknown status']);
  });
});

describe('the "/order-status" form', () => {
  // The fields register their checks as the page's text fields do.
  async function formOver(status: string, pairs: string) {
    // Same preparation as `statusPage`, but saved through the form, so its field checks run before
    // anything is sent.
    const made = await loaded();
    await made.c.openUpdateStatus();
    made.c.statusController.setText(status);
    made.c.orderStatus = status;
    made.c.receivedPairsController.setText(pairs);
    const form = new OrderStatusForm(made.provider);
    // The checks read the controller's fields when they run, not when they are registered. They
    // must be registered before `save`, since the form knows no other fields.
    form.state.register('status', () => form.statusCheck(made.c.statusController.text));
    form.state.register('pairs', () => form.pairsCheck(made.c.receivedPairsController.text));
    await form.save(made.c);
    return { ...made, form };
  }

  // The recorded transfer proves that the form uses the provider given to its constructor; the
  // empty error list shows that both checks passed.
  it('"Save" with both fields filled sends the transfer through the provider it was made with', async () => {
    const { sent, events, form } = await formOver('Completed', '24');
    expect(sent.transfer).toHaveLength(1);
    expect(sent.transfer[0]).toMatchObject({ qty: '24', ord_status: 'Completed' });
    expect(events.backs).toEqual([true]);
    expect([...form.state.errors.values()]).toEqual([]);
  });

  // A single space counts as nothing entered. Exactly one message is expected, so the check of the
  // other, filled field must stay silent.
  it.each([
    { status: '', pairs: '24', message: 'Select Any Order Details' },
    { status: 'Completed', pairs: ' ', message: 'Enter Received Pairs' },
  ])('"Save" with "$message" sends nothing and says so', async ({ status, pairs, message }) => {
    const { sent, form } = await formOver(status, pairs);
    expect(sent.transfer).toEqual([]);
    expect(sent.status).toBe(0);
    expect([...form.state.errors.values()]).toEqual([message]);
  });
});
