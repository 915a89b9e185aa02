/*
 * Answers the two lists from which an employee picks a shop. Both handlers first check that the
 * acting user is an employee, then build the same merged list of shop accounts and field shops
 * afresh from the request's data. The first keeps one shop type and matches the keyword against
 * the name, returning every match at once. The second searches name, code and mobile across the
 * types and cuts the result into pages.
 */
import { actingUser } from '../authority';
import { post, type Endpoint, type EndpointRequest } from '../endpoint';
import { fieldText } from '../received';
import type { DemoData } from '../state';
import { fieldShops } from './field_visits';

const SHOP_KINDS: readonly string[] = ['dealer', 'subdealer', 'retailer'];

/**
 * The common row shape that accounts and field shops are brought to, so the handlers can filter
 * both alike.
 */
interface ListedShop {
  id: string;
  name: string;
  code: string;
  contact_person: string;
  mobile: string;
  district: string;
  type: string;
  state: string;
  location: string;
  pincode: string;
}

/** The demo shop accounts, then the field lists' shops that are not accounts. */
function listedShops(data: DemoData): ListedShop[] {
  const accounts = data.users
    .filter((user) => SHOP_KINDS.includes(user.type) && !user.isBlocked)
    .map((user) => {
      // An account may have no record, or one with gaps. Missing fields become empty text, except
      // that the contact falls back to the account name and the location to the district.
      const record = user.record ?? {};
      return {
        id: user.id,
        name: user.name,
        code: record.code ?? '',
        contact_person: record.contact_person ?? user.name,
        mobile: user.mobile,
        district: record.district ?? '',
        type: user.type,
        state: record.state ?? '',
        location: record.location ?? record.district ?? '',
        pincode: record.pincode ?? '',
      };
    });
  // A shop found in both sources is listed once, with the account's row winning over the field
  // list's.
  const known = new Set(accounts.map((one) => one.id));
  const shops = fieldShops(data)
    .filter((shop) => !known.has(shop.id))
    .map((shop) => ({
      id: shop.id,
      name: shop.name,
      code: shop.code,
      contact_person: shop.contact_person,
      mobile: shop.mobile,
      district: shop.district,
      type: shop.type,
      state: shop.state,
      location: shop.location,
      pincode: shop.pincode,
    }));
  return [...accounts, ...shops];
}

function pageOf<T>(request: EndpointRequest, rows: readonly T[]): T[] {
  // A missing, zero or unreadable size becomes 10; other values are held between 1 and 100, so
  // "500" gives 100 and "-5" gives 1.
  const size = Math.max(1, Math.min(Number(request.text('size')) || 10, 100));
  // Pages count from 0: index 2 with size 20 gives rows 40 to 59. An index past the end gives an
  // empty page.
  const index = Math.max(0, Math.trunc(Number(request.text('index')) || 0));
  return rows.slice(index * size, index * size + size);
}

/** The users an employee's pick lists offer: the demo shops and the field lists' shops. */
export const allUsersEndpoints: readonly Endpoint[] = [
  post('api/emp_assigned_deal_sub_reta.aspx', ['employee_id', 'type'], (request) => {
    const employee = actingUser(request.data, request.text('employee_id'));
    if (employee?.type !== 'employee') {
      return { status: false, Message: 'Unknown employee', Count: '0', data: [] };
    }
    // The keyword is not among the required fields, so a request without it counts as empty text,
    // which every name contains.
    const keyword = (fieldText(request.received, 'keyword') ?? '').trim().toLowerCase();
    const data = listedShops(request.data)
      .filter(
        (one) => one.type === request.text('type') && one.name.toLowerCase().includes(keyword),
      )
      .map((one) => ({
        id: one.id,
        name: one.name,
        code: one.code,
        contact_person: one.contact_person,
        mobile: one.mobile,
        address: `${one.location}, ${one.district}`,
        district: one.district,
        location: one.location,
        state: one.state,
      }));
    return {
      status: true,
      Message: data.length === 0 ? 'No Data Found' : 'Users',
      Count: String(data.length),
      data,
    };
  }),
  post(
    'api/emp_view_users_all.aspx',
    ['employee_type', 'size', 'employee_id', 'index', 'keyword'],
    (request) => {
      const employee = actingUser(request.data, request.text('employee_id'));
      if (employee?.type !== 'employee') {
        return { status: false, Message: 'Unknown employee', Count: '0', data: [] };
      }
      const keyword = request.text('keyword').trim().toLowerCase();
      const matches = listedShops(request.data).filter(
        (one) =>
          keyword === '' || `${one.name} ${one.code} ${one.mobile}`.toLowerCase().includes(keyword),
      );
      const data = pageOf(request, matches).map((one) => ({
        ...one,
        priority: '0',
        order_approval: '0',
      }));
      // Count is the number of rows on this page, not of all matches.
      return {
        status: true,
        Message: data.length === 0 ? 'No Data Found' : 'Users',
        Count: String(data.length),
        data,
      };
    },
  ),
];
