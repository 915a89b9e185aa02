import { actingUser } from '../authority';
import { post, type Endpoint } from '../endpoint';
import { fieldShops } from './field_visits';

const SHOP_KINDS: readonly string[] = ['dealer', 'subdealer', 'retailer'];

/** The users an employee's all-users list offers: the demo shops and the field lists' shops. */
export const allUsersEndpoints: readonly Endpoint[] = [
  post(
    'api/emp_view_users_all.aspx',
    ['employee_type', 'size', 'employee_id', 'index', 'keyword'],
    (request) => {
      const employee = actingUser(request.data, request.text('employee_id'));
      if (employee?.type !== 'employee') {
        return { status: false, Message: 'Unknown employee', Count: '0', data: [] };
      }
      const accounts = request.data.users
        .filter((user) => SHOP_KINDS.includes(user.type) && !user.isBlocked)
        .map((user) => {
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
      const known = new Set(accounts.map((one) => one.id));
      const shops = fieldShops(request.data)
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
      const keyword = request.text('keyword').trim().toLowerCase();
      const matches = [...accounts, ...shops].filter(
        (one) =>
          keyword === '' || `${one.name} ${one.code} ${one.mobile}`.toLowerCase().includes(keyword),
      );
      const size = Math.max(1, Math.min(Number(request.text('size')) || 10, 100));
      const index = Math.max(0, Math.trunc(Number(request.text('index')) || 0));
      const data = matches
        .slice(index * size, index * size + size)
        .map((one) => ({ ...one, priority: '0', order_approval: '0' }));
      return {
        status: true,
        Message: data.length === 0 ? 'No Data Found' : 'Users',
        Count: String(data.length),
        data,
      };
    },
  ),
];
