/*
 * Checks that requests posted with the id of field shop 6102 are answered instead of being turned
 * away: the dealer search must include DLR101 among its codes, and the focus list and the scheme
 * discounts must report status true.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from './stand_in_test_support';

const main = '/main/api/';

// A shop of the field lists has no account; a field employee still reads for it.
describe('a read for a field shop with no account (retailer 6102)', () => {
  it.each([
    [
      "the dealer search, as the employee picks the shop's dealer",
      'catlog_view_users.aspx',
      { user_id: '6102', type: 'retailer', index: '0', state: 'Kerala', keyword: 'Demo', flag: '' },
      (answer: { data?: { code?: string }[] }) => answer.data?.map((one) => one.code),
      expect.arrayContaining(['DLR101']),
    ],
    [
      'the focus list, read by the employee',
      'focus_products/view.aspx',
      { user_id: '6102', empid: '301', user_type: 'retailer', state: 'Kerala' },
      (answer: { status?: boolean }) => answer.status,
      true,
    ],
    [
      "the collection scheme's discounts",
      'flutter/collection_agent/scheme_discount.aspx',
      { user_id: '6102', user_type: 'retailer', state: 'Kerala' },
      (answer: { status?: boolean }) => answer.status,
      true,
    ],
  ])('answers %s', async (_, path, fields, read, expected) => {
    // The rows' readers expect differently typed answers. A value typed `never` fits all of their
    // parameters, so one test body can serve every row.
    const answer = (await standInForTests().post(`${main}${path}`, fields)) as never;
    expect(read(answer)).toEqual(expected);
  });
});
