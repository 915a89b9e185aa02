/*
 * Answers a field employee's shop calls and keeps track of which shops are still checked in. The
 * pending check-outs are held by employee id, each row being a shop with its check-in id. A
 * check-in adds a row, a check-out that quotes the same id removes it, the list and the shop
 * details read the rows, and a geo tag rewrites their position. Visit reasons and schemes are
 * fixed lists, the same for every request.
 */
import { stateSchemes, visitReasons } from '../../data/shop_visits';
import { done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { recordShopCheckin, recordShopVisit } from './field_visits';
import { fieldShopOf } from '../../data/shop_directory';
import { nextNumber } from '../../counters';

/**
 * Only the type "checkout" closes a visit; any other text is taken as a check-in.
 */
function checkin(request: EndpointRequest) {
  const pending = request.data.pendingCheckouts;
  const employee = request.text('employee_id');
  const shopId = request.text('retailer_id');
  const list = pending[employee] ?? [];
  const shop = list.find((one) => one.id === shopId);
  if (request.text('type') === 'checkout') {
    // Shop and check-in id must both match. With 7001 open at shop 5101, a check-out sending 9 is
    // refused and the list stays as it was.
    if (!shop || shop.checkin_id !== request.text('chekin_id')) {
      return refusal('No open check-in at this shop');
    }
    pending[employee] = list.filter((one) => one !== shop);
    recordShopCheckin(request, shop.checkin_id);
    return done('Checked out successfully');
  }
  // An employee may have several shops open at once, but only one check-in at each.
  if (shop) {
    return refusal('Already checked in at this shop');
  }
  // Drawn after the refusal above, so a refused check-in uses up no number.
  const checkinId = String(nextNumber(request.data, 'shop check-in', 7099));
  const field = fieldShopOf(request.data, shopId);
  if (field) {
    // The row is a copy of the directory's shop, so a later change to one does not reach the
    // other.
    pending[employee] = [...list, { ...field, checkin_id: checkinId }];
  }
  recordShopCheckin(request, checkinId);
  return { status: true, Message: 'Checked in successfully', checkin_id: checkinId };
}

/** The employee's shop visits: pending check-outs, check-in and out, visits, geo tags, counts. */
export const shopVisitEndpoints: readonly Endpoint[] = [
  post('api/emp_view_retailer_forgot_checkout.aspx', ['employee_id'], (request) => {
    // An employee with no entry gets an empty list and a Count of "0", not a refusal.
    const shops = request.data.pendingCheckouts[request.text('employee_id')] ?? [];
    return { status: true, Message: 'Success', Count: String(shops.length), data: shops };
  }),
  post(
    'api/emp_add_retailer_checkin_selvane.aspx',
    ['employee_id', 'retailer_id', 'latitude', 'longitude', 'type', 'dealer_type', 'km_diff'],
    checkin,
  ),
  post('api/emp_add_retailer_visit_category.aspx', [], () => ({
    status: true,
    Message: 'Success',
    Count: String(visitReasons.length),
    data: visitReasons,
  })),
  post(
    'api/emp_add_retailer_visit_selvane.aspx',
    ['employee_id', 'retailer_id', 'latitude', 'longitude', 'remark', 'dealer_type'],
    (request) => {
      request.log(`visit: ${request.text('retailer_id')} ${request.text('remark')}`);
      recordShopVisit(request);
      return done('Visit marked successfully');
    },
  ),
  post(
    'api/emp_add_retailer_gps.aspx',
    ['retailer_id', 'latitude', 'longitude', 'dealer_type'],
    (request) => {
      const id = request.text('retailer_id');
      const field = fieldShopOf(request.data, id);
      if (field) {
        field.latitude = request.text('latitude');
        field.longitude = request.text('longitude');
      }
      // Pending rows are copies made at check-in, so each one of this shop is updated as well,
      // whichever employee holds it.
      for (const shops of Object.values(request.data.pendingCheckouts)) {
        for (const shop of shops.filter((one) => one.id === id)) {
          shop.latitude = request.text('latitude');
          shop.longitude = request.text('longitude');
        }
      }
      return done('Location updated successfully');
    },
  ),
  post('api/emp_reta_chkin_details.aspx', ['employee_id', 'ret_id'], (request) => {
    const open = (request.data.pendingCheckouts[request.text('employee_id')] ?? []).find(
      (one) => one.id === request.text('ret_id'),
    );
    // The pending row is preferred because it carries the check-in id; a shop with nothing open
    // comes from the directory and is answered with the id "0".
    const shop = open ?? fieldShopOf(request.data, request.text('ret_id'));
    if (!shop) {
      return refusal('No such shop', { data: [] });
    }
    const checkinId = open?.checkin_id ?? '0';
    return {
      status: true,
      Message: 'Success',
      data: [{ ...shop, checkin_id: checkinId, checkin: '', last_checkin: '' }],
    };
  }),
  post('api/flutter/scheme/scheme_view.aspx', ['state', 'from_date', 'to_date'], () => ({
    status: true,
    Message: 'Success',
    data: stateSchemes,
  })),
];
