/*
 * Keeps a list of focus product ids for each customer and moves wishlist requests from waiting to
 * decided. The writing requests take a JSON array and share one order: the shape of the rows, then
 * the employees, then whatever else the rows name, and state changes only after all checks have
 * passed. Focus lists live in the state given by catalogueChanges, keyed by customer. Wishlist
 * entries are changed in place in the demo data, which the pending list counts afresh on each
 * request.
 */
import { BadRequest } from '../../bad_request';
import { articleById } from '../../data/catalogue';
import { listProductJson } from '../../data/catalogue_json';
import { authorise } from '../../authority';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import { catalogueChanges, focusList, viewerOf } from './catalogue_state';
import { shopOf } from '../../data/shop_directory';

/** The objects of a JSON array body, each with the named text fields; refused otherwise. */
function jsonRows(request: EndpointRequest, fields: readonly string[]): Record<string, string>[] {
  const body = request.received.json;
  if (!Array.isArray(body)) {
    throw new BadRequest('A JSON array is expected');
  }
  // Each row is rebuilt with the named fields alone, so anything else in the body goes no further.
  return body.map((row: unknown) => {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      throw new BadRequest('Each entry must be an object');
    }
    const texts: Record<string, string> = {};
    for (const field of fields) {
      const value: unknown = Reflect.get(row, field);
      // A number is accepted and turned into text, so 1003 and '1003' name the same product. A
      // missing field, null or a boolean is refused, but an empty string passes and is left to the
      // later checks.
      if (typeof value !== 'string' && typeof value !== 'number') {
        throw new BadRequest(`${field} is required`);
      }
      texts[field] = String(value);
    }
    return texts;
  });
}

/** The refusal of rows some of whose employees ("emp") may not do field work; else undefined. */
function fieldWorkRefusal(request: EndpointRequest, rows: readonly Record<string, string>[]) {
  // The set means each distinct employee is judged once, and the first refusal found stands for
  // the whole list.
  for (const emp of new Set(rows.map((row) => row.emp ?? ''))) {
    const verdict = authorise(request.data, emp, { on: 'field work' });
    if ('refusal' in verdict) {
      return verdict.refusal;
    }
  }
  return undefined;
}

/**
 * User type 'retailer' and id '104' give 'retailer~104'. Adding and deleting must build the key
 * the same way, or a delete would look in another list.
 */
const focusKey = (row: Record<string, string>) => `${row.usertype ?? ''}~${row.userid ?? ''}`;

const focusFields = ['emp', 'userid', 'usertype', 'proid'] as const;

/**
 * Requests with exactly this status count as waiting. It is not among the DECIDED ones, so an
 * update cannot put an entry back to waiting.
 */
const AWAITING = 'Send For Approval';
/** The request statuses the focus catalogue sets: approved, or taken back. */
const DECIDED = ['Approved', ''];

/** A retailer's details as the pending list sends them, from the shop directory. */
function retailerOf(data: DemoData, id: string) {
  // A shop that is not found passes through as undefined, which the caller has to handle. The
  // fields are picked one by one, so whatever else the directory holds about a shop stays out of
  // the answer.
  const shop = shopOf(data, 'retailer', id);
  return (
    shop && {
      name: shop.name,
      code: shop.code,
      address: shop.address,
      state: shop.state,
      district: shop.district,
      pincode: shop.pincode,
      mobile: shop.mobile,
      location: shop.location,
    }
  );
}

/** The refusal of rows naming a shop the directory does not hold (unknown, blocked, no shop). */
function unknownShopRefusal(request: EndpointRequest, rows: readonly Record<string, string>[]) {
  const isKnown = (row: Record<string, string>) =>
    shopOf(request.data, row.usertype ?? '', row.userid ?? '') !== undefined;
  return rows.every(isKnown) ? undefined : refusal('Shop not found');
}

/** The retailers of the named districts whose wishlists hold requests awaiting approval. */
function pendingRetailers(data: DemoData, districts: string) {
  // 'Thrissur, ernakulam' becomes the set of 'thrissur' and 'ernakulam'. Blank parts are dropped,
  // so an empty text asks for no district and gets no retailers, not all of them.
  const wanted = new Set(
    districts
      .split(',')
      .map((one) => one.trim().toLowerCase())
      .filter((one) => one !== ''),
  );
  // The keys have the form type~id, and flatMap lets each wishlist give one row or none.
  return Object.entries(data.wishlists).flatMap(([key, wishes]) => {
    const [type, id = ''] = key.split('~');
    const waiting = wishes.filter((one) => one.wish_status === AWAITING).length;
    // The directory is asked only about retailers with something waiting. Another shop type, a
    // count of zero and a retailer the directory lacks all end as undefined and are skipped below.
    const retailer = type === 'retailer' && waiting > 0 ? retailerOf(data, id) : undefined;
    if (retailer === undefined || !wanted.has(retailer.district.toLowerCase())) {
      return [];
    }
    return [{ retailer_id: id, ...retailer, items: String(waiting) }];
  });
}

/** The focus catalogue an employee keeps for each customer. */
export const focusEndpoints: readonly Endpoint[] = [
  post('api/focus_products/view.aspx', ['user_id', 'empid', 'user_type', 'state'], (request) => {
    const userType = request.text('user_type');
    const userId = request.text('user_id');
    // Ids without an article are skipped, so both counts below match the rows sent, not the length
    // of the stored list.
    const products = focusList(request.data, userType, userId).flatMap((id) => {
      const article = articleById(id);
      return article === undefined
        ? []
        : [listProductJson(article, viewerOf(request.data, userType, userId, id))];
    });
    return {
      status: true,
      Message: products.length === 0 ? 'No Data Found' : 'Focus products',
      Count: String(products.length),
      ResultCount: String(products.length),
      data: products,
    };
  }),
  post(
    'api/focus_products/wishlist_pending_approval.aspx',
    ['districts', 'pro_cat_flag'],
    (request) => {
      const data = pendingRetailers(request.data, request.text('districts'));
      return {
        status: true,
        Message: data.length === 0 ? 'No Data Found' : 'Pending approvals',
        data,
      };
    },
  ),
  post('api/focus_products/add.aspx', [], (request) => {
    const rows = jsonRows(request, focusFields);
    // The employees are judged first, so someone who may not do field work gets that refusal
    // whether or not the shop exists.
    const refused = fieldWorkRefusal(request, rows) ?? unknownShopRefusal(request, rows);
    if (refused !== undefined) {
      return refused;
    }
    // All products are checked before the first push, so one unknown id leaves every focus list as
    // it was.
    if (rows.some((row) => articleById(row.proid ?? '') === undefined)) {
      return refusal('Product not found');
    }
    const { focus } = catalogueChanges(request.data);
    for (const row of rows) {
      // The first product for a customer creates the list and stores it under the key, so the push
      // below reaches the stored state.
      const list = (focus[focusKey(row)] ??= []);
      // Adding a product again keeps its one place in the list and still answers success.
      if (!list.includes(row.proid ?? '')) {
        list.push(row.proid ?? '');
      }
    }
    return done('successfully added ');
  }),
  deciding(
    post('api/focus_products/delete.aspx', [], (request) => {
      const rows = jsonRows(request, focusFields);
      const refused = fieldWorkRefusal(request, rows) ?? unknownShopRefusal(request, rows);
      if (refused !== undefined) {
        return refused;
      }
      const { focus } = catalogueChanges(request.data);
      for (const row of rows) {
        const key = focusKey(row);
        // Stores a filtered copy of the list. Removing a product that is not on it is no error,
        // and a customer without a list ends with an empty one.
        focus[key] = (focus[key] ?? []).filter((id) => id !== row.proid);
      }
      return done('Product removed successfully');
    }),
  ),
  // The field employee approves a shop's wishlist entries; each row names the employee.
  deciding(
    post('api/focus_products/wishlist_update.aspx', [], (request) => {
      const rows = jsonRows(request, ['wishlist_id', 'status', 'emp']);
      const refused = fieldWorkRefusal(request, rows);
      if (refused !== undefined) {
        return refused;
      }
      // The match is exact: 'approved' or a single space is refused, while the empty string is
      // allowed and takes a request back.
      if (rows.some((row) => !DECIDED.includes(row.status ?? ''))) {
        return refusal('Unknown status');
      }
      // Flattening makes a new array of the same entry objects, so setting a status on one of them
      // below changes the stored wishlist.
      const entries = Object.values(request.data.wishlists).flat();
      const found = rows.map((row) => entries.find((one) => one.wishlistid === row.wishlist_id));
      // All or nothing: one unknown entry leaves every request status as it was.
      if (found.some((entry) => entry === undefined)) {
        return refusal('Wishlist entry not found');
      }
      // The found entries stand in the order of the rows, so the index pairs each entry with its
      // own status. If two rows name one entry, the later row wins. The test for undefined
      // satisfies the type checker, as the check above has already returned in that case.
      found.forEach((entry, at) => {
        if (entry !== undefined) {
          entry.wish_status = rows[at]?.status ?? '';
        }
      });
      return done(`${rows.length} wishlist entries updated`);
    }),
  ),
];
