// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../src/helper/api_response/api_response';
import { EmpRetailersResponse } from '../../../src/app/shared/model/emp_retailers_response';
import { RetailerEditResponse } from '../../../src/app/modules/employee/emp_retailer_profile_edit/model/retailer_edit_response';
import { GenaralMasterResponse } from '../../../src/app/modules/employee/emp_retailer_profile_edit/model/genaral_master_response';
import { jpegBytes, standInForTests } from '../../stand_in_test_support';

const API = 'http://stand-in.test/main/api/';
type Ask = ReturnType<typeof standInForTests>;

/**
 * A form the add page accepts as it stands. The overrides are spread last, so a case replaces just
 * the fields it names and a refusal can be put down to them.
 */
const newShop = (over: Record<string, string> = {}) => ({
  ...{ name: 'Edappally Steps', contact_person: 'Meera', mobile: '9847012345', landline: '' },
  ...{ email: '', state: 'Kerala', district: 'Ernakulam', pincode: '682024' },
  ...{ location: 'Edappally', address: 'Edappally', country: 'India', type: 'retailer' },
  ...{ shop_type: 'Multi Brand Footwear', location_type: 'Urban', latitude: '', longitude: '' },
  ...{ employee_id: '301', employee_priorty: 'Yes', scheme_performance: '', gift_status: '' },
  ...{ shop_category: 'Premium', yrs_of_dealings: '2026', gst_no: '', payment_type: '' },
  ...{ image1: '', image2: '', image3: '' },
  ...over,
});

/** A form post with photo parts, each a part name, its file name and its bytes. */
async function postWithPhotos(
  ask: Ask,
  page: string,
  fields: Record<string, string>,
  parts: [part: string, fileName: string, bytes: number[]][] = [],
): Promise<unknown> {
  // No content type is set by hand: the request derives the multipart boundary from the FormData
  // body, and a fixed header would lack it.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  // The file name given here travels inside the part, apart from the image1 to image3 text fields,
  // so a test can make the two agree or differ.
  for (const [part, fileName, bytes] of parts) {
    body.append(part, new File([jpegBytes(...bytes)], fileName));
  }
  return (await ask.app.request(`${API}${page}`, { method: 'POST', body })).json();
}

/**
 * Decoding with the app's own model makes a change in the answer's shape fail here, as well as a
 * change in its values.
 */
const shopPage = async (ask: Ask, keyword: string) =>
  EmpRetailersResponse.fromJson(
    await ask.post('/main/api/emp_view_deal_sub_reta-new.aspx', {
      size: '10',
      index: '0',
      state: 'Kerala',
      district: 'Ernakulam,Thrissur',
      keyword,
      type: 'retailer',
    }),
  );

/**
 * Gives the ids in the order answered, so the expectations below also fix the order of the list.
 */
const waiting = async (ask: Ask, type: string) =>
  EmpRetailersResponse.fromJson(
    await ask.post('/main/api/non_verified_dealers.aspx', {
      state: 'Kerala',
      district: 'Ernakulam,Thrissur',
      type,
    }),
  ).data.map((shop) => shop.id);

describe('the shop profile stand-in', () => {
  it.each(['location_type.aspx', 'shop_type.aspx', 'shop_category.aspx'])(
    'answers the %s master in a shape the app decodes',
    async (page) => {
      const answer = GenaralMasterResponse.fromJson(
        await standInForTests().post(`/main/api/${page}`, {}),
      );
      expect(answer.status).toBe(true);
      expect(answer.data.length).toBeGreaterThan(0);
    },
  );

  it('adds a retailer with two photos kept as two files, found by the shop list', async () => {
    const ask = standInForTests();
    const added = ApiResponse.fromJson(
      await postWithPhotos(
        ask,
        'emp_add_retailer.aspx',
        newShop({ image1: 'a.jpg', image2: 'b.jpg' }),
        [
          ['image', 'a.jpg', [1, 1]],
          ['imag1', 'b.jpg', [2, 2, 2]],
        ],
      ),
    );
    expect(added.status).toBe(true);
    const [shop] = (await shopPage(ask, 'edappally')).data;
    expect(shop?.name).toBe('Edappally Steps');
    // Both photos belong to one shop, so their stored names must differ by slot or the second
    // would overwrite the first. The byte lists differ in length and value, which shows that each
    // name leads to its own file.
    expect(shop?.image1).not.toBe(shop?.image2);
    const pictures = ask.state.data.shopPictures;
    expect([...(pictures.get(shop?.image1 ?? '') ?? [])]).toEqual([...jpegBytes(1, 1)]);
    expect([...(pictures.get(shop?.image2 ?? '') ?? [])]).toEqual([...jpegBytes(2, 2, 2)]);
    const served = await ask.get(`/main/uploads/profile/retailer/${shop?.image2 ?? ''}`);
    expect(served.status).toBe(200);
  });

  // Each row spoils one thing in a good form. In the fourth, the field says x.jpg while the part
  // carries y.jpg, so the names disagree. In the fifth both say ../x.jpg, so that comparison
  // passes and the refusal has to come from the check for a plain name.
  it.each<{ case: string; over: Record<string, string>; part?: string }>([
    { case: 'a taken mobile number', over: { mobile: '9447006101' } },
    { case: 'a name of spaces only', over: { name: '   ' } },
    { case: 'a non-employee', over: { employee_id: '103' } },
    { case: 'a photo under another name', over: { image1: 'x.jpg' }, part: 'y.jpg' },
    { case: 'a photo name with a folder', over: { image1: '../x.jpg' }, part: '../x.jpg' },
  ])('refuses an add by $case with a Message and keeps nothing', async ({ over, part }) => {
    const ask = standInForTests();
    const answer = ApiResponse.fromJson(
      await postWithPhotos(
        ask,
        'emp_add_retailer.aspx',
        newShop(over),
        part === undefined ? [] : [['image', part, [9]]],
      ),
    );
    expect(answer.status).toBe(false);
    expect(answer.message).not.toBe('');
    expect((await shopPage(ask, 'edappally')).data).toEqual([]);
  });

  it('updates a sub-dealer and answers the shop as saved', async () => {
    const ask = standInForTests();
    // Shop 5201 is still waiting for verification, so this also covers an update outside the field
    // shops. The ampersand checks that such a name is accepted and comes back unchanged.
    const fields = {
      ...newShop({ name: 'Aluva Sub Dealer & Sons', mobile: '9847005201' }),
      id: '5201',
      type: 'subdealer',
      is_spinwheel: '',
      last_updatedby: '301',
    };
    const answer = RetailerEditResponse.fromJson(
      await postWithPhotos(ask, 'emp_update_subdealer_profile.aspx', fields),
    );
    expect(answer.status).toBe(true);
    expect(answer.data[0]?.name).toBe('Aluva Sub Dealer & Sons');
    // The same id and values go to the retailer page, where 5201 is not found because its type is
    // not retailer.
    const asRetailer = RetailerEditResponse.fromJson(
      await postWithPhotos(ask, 'emp_update_retailer_profile.aspx', fields),
    );
    expect(asRetailer.status).toBe(false);
  });

  it('lists the waiting shops of the area, and an approved or rejected one leaves the list', async () => {
    const ask = standInForTests();
    expect(await waiting(ask, 'subdealer')).toEqual(['5201', '5202']);
    expect(await waiting(ask, 'retailer')).toEqual(['5211', '5212']);
    // The reason defaults to blank, which an approval may send but a rejection may not.
    const verify = (id: string, type: string, action: string, reason = '') =>
      ask.post('/main/api/verify_dealer.aspx', {
        empid: '311',
        id,
        type,
        action_type: action,
        reason,
      });
    // The refused rejection must leave 5211 waiting, or the next call, with a reason, could not
    // succeed.
    expect(await verify('5211', 'retailer', 'reject')).toMatchObject({ status: false });
    expect(await verify('5211', 'retailer', 'reject', ' Duplicate ')).toMatchObject({
      status: true,
    });
    expect(await verify('5202', 'subdealer', 'approve')).toMatchObject({ status: true });
    expect(await waiting(ask, 'subdealer')).toEqual(['5201']);
    expect(await waiting(ask, 'retailer')).toEqual(['5212']);
    // The first approval took 5202 off the list, so repeating it finds no waiting shop.
    expect(await verify('5202', 'subdealer', 'approve')).toMatchObject({ status: false });
  });
});
