// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WishListProvider } from './wish_list_provider';

/** Answers every request with `body` and records the url and the form fields sent. */
function server(body: unknown) {
  // The returned array is the one the stub keeps filling, so a test calls `server` first and reads
  // the array after its request.
  const sent: { url: string; fields: [string, string][] }[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const payload = init?.body;
    // Pairs keep the order and any repeated names, which an object would lose. A file is recorded
    // by its name, and a body that is not form data counts as having no fields.
    const fields =
      payload instanceof FormData
        ? [...payload.entries()].map(([k, v]): [string, string] => [
            k,
            typeof v === 'string' ? v : v.name,
          ])
        : [];
    sent.push({ url, fields });
    // The HTTP status is 200 whatever the body says, so a refusal shows only in the body's
    // `status`.
    return new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return sent;
}

// Puts the real `fetch` back, so no test inherits the answer of the one before.
afterEach(() => vi.unstubAllGlobals());

const provider = new WishListProvider();

describe('WishListProvider changes', () => {
  it.each([
    {
      name: 'adding',
      // Wrapped in a function so that the request goes out only once the test has installed its
      // stub.
      call: () => provider.addWishList('7', 'dealer', '11', '1001'),
      page: 'catlog_add_wishlist.aspx',
    },
    {
      name: 'removing',
      call: () => provider.removeFromWishList('7', 'dealer', '11', '1001'),
      page: 'catlog_delete_wishlist.aspx',
    },
  ])(
    '$name a colour posts the user, the colour and the product to $page',
    async ({ call, page }) => {
      const sent = server({ status: true, Message: 'Done' });
      const answer = await call();
      expect(answer.status).toBe(true);
      expect(sent).toHaveLength(1);
      // Only the end of the url is compared, which leaves the host out of the test.
      expect(sent[0]?.url.endsWith(`/api/${page}`)).toBe(true);
      expect(sent[0]?.fields).toEqual([
        ['user_id', '7'],
        ['user_type', 'dealer'],
        ['color_id', '11'],
        ['product_id', '1001'],
      ]);
    },
  );

  it('gives a refusal back as the answer, not as a success', async () => {
    server({ status: false, Message: 'Product not found' });
    const answer = await provider.addWishList('7', 'dealer', '99', '1001');
    // A refusal resolves normally; it is the caller who must look at `status`, as the wishlist
    // controller does.
    expect([answer.status, answer.message]).toEqual([false, 'Product not found']);
  });
});

describe('WishListProvider retailers awaiting approval', () => {
  const retailer = {
    retailer_id: '6102',
    name: 'Vyttila Shoe Hub',
    code: 'RT6102',
    address: 'Vyttila',
    state: 'Kerala',
    district: 'Ernakulam',
    pincode: '682019',
    mobile: '9447006102',
    location: 'Vyttila',
    items: '2',
  };

  it('posts the districts and the product category flag, and reads the retailers back', async () => {
    const sent = server({ status: true, Message: 'ok', data: [retailer] });
    const answer = await provider.focuserdProductsListDistrictsApi('Ernakulam,Thrissur', 'D2R');
    expect(sent[0]?.url.endsWith('/api/focus_products/wishlist_pending_approval.aspx')).toBe(true);
    expect(sent[0]?.fields).toEqual([
      ['districts', 'Ernakulam,Thrissur'],
      ['pro_cat_flag', 'D2R'],
    ]);
    // Turning the models back into JSON compares every field at once with what the server sent.
    expect(answer.data.map((one) => one.toJson())).toEqual([retailer]);
  });

  // Each body is well-formed JSON sent with status 200, so the rejection comes from its content: a
  // null list, a text as status, or a number where '2' is expected as text.
  it.each([
    { case: '"data" null', body: { status: true, Message: 'ok', data: null } },
    { case: 'the text "Success"', body: { status: 'Success', Message: 'ok', data: [] } },
    {
      case: 'a number as "items"',
      body: { status: true, Message: 'ok', data: [{ ...retailer, items: 2 }] },
    },
  ])('fails an answer with $case', async ({ body }) => {
    server(body);
    await expect(provider.focuserdProductsListDistrictsApi('Ernakulam', '')).rejects.toThrow();
  });
});
