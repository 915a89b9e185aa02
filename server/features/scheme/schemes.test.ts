// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DealerInvestmentSchemeHomeResponse } from '../../../src/app/shared/model/dealer_investment_scheme_home_response';
import { SchemeImagesViewModel } from '../../../src/app/modules/scheme/shared/model/scheme_images_view_model';
import { LuckDrawResponse } from '../../../src/app/shared/model/luck_draw_response';
import { SpinWeelHistoryResponse } from '../../../src/app/modules/spin_wheel/spinweel_history/model/spin_weel_history_response';
import { createStandIn } from '../../app';
import { jpegBytes, standInForTests } from '../../stand_in_test_support';

/**
 * An empty `scheme_type` asks for the current schemes and 'old' for the earlier ones. `type`
 * travels separately from the id because the same id can be asked about as two kinds of shop, as
 * 101 is further down.
 */
const schemeList = (user_id: string, type: string, scheme_type = '') => ({
  user_id,
  type,
  scheme_type,
  sister_concern_id: '',
});

/**
 * Calls `standInForTests()` afresh on each use, so it suits tests that only read. A test that
 * writes and then reads back must keep one `ask` and post through that. The answer goes through
 * the app's own model, so the expectations cover what the client would parse, not just the raw
 * JSON.
 */
async function schemesOf(user_id: string, type: string, scheme_type = '') {
  const answer = await standInForTests().post(
    '/main/api/scheme_data_new.aspx',
    schemeList(user_id, type, scheme_type),
  );
  return DealerInvestmentSchemeHomeResponse.fromJson(answer);
}

describe('the schemes', () => {
  // The dealer and the sub-dealer get the same three schemes, retailer 103 gets two of them, and
  // retailer 106 gets one that none of the others see. Kind and state therefore both have to be
  // respected for every row to pass.
  it.each([
    {
      id: '101',
      type: 'dealer',
      names: ['Monsoon Dealer Bonanza', 'Selvane Gold Rush 2026', 'ORVEX INCENTIVE SCHEME 2024-25'],
    },
    {
      id: '102',
      type: 'subdealer',
      names: ['Monsoon Dealer Bonanza', 'Selvane Gold Rush 2026', 'ORVEX INCENTIVE SCHEME 2024-25'],
    },
    {
      id: '103',
      type: 'retailer',
      names: ['Selvane Gold Rush 2026', 'ORVEX INCENTIVE SCHEME 2024-25'],
    },
    { id: '106', type: 'retailer', names: ['Nagpur Star Retailer'] },
  ])('give the $type $id its live schemes by state and kind', async ({ id, type, names }) => {
    const answer = await schemesOf(id, type);
    expect(answer.status).toBe(true);
    // `toEqual` on the whole array fixes the order as well as the membership: an extra, missing or
    // moved scheme fails here. Later tests rely on that order when they take the first scheme of a
    // list.
    expect(answer.schemes.map((scheme) => scheme.schemename)).toEqual(names);
  });

  it('carry the shop\'s points, the reward slabs and the earlier schemes under "old"', async () => {
    // Takes the first scheme, which for retailer 103 is 'Selvane Gold Rush 2026' according to the
    // table above. Its balance of 99.00 is also the starting figure for the gift claim test.
    const [scheme] = (await schemesOf('103', 'retailer')).schemes;
    expect([scheme?.totalcoupon, scheme?.rewardLevels, scheme?.enableImageUpload]).toEqual([
      '99.00',
      '100,500,1000',
      'true',
    ]);
    // The 'old' list replaces the current one rather than adding to it, so the exact match also
    // proves that no live scheme leaks in.
    const old = await schemesOf('103', 'retailer', 'old');
    expect(old.schemes.map((one) => one.schemename)).toEqual(['Festive Footwear Fiesta 2025']);
  });

  it("share the sub-dealer's schemes with its sister concern", async () => {
    const [shared] = (await schemesOf('102', 'subdealer')).schemes;
    expect(shared?.sisterConcerns.map((concern) => concern.code)).toEqual(['DLR101']);
    // Shop 101 is a dealer in the table above, but here it is asked for as a sub-dealer, the kind
    // of the shop it is a sister concern of. The type sent with the id decides whose points come
    // back.
    const concern = await schemesOf('101', 'subdealer');
    expect(concern.schemes[0]?.totalcoupon).toBe('640.00');
  });
});

describe('the weekly spin', () => {
  const form = { user_id: '103', user_type: 'retailer', state: 'Kerala' };

  it('lets the demo retailer draw once a week and lists the draw in its history', async () => {
    // One `ask` must serve the whole test: the second check, the second draw and the history all
    // depend on the server remembering the first draw.
    const ask = standInForTests();
    const check = () => ask.post('/main/api/spinningwheel/check_spinwheelparticipation.aspx', form);
    await expect(check()).resolves.toMatchObject({ status: 'Success' });
    const draw = LuckDrawResponse.fromJson(
      await ask.post('/main/api/spinningwheel/luck_draw.aspx', form),
    );
    expect([draw.status, draw.option]).toEqual([true, '1']);
    // These endpoints answer success with the text 'Success' but refusal with the boolean false,
    // so a truthiness check on the text 'false' would not be equivalent.
    await expect(check()).resolves.toMatchObject({ status: false });
    const again = LuckDrawResponse.fromJson(
      await ask.post('/main/api/spinningwheel/luck_draw.aspx', form),
    );
    expect(again.status).toBe(false);
    const history = SpinWeelHistoryResponse.fromJson(
      await ask.post('/main/api/spinningwheel/spin_wheel_history.aspx', form),
    );
    // The newest draw comes first: option '1' from the draw above appears as 'Option1'. The
    // 'Option5' row was in the history before this test drew, and the refused second draw has
    // added no row of its own.
    expect(history.data.map((one) => [one.price, one.reward])).toEqual([
      ['Option1', '5 Points'],
      ['Option5', 'No Reward'],
    ]);
  });

  it('has the other retailers played this week already', async () => {
    // Nothing is drawn for 104 here, so the refusal has to come from the data the server starts
    // with.
    const answer = await standInForTests().post(
      '/main/api/spinningwheel/check_spinwheelparticipation.aspx',
      { ...form, user_id: '104' },
    );
    expect(answer).toMatchObject({ status: false });
  });
});

describe('the display photos', () => {
  const shop = { scheme_id: '42', user_id: '103', user_type: 'retailer' };

  it('keep one record per shop and scheme, and take the set only once all five are in', async () => {
    // Uploads, status and stored files live in this one app, so every request of the test must go
    // to it.
    const { app } = createStandIn({ log: () => undefined });
    const post = async (
      path: string,
      body: FormData | Record<string, string>,
    ): Promise<unknown> => {
      // Plain fields are turned into a multipart form too, so uploads and simple posts take the
      // same path. A ready `FormData` is passed on untouched, keeping its file parts.
      const form = body instanceof FormData ? body : new FormData();
      if (!(body instanceof FormData)) {
        Object.entries(body).forEach(([name, value]) => form.append(name, value));
      }
      return (
        await app.request(`http://stand-in.test/main/api/${path}`, { method: 'POST', body: form })
      ).json();
    };
    const upload = (slot: number) => {
      const form = new FormData();
      const fields = { ...shop, created_by: '103', created_usertype: 'retailer' };
      Object.entries(fields).forEach(([name, value]) => form.append(name, value));
      // The name field and the file part's own file name must agree; the next test shows that a
      // mismatch is refused.
      form.append(`image${slot}`, `RTL103_${slot}_1_image.png`);
      form.append(`file${slot}`, new Blob([jpegBytes(1, 2, 3)]), `RTL103_${slot}_1_image.png`);
      return post('flutter/scheme_images/scheme_images_add.aspx', form);
    };
    const view = async () =>
      SchemeImagesViewModel.fromJson(
        await post('flutter/scheme_images/scheme_images_view.aspx', shop),
      );

    expect((await view()).data).toEqual([]);
    // Stops at four of the five slots on purpose, so that the first `submit()` meets an incomplete
    // set and is refused.
    for (const slot of [1, 2, 3, 4]) {
      await expect(upload(slot)).resolves.toMatchObject({ status: 'Success' });
    }
    const submit = () =>
      post('flutter/scheme_images/update_image_status.aspx', { ...shop, created_by: '103' });
    await expect(submit()).resolves.toMatchObject({ status: false });
    await upload(5);
    const [record] = (await view()).data;
    // Kept under a name of the shop, the scheme and the slot.
    const stored = 'retailer103_42-3_RTL103_3_1_image.png';
    // The stored name is built from 'retailer' and '103', then scheme 42 and slot 3, then the
    // uploaded name. The path in the record is relative to `/main/`, which the request below puts
    // in front.
    expect(record?.fields.image_path3).toBe(`uploads/scheme_images/${stored}`);
    const picture = await app.request(`http://stand-in.test/main/uploads/scheme_images/${stored}`);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(jpegBytes(1, 2, 3));

    await expect(submit()).resolves.toMatchObject({ status: 'Success' });
    // Completion shows in two places: as '1' on the photo record and as 'true' in the scheme list.
    // Both are checked so that they can't drift apart.
    expect((await view()).data[0]?.is_uploaded_complete).toBe('1');
    const [scheme] = DealerInvestmentSchemeHomeResponse.fromJson(
      await post('scheme_data_new.aspx', schemeList('103', 'retailer')),
    ).schemes;
    expect(scheme?.displaySchemeImageUploadStatus).toBe('true');
  });

  it('refuses a file part under another name than the one given', async () => {
    const { app } = createStandIn({ log: () => undefined });
    const form = new FormData();
    Object.entries({ ...shop, created_by: '103', created_usertype: 'retailer' }).forEach(([n, v]) =>
      form.append(n, v),
    );
    form.append('image1', 'a.png');
    form.append('file1', new Blob([new Uint8Array([1])]), '../b.png');
    const answer = await app.request(
      'http://stand-in.test/main/api/flutter/scheme_images/scheme_images_add.aspx',
      {
        method: 'POST',
        body: form,
      },
    );
    await expect(answer.json()).resolves.toMatchObject({ status: false });
  });

  it("keeps two shops' photos of one name apart, and lets only the shop delete its own", async () => {
    const ask = standInForTests();
    // `byte` makes the two shops' pictures distinguishable, while file name, scheme and slot stay
    // the same. Only the shop can then keep the stored files apart.
    const upload = async (userId: string, byte: number) => {
      const form = new FormData();
      const fields = {
        scheme_id: '42',
        user_id: userId,
        user_type: 'retailer',
        created_by: userId,
        created_usertype: 'retailer',
        image1: 'image.png',
      };
      Object.entries(fields).forEach(([name, value]) => form.append(name, value));
      form.append('file1', new Blob([jpegBytes(byte)]), 'image.png');
      const response = await ask.app.request(
        'http://stand-in.test/main/api/flutter/scheme_images/scheme_images_add.aspx',
        { method: 'POST', body: form },
      );
      expect(await response.json()).toMatchObject({ status: 'Success' });
      const [record] = SchemeImagesViewModel.fromJson(
        await ask.post('/main/api/flutter/scheme_images/scheme_images_view.aspx', {
          scheme_id: '42',
          user_id: userId,
          user_type: 'retailer',
        }),
      ).data;
      return record;
    };
    const mine = await upload('103', 1);
    const theirs = await upload('104', 2);
    // If both paths were missing, both would become '' and the inequality below would fail, so
    // absent paths can't pass as different ones.
    const paths = [mine, theirs].map((one) => one?.fields.image_path1 ?? '');
    expect(paths[0]).not.toBe(paths[1]);
    // Both pictures are read only after both uploads, so a second upload that overwrote the first
    // would show up as the wrong bytes.
    for (const [path, byte] of [
      [paths[0], 1],
      [paths[1], 2],
    ] as const) {
      const picture = await ask.get(`/main/${path}`);
      expect([...new Uint8Array(await picture.arrayBuffer())]).toEqual([...jpegBytes(byte)]);
    }
    const remove = (userId: string) =>
      ask.postJson('/main/api/flutter/scheme_images/scheme_images_delete.aspx', {
        id: mine?.fields.id ?? '',
        scheme_id: '42',
        image1: mine?.fields.image1 ?? '',
        created_by: userId,
      });
    // The refusal has to be tried first, since a successful delete would leave nothing to refuse.
    // User 304 isn't the shop itself, so its success covers the staff half of the rule.
    await expect(remove('104')).resolves.toMatchObject({
      json: { status: false, Message: 'Only the shop or its staff can do this' },
    });
    await expect(remove('304')).resolves.toMatchObject({ json: { status: 'Success' } });
  });
});

describe('the gift claims', () => {
  it('take a claim the shop can afford, and count it as claimed once confirmed', async () => {
    const ask = standInForTests();
    const claim = (prizeid: string) =>
      ask.post('/main/api/claim_gift.aspx', {
        user_id: '103',
        usertype: 'retailer',
        prize_type: 'Gift',
        no_of_coupons: '0',
        scheme_id: '42',
        ip: '',
        dealer_type: 'dealer',
        prizeid,
        dealer_id: '101',
      });
    // The two claims differ only in `prizeid`, so the prize decides the outcome; the posted coupon
    // count is '0' both times.
    await expect(claim('502')).resolves.toMatchObject({ status: false });
    await expect(claim('501')).resolves.toMatchObject({ status: 'Success' });
    const pending = (await ask.post('/main/api/view_claim_gift.aspx', {
      user_id: '103',
      user_type: 'retailer',
      prize_type: 'Gift',
      scheme_id: '42',
      status: '',
    })) as { claim: { id: string }[] };
    // The server issues the claim's id, so the test has to read it from the pending list before it
    // can approve the claim.
    const [first] = pending.claim;
    await expect(
      ask.post('/main/api/flutter/coupon_prizes/claim_gift_approve.aspx', {
        gift_id: first?.id ?? '',
        claimamount: '90',
        state: 'Kerala',
        type: 'retailer',
        scheme_id: '42',
        userid: '103',
        prize_type: 'Gift',
        added_by: '103',
      }),
    ).resolves.toMatchObject({ status: 'Success' });
    const [scheme] = DealerInvestmentSchemeHomeResponse.fromJson(
      await ask.post('/main/api/scheme_data_new.aspx', schemeList('103', 'retailer')),
    ).schemes;
    // 99.00 points less the 90 claimed leaves 9.00. The claimed total comes without decimals, the
    // balance with two.
    expect([scheme?.totalclaimed, scheme?.balancecoupon]).toEqual(['90', '9.00']);
  });
});

describe("the scheme's counters", () => {
  const transfer = {
    code: 'RTL103',
    scheme: '42',
    brand_new: '',
    invodate: '06/20/2026',
    qty: '36',
    name: 'Demo Retailer',
    utype: 'dealer',
    type: 'retailer',
    invono: 'DLR/INV/960',
    ucode: 'DLR101',
    brand: 'ORVEX',
  };
  const goldRush = async (ask: ReturnType<typeof standInForTests>, id: string, type: string) => {
    const answer = DealerInvestmentSchemeHomeResponse.fromJson(
      await ask.post('/main/api/scheme_data_new.aspx', schemeList(id, type)),
    );
    // Looks the scheme up by id because its position varies: the dealer's list starts with another
    // scheme. If it is absent, the fields are undefined and the expectation fails instead of the
    // helper throwing.
    const scheme = answer.schemes.find((one) => one.schemeid === '42');
    return {
      transferred: scheme?.distributedcoupon,
      temporary: scheme?.temporarycoupon,
      extra: scheme?.extraPoint,
      pending: scheme?.collectionPending,
    };
  };

  it('count what was passed on and received in the transfer window', async () => {
    const ask = standInForTests();
    await expect(goldRush(ask, '101', 'dealer')).resolves.toMatchObject({ transferred: '30.00' });
    await expect(goldRush(ask, '103', 'retailer')).resolves.toMatchObject({ temporary: '0.00' });
    await expect(ask.post('/main/api/transfer_ecoupons.aspx', transfer)).resolves.toMatchObject({
      status: 'Success',
    });
    // The dealer passed on 30 before and 36 now, which makes 66.00. The same 36 appears as
    // temporary points for the retailer only, so the dealer's temporary figure must stay at 0.00.
    await expect(goldRush(ask, '101', 'dealer')).resolves.toMatchObject({
      transferred: '66.00',
      temporary: '0.00',
    });
    await expect(goldRush(ask, '103', 'retailer')).resolves.toMatchObject({ temporary: '36.00' });
  });

  it("count a returned pair's extra points at the shop's discount, whatever the app posts", async () => {
    const ask = standInForTests();
    await expect(goldRush(ask, '103', 'retailer')).resolves.toMatchObject({ extra: '0.00' });
    // A return is taken only for a carton whose last scan is a credit to this same shop, so the
    // starting data must hold one for this code. The posted point, a number here, is read as text
    // and must match the scheme's own within 0.005. The posted `extra_point` of 500 is ignored:
    // the shop's enrolment discount is recorded instead, and only on a carton's first return.
    const returned = await ask.postJson('/main/api/flutter/scheme/scheme_transfer_new.aspx', [
      {
        scheme_id: '42',
        user_id: '103',
        user_type: 'retailer',
        added_by: '103',
        added_type: 'retailer',
        remark: 'scan and add from mobile',
        master_carton: '',
        sub_carton: 'FE20260006',
        art_no: 'A100',
        color: 'BLK',
        size: '6',
        sap_code: 'FW-A100-BLK-6',
        qty: '1',
        unique_id: 'dealer_1',
        point: 1,
        state: 'Kerala',
        return_pair: '1',
        extra_point: '500',
      },
    ]);
    expect(returned.json).toMatchObject({ status: true });
    await expect(goldRush(ask, '103', 'retailer')).resolves.toMatchObject({ extra: '10.00' });
  });

  it("count the products waiting in an enrolled retailer's collection cart", async () => {
    const ask = standInForTests();
    await expect(goldRush(ask, '103', 'retailer')).resolves.toMatchObject({ pending: '20' });
    const form = new FormData();
    const fields = { quantity: '5', weight: '2.5', collectionagent_id: '901', retailer_id: '103' };
    // The collection is posted under scheme 25, yet the count is read from scheme 42: collecting 5
    // of the 20 waiting products brings it to 15 there as well.
    for (const [name, value] of Object.entries({ ...fields, scheme_id: '25' })) {
      form.append(name, value);
    }
    form.append('image', new File([jpegBytes(1, 2)], 'cart.jpg'));
    const collected = await ask.app.request(
      'http://stand-in.test/main/api/flutter/collection_agent/collect_products.aspx',
      { method: 'POST', body: form },
    );
    await expect(collected.json()).resolves.toMatchObject({ status: 'Success' });
    await expect(goldRush(ask, '103', 'retailer')).resolves.toMatchObject({ pending: '15' });
    // The dealer 101 has no collection cart.
    await expect(goldRush(ask, '101', 'dealer')).resolves.toMatchObject({ pending: '0' });
  });
});
