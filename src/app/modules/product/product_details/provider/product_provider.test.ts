// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlays } from '@/platform/overlays';
import { productJson } from '@/app/shared/model/product_response_fixture';
import { ProductProvider } from './product_provider';

/**
 * One recorded request. `fields` holds [name, value] pairs for a form body and the parsed object
 * for a JSON body, so for forms the expected order of the fields counts too.
 */
interface Sent {
  url: string;
  fields: unknown;
}

/** Answers every request with `body` (or `status`) and records what was sent. */
function server(body: unknown, status = 200) {
  const sent: Sent[] = [];
  // Replaces the global fetch, so the provider's real request helpers run and only the network is
  // faked.
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const payload = init?.body;
    // A file entry is reduced to its name. A body that is neither a form nor a string is parsed as
    // empty text, which throws, so the request fails instead of being recorded.
    const fields =
      payload instanceof FormData
        ? [...payload.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : v.name])
        : (JSON.parse(typeof payload === 'string' ? payload : '') as unknown);
    sent.push({ url, fields });
    // A new Response is built per request because its body can be read only once.
    return new Response(JSON.stringify(body), {
      status,
      statusText: status === 200 ? 'OK' : 'Bad Gateway',
      headers: { 'Content-Type': 'application/json' },
    });
  });
  // Returned while still empty; the stub pushes into this same array, so read it after the call
  // has been awaited.
  return sent;
}

// Puts the real fetch back, so one test's answer cannot leak into the next.
afterEach(() => vi.unstubAllGlobals());

/**
 * One instance serves all tests because the provider keeps no state between calls.
 */
const provider = new ProductProvider();

describe('ProductProvider requests', () => {
  it.each([
    {
      name: 'the product with an attribute',
      // Each call is wrapped in a function because the table is built before any test runs, when
      // fetch is not stubbed yet.
      call: () =>
        provider.getProductDetailsApi({
          productId: '101',
          userType: 'dealer',
          state: 'MH',
          userId: '7',
          colorId: '3',
          artNo: 'A1',
          attributeId: '55',
        }),
      path: 'dummy/catlog_product_details-test.aspx',
      fields: [
        ['id', '101'],
        ['user_type', 'dealer'],
        ['user_id', '7'],
        ['state', 'MH'],
        ['logged_user_type', 'dealer'],
        ['dealer_type', ''],
        ['dealer_id', ''],
        ['color_id', '3'],
        ['art_no', 'A1'],
        ['attid', '55'],
      ],
    },
    {
      name: 'the product without an attribute',
      // The empty attribute id drops "attid" altogether, while the empty colour and article still
      // go out as empty fields.
      call: () =>
        provider.getProductDetailsApi({
          productId: '101',
          userType: 'retailer',
          state: 'MH',
          userId: '7',
          colorId: '',
          artNo: '',
          attributeId: '',
        }),
      path: 'dummy/catlog_product_details-test.aspx',
      fields: [
        ['id', '101'],
        ['user_type', 'retailer'],
        ['user_id', '7'],
        ['state', 'MH'],
        ['logged_user_type', 'retailer'],
        ['dealer_type', ''],
        ['dealer_id', ''],
        ['color_id', ''],
        ['art_no', ''],
      ],
    },
    {
      name: 'depot stock',
      // Parameters of the same type are easy to swap: the article comes first in the call, but
      // "state" comes first in the form.
      call: () => provider.getDepoStock('A1', 'MH', 'Event Order', 'd2r'),
      path: 'products/sap_stock.aspx',
      fields: [
        ['state', 'MH'],
        ['art_no', 'A1'],
        ['flag', 'Event Order'],
        ['pro_cat_flag', 'd2r'],
      ],
    },
    {
      name: 'dealer size stock',
      call: () => provider.getDealerSizeStock('D1', '101', '3', 'dealer'),
      path: 'products/dealer_stock.aspx',
      fields: [
        ['dealer_id', 'D1'],
        ['pro_id', '101'],
        ['color_id', '3'],
        ['dealer_type', 'dealer'],
      ],
    },
    {
      name: 'notify-me status',
      call: () => provider.getNotifyMe('A1', '3', 'BLK', '7', 'retailer'),
      path: 'flutter/product_stock_notification/product_stock_notification_view.aspx',
      fields: [
        ['user_id', '7'],
        ['art_no', 'A1'],
        ['color_sapcode', 'BLK'],
        ['usertype', 'retailer'],
        ['color_id', '3'],
      ],
    },
    {
      name: 'notify-me subscription (JSON)',
      // The expected fields are an object here, so key order does not matter, unlike in the form
      // cases.
      call: () =>
        provider.addNotifyMe({
          artNo: 'A1',
          colorId: '3',
          colorSapcode: 'BLK',
          state: 'MH',
          userId: '7',
          userType: 'retailer',
        }),
      path: 'flutter/product_stock_notification/product_stock_notification.aspx',
      fields: {
        userid: '7',
        art_no: 'A1',
        color_sapcode: 'BLK',
        usertype: 'retailer',
        color_id: '3',
        state: 'MH',
      },
    },
    {
      name: 'notify-me removal',
      call: () => provider.deleteNotifyMe('88', '7'),
      path: 'flutter/product_stock_notification/delete_product_stock_notification.aspx',
      fields: [
        ['id', '88'],
        ['user_id', '7'],
      ],
    },
    {
      name: 'brochures',
      call: () => provider.getProductBrochure('101', '3'),
      path: 'dummy/get_pro_brochure.aspx',
      fields: [
        ['pro_id', '101'],
        ['color_id', '3'],
      ],
    },
    {
      name: 'pending orders, with the colour name',
      // The last argument is the colour's name, sent under the key "color_id"; an id there would
      // change what the server is asked.
      call: () => provider.getPendingOrder('dealer', 'D1', '101', 'Black'),
      path: 'order/chk_order_exist.aspx',
      fields: [
        ['dealertype', 'dealer'],
        ['dealerid', 'D1'],
        ['pro_id', '101'],
        ['color_id', 'Black'],
      ],
    },
  ])('$name', async ({ call, path, fields }) => {
    // One answer has to be readable by every model in the table: the product needs a list with a
    // product, the notify-me calls accept null, and pending orders need "Message" and a list.
    // Brochures find no "brochure" key, which their lenient reader accepts.
    const sent = server({
      status: true,
      Message: 'ok',
      data: path.startsWith('dummy/catlog')
        ? [productJson()]
        : path.startsWith('flutter')
          ? null
          : [],
      content: [],
    });
    await call();
    // Only the end of the URL is compared, so the host may differ between set-ups.
    expect(sent[0]?.url.endsWith(`/api/${path}`)).toBe(true);
    expect(sent[0]?.fields).toEqual(fields);
  });

  it('shows "Failed" and fails with "Exception" when a depot answer cannot be read', async () => {
    // A numeric size is not text, so decoding throws an error without a refused status. That takes
    // the provider's second path: snack bar first, then the general "Exception".
    server({ status: true, content: [{ size: 7 }] });
    await expect(provider.getDepoStock('A1', 'MH', '', '')).rejects.toThrow('Exception');
    expect(overlays.snackbars[0]).toMatchObject({ title: 'Failed' });
  });

  it('fails a refused depot status with its text and no snack bar', async () => {
    // A 502 gives a failure that carries a status, which the provider rethrows unchanged; its
    // message is the stub's status text.
    server({}, 502);
    await expect(provider.getDepoStock('A1', 'MH', '', '')).rejects.toThrow('Bad Gateway');
    expect(overlays.snackbars).toEqual([]);
  });

  it('reads depot rows: a number stock as text, a missing one as "null", isactive "N" by default', async () => {
    // "status" is left out on purpose, to show that it falls back to false while the rows are
    // still read.
    server({ content: [{ size: '6', stock: 12 }, { size: '7' }] });
    const answer = await provider.getDepoStock('A1', 'MH', '', '');
    expect(answer.status).toBe(false);
    expect(answer.content.map((r) => [r.stock, r.isactive])).toEqual([
      ['12', 'N'],
      ['null', 'N'],
    ]);
  });

  it('fails a pending-order answer without "Message"', async () => {
    // The status and list are valid, so "Message" is the one thing that can make the decoding
    // fail.
    server({ status: true, data: [] });
    await expect(provider.getPendingOrder('dealer', 'D1', '101', 'Black')).rejects.toThrow(
      /Message/,
    );
  });
});
