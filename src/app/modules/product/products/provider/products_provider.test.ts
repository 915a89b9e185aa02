// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { ProductsProvider, type ProductListQuery } from './products_provider';

/**
 * One captured request: "path" is cut down to start at "api/", and "fields" is a list of name and
 * value pairs for a form, or the parsed body for JSON.
 */
interface Sent {
  path: string;
  fields: unknown;
}

/** Answers every post with `answer` and keeps what was sent: form fields in order, or JSON. */
function server(answer: unknown, status = 200): Sent[] {
  const sent: Sent[] = [];
  vi.stubGlobal('fetch', async (url: string, init?: RequestInit) => {
    const body = init?.body;
    // Form entries become an array of pairs rather than an object, so the comparison also checks
    // their order. A body that is neither a form nor a string reaches JSON.parse as '' and throws,
    // which fails the test.
    const fields =
      body instanceof FormData
        ? [...body.entries()].map(([key, value]) => [
            key,
            typeof value === 'string' ? value : 'file',
          ])
        : (JSON.parse(typeof body === 'string' ? body : '') as unknown);
    // Drops the host and everything up to the last "/api/": a pathname of
    // "/x/api/focus_products/add.aspx" becomes "api/focus_products/add.aspx", so the expected
    // paths do not depend on BaseUrl.
    sent.push({ path: new URL(url).pathname.replace(/^.*\/api\//, 'api/'), fields });
    return new Response(JSON.stringify(answer), {
      status,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return sent;
}

// Puts the real fetch back, so a stub cannot leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The key order here is what the catalogue case expects on the wire: the provider spreads this
 * object, and string keys such as these keep their insertion order.
 */
const query: ProductListQuery = {
  index: '2',
  brand_id: '3,4',
  is_trending: '1',
  category_id: '1',
  user_id: '7',
  state: 'Kerala',
  product_size: 's6',
  is_newlaunch: '',
  newlaunch: '',
  collection_id: '',
  user_type: 'dealer',
  color_id: 'c1',
  size: '10',
  field: 'price',
  filter_type: 'Asc',
  construction_id: '',
  keyword: 'abc',
  stock_type: 'instock',
  pro_cat_flag: 'd2r',
};

const ok = { status: true, Message: 'ok', Count: '0', data: [] };
const item = { emp: '7', userid: '21', usertype: 'retailer', proid: '5' };

describe('ProductsProvider', () => {
  it.each([
    {
      name: 'the catalogue list',
      call: (p: ProductsProvider) => p.productsListApi(query),
      path: 'api/catlog_product.aspx',
      fields: Object.entries(query),
    },
    {
      name: 'the filter options',
      call: (p: ProductsProvider) => p.filterOptionApi('7', 'dealer', 'ebo'),
      path: 'api/catlog_category_brand.aspx',
      fields: [
        ['user_id', '7'],
        ['user_type', 'dealer'],
        ['pro_cat_flag', 'ebo'],
      ],
    },
    {
      name: 'the focus products',
      call: (p: ProductsProvider) => p.focuserdProductsListApi('', '21', 'Goa', 'retailer'),
      path: 'api/focus_products/view.aspx',
      fields: [
        ['user_id', '21'],
        ['empid', ''],
        ['user_type', 'retailer'],
        ['state', 'Goa'],
      ],
    },
    {
      name: 'a focus copy',
      call: (p: ProductsProvider) => p.addFocusedProductApi([item]),
      path: 'api/focus_products/add.aspx',
      fields: [item],
    },
    {
      name: 'a focus removal',
      call: (p: ProductsProvider) => p.deleteFocusedProductApi([item]),
      path: 'api/focus_products/delete.aspx',
      fields: [item],
    },
    {
      name: 'a wishlist approval',
      // The item goes in without "emp"; the provider adds it from the second argument, '301', to
      // the row it posts.
      call: (p: ProductsProvider) =>
        p.updateWishlist([{ wishlist_id: '17', status: 'Approved' }], '301'),
      path: 'api/focus_products/wishlist_update.aspx',
      fields: [{ wishlist_id: '17', status: 'Approved', emp: '301' }],
    },
    {
      name: 'the wishlist sent for approval',
      call: (p: ProductsProvider) => p.getWishlist('7', 'dealer', 'Goa'),
      path: 'api/catlog_view_wishlist.aspx',
      fields: [
        ['user_id', '7'],
        ['user_type', 'dealer'],
        ['size', '1000'],
        ['index', '0'],
        ['state', 'Goa'],
        ['status', 'Send For Approval'],
      ],
    },
  ])('posts $name with its fields in order', async ({ call, path, fields }) => {
    // One answer serves every case in the table, so it carries the three image keys besides those
    // of the plain list answer.
    const answer = { ...ok, frontimage: '', backimage: '', coverimage: '' };
    const sent = server(answer);
    await call(new ProductsProvider());
    // Comparing the whole array also proves that the call sent exactly one request.
    expect(sent).toEqual([{ path, fields }]);
  });

  it('fails on a status outside 200 to 299 and on an answer that does not decode', async () => {
    // The body would decode, so only the status 500 can cause this failure.
    server(ok, 500);
    await expect(new ProductsProvider().productsListApi(query)).rejects.toBeInstanceOf(
      RequestFailure,
    );
    server({ status: true, Message: 'ok', data: [{ id: '1' }] });
    await expect(new ProductsProvider().productsListApi(query)).rejects.toThrow();
    // The other required lists are present and "Xlsize" is optional, so the missing "brand" is
    // what the error has to name.
    server({
      status: true,
      Message: 'ok',
      data: [{ category: [], construction: [], size: [], color: [] }],
    });
    await expect(new ProductsProvider().filterOptionApi('7', 'dealer', '')).rejects.toThrow(
      /brand/,
    );
  });
});
