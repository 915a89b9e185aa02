// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';

const API = '/main/api/';

const pending = async (stand: ReturnType<typeof standInForTests>, districts: string) =>
  (await stand.post(`${API}focus_products/wishlist_pending_approval.aspx`, {
    districts,
    pro_cat_flag: '',
  })) as { status: boolean; data: Record<string, string>[] };

describe('the retailers with requests awaiting approval', () => {
  it('lists the retailers of the named districts, counting their waiting requests', async () => {
    const stand = standInForTests();
    // The lower-case name and the space after the comma check that districts are trimmed and
    // matched without regard to letter case.
    const answer = await pending(stand, 'Thrissur, ernakulam');
    expect(answer.status).toBe(true);
    expect(answer.data.map((row) => [row.retailer_id, row.name, row.items])).toEqual([
      ['103', 'Demo Retailer', '1'],
      ['6102', 'Vyttila Shoe Hub', '2'],
    ]);
    // Comparing the key list checks the order of the fields as well as their names.
    expect(Object.keys(answer.data[1] ?? {})).toEqual([
      'retailer_id',
      'name',
      'code',
      'address',
      'state',
      'district',
      'pincode',
      'mobile',
      'location',
      'items',
    ]);
    expect((await pending(stand, 'Kannur')).data).toEqual([]);
  });

  it('drops a retailer once its requests are decided', async () => {
    const stand = standInForTests();
    await stand.postJson(`${API}focus_products/wishlist_update.aspx`, [
      { wishlist_id: '522', status: 'Approved', emp: '301' },
    ]);
    // An approved entry no longer has the waiting status; a retailer with none left is absent, not
    // listed with a count of '0'.
    const answer = await pending(stand, 'Ernakulam');
    expect(answer.data.map((row) => row.retailer_id)).toEqual(['6102']);
  });
});
