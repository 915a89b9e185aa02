/*
 * Serves an employee's two shop pick lists from the shared shop directory. Each handler resolves
 * the acting user first and refuses anyone who is not an employee, with an empty list in the
 * answer. The assigned list then filters by type and name and returns all matches, while the full
 * list searches more fields and passes its matches through pageOf. An empty result is still a
 * success, told apart only by its message.
 */
import { actingUser } from '../../authority';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { fieldText } from '../../received';
import { shopDirectory } from '../../data/shop_directory';

function pageOf<T>(request: EndpointRequest, rows: readonly T[]): T[] {
  // The fallback to 10 comes before the limits, so size "0" gives 10 rows rather than 1.
  const size = Math.max(1, Math.min(Number(request.text('size')) || 10, 100));
  // A negative or unreadable index falls back to the first page, and "1.9" is cut to 1.
  const index = Math.max(0, Math.trunc(Number(request.text('index')) || 0));
  return rows.slice(index * size, index * size + size);
}

/** The users an employee's pick lists offer: the demo shops and the field lists' shops. */
export const allUsersEndpoints: readonly Endpoint[] = [
  post('api/emp_assigned_deal_sub_reta.aspx', ['employee_id', 'type'], (request) => {
    const employee = actingUser(request.data, request.text('employee_id'));
    if (employee?.type !== 'employee') {
      // The extra keys keep the refusal in the same shape as a normal answer, with Count as text
      // and data as a list.
      return refusal('Unknown employee', { Count: '0', data: [] });
    }
    const keyword = (fieldText(request.received, 'keyword') ?? '').trim().toLowerCase();
    // The type must match exactly, so an unknown type gives an empty list and not a refusal.
    const data = shopDirectory(request.data)
      .filter(
        (one) => one.type === request.text('type') && one.name.toLowerCase().includes(keyword),
      )
      .map((one) => ({
        id: one.id,
        name: one.name,
        code: one.code,
        contact_person: one.contact_person,
        mobile: one.mobile,
        address: one.address,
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
        return refusal('Unknown employee', { Count: '0', data: [] });
      }
      const keyword = request.text('keyword').trim().toLowerCase();
      // Name, code and mobile are joined with blanks into one text, so a keyword may match any of
      // them, or run across two neighbours.
      const matches = shopDirectory(request.data).filter(
        (one) =>
          keyword === '' || `${one.name} ${one.code} ${one.mobile}`.toLowerCase().includes(keyword),
      );
      // Paging comes after the search, so the index counts pages of matches. The fields are picked
      // one by one because directory rows also carry others, such as the address, that this list
      // does not send.
      const data = pageOf(request, matches).map((one) => ({
        id: one.id,
        name: one.name,
        code: one.code,
        contact_person: one.contact_person,
        mobile: one.mobile,
        district: one.district,
        type: one.type,
        state: one.state,
        location: one.location,
        pincode: one.pincode,
        priority: '0',
        order_approval: '0',
      }));
      return {
        status: true,
        Message: data.length === 0 ? 'No Data Found' : 'Users',
        Count: String(data.length),
        data,
      };
    },
  ),
];
