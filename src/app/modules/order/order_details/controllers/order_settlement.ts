/*
 * Settles an order from the status page: `saveStatusPage` picks the path by the chosen status, and
 * `transferCoupon` sends the coupons first and the status second. The second request runs only
 * once the first was accepted, and the points are shown only when both were. The two requests are
 * not undone together, so a failure after the transfer gets its own title telling the user that
 * the coupons are already gone.
 */
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage } from '@/helper/request';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { OrderDetailsProvider } from '../provider/order_details_provider';
import type { OrderDetailsController } from './order_details_controller';
import { getFormatedTime, receivedPairs, settlementCoupons } from './order_rules';

type Transfer = Pick<OrderDetailsProvider, 'transferCoupon'>;

/**
 * Hands the received pairs to the ordering shop as coupons (`asAdmin`: the administration's
 * settlement, 90 % rounded down), then posts the chosen status. Each request is reported for
 * what it did: a refused status after a transfer says so and shows no points.
 */
export async function transferCoupon(
  c: OrderDetailsController,
  provider: Transfer,
  asAdmin: boolean,
): Promise<void> {
  const first = c.first;
  if (!first) {
    return;
  }
  await c.coupon.run(async () => {
    // A total that was absent from the order reads as "0", so any positive number of pairs is then
    // refused as too many.
    const pairs = receivedPairs(c.receivedPairsController.text, first.totalPairs);
    if ('message' in pairs) {
      contactAdministrationSnackBar('Check Received Pairs', pairs.message);
      return;
    }
    const qty = asAdmin ? settlementCoupons(pairs.pairs) : pairs.pairs;
    // Only the administration's path can get here with less than one: 1 pair × 0.9 rounds down to
    // 0.
    if (qty < 1) {
      contactAdministrationSnackBar('Check Received Pairs', 'Too few received pairs for a coupon');
      return;
    }
    let answer;
    try {
      // Reading the user and rewriting the order date can throw, so both stand inside the `try`: a
      // bad date is reported and nothing is sent.
      const { id } = signedInFields(c.ports.user(), 'id');
      const transfer = {
        code: first.orderFromCode,
        scheme: c.scheme,
        brand_new: '',
        invodate: getFormatedTime(first.addedon),
        qty: String(qty),
        name: first.orderFromName,
        utype: asAdmin ? 'admin' : first.priorityUserType,
        type: first.userType,
        invono: first.enquiryNo,
        ucode: asAdmin ? 'admin' : first.priorityUserCode,
        brand: 'Quintrel Stavelin',
        flag: 'rivizaz5050 order',
        ord_status: c.orderStatus,
        user_id: id,
      };
      // The key is added to the posted copy only; `transfer` itself is handed over without it.
      answer = await c.ports.couponKey.send(transfer, (idempotencyKey) =>
        provider.transferCoupon({ ...transfer, idempotency_key: idempotencyKey }),
      );
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return;
    }
    // Returning here keeps the order's status as it was when no coupons were handed over.
    if (!answer.status) {
      contactAdministrationSnackBar('Transfering failed', answer.message);
      return;
    }
    // A transfer answer without points earned none.
    const points = answer.point ?? '0';
    let posted: true | string;
    try {
      // Has its own `try` because the coupons are already transferred; sharing the one above would
      // report a plain failure and invite a second transfer.
      posted = await c.getorderstatus();
    } catch (error) {
      contactAdministrationSnackBar(
        'Coupons transferred, status not updated',
        failureMessage(error),
      );
      return;
    }
    // Anything but `true` is the text of a refusal, shown together with the points since these
    // were earned all the same.
    if (posted !== true) {
      contactAdministrationSnackBar(
        'Coupons transferred, status not updated',
        `${posted} (${points} points were earned)`,
      );
      return;
    }
    await c.ports.showPoints(points);
  });
}

/** "Save" of "/order-status" once its form passed: the chosen status decides what runs. */
export async function saveStatusPage(c: OrderDetailsController, provider: Transfer): Promise<void> {
  // The labels must match `STATUS_PAGE_CHOICES` letter for letter; any other text sends nothing
  // and shows no message. For 24 received pairs the first two send 24 coupons, "Settled with
  // coupon" sends 21.
  switch (c.statusController.text) {
    case 'Completed':
    case 'Partially Completed':
      return transferCoupon(c, provider, false);
    case 'Settled with coupon':
      return transferCoupon(c, provider, true);
    case 'Settled without coupon':
      return c.saveWithoutCoupon();
    default:
      return;
  }
}
