import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { Attribute, Img, Product } from '@/app/shared/model/product';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { ProductsResponse } from '../../products/model/products_response';
import type { ProductListQuery } from '../../products/provider/products_provider';
import { CustomerGate, type AskUserKind, type SupplyingDealerSink } from './customer_gate';

/** A list product with one colour and the given pictures. */
export function product(id: string, images: string[] = [`${id}.png`]): Product {
  const colour = new Attribute(
    `a${id}`,
    'Black',
    '#000000',
    '1',
    '',
    '',
    '',
    '',
    '499',
    images.map((image) => new Img(image)),
    '',
    false,
  );
  return new Product(id, `Shoe ${id}`, `A${id}`, '', '', 'Orvex', '', '', '', '499', 5, '', false, [
    colour,
  ]);
}

/** `count` products whose ids start at `from`. */
export function products(from: number, count: number): Product[] {
  return Array.from({ length: count }, (_, at) => product(String(from + at)));
}

export const listAnswer = (data: Product[], status = true) =>
  new ProductsResponse(status, 'ok', String(data.length), undefined, data);

interface Pending {
  query: ProductListQuery;
  resolve: (answer: ProductsResponse) => void;
  reject: (error: Error) => void;
}

/** A list endpoint whose answers the test hands out one by one, in any order. */
export class FakeList {
  calls: Pending[] = [];

  productsListApi = (query: ProductListQuery): Promise<ProductsResponse> =>
    new Promise((resolve, reject) => {
      this.calls.push({ query, resolve, reject });
    });

  get indexes(): string[] {
    return this.calls.map((call) => call.query.index);
  }

  call(at: number): Pending {
    const pending = this.calls[at];
    if (!pending) {
      throw new Error(`no request ${at}`);
    }
    return pending;
  }
}

export const user = (over: Record<string, string> = {}) => ({
  currentUser: new DealerAuthData({ id: '7', type: 'dealer', state: 'Kerala', ...over }),
});

export interface GateFakes {
  customer?: EmpRetailer;
  dealers?: () => Promise<DealersSearchResponse>;
  askUserKind?: AskUserKind;
  auth?: ReturnType<typeof user>;
}

/** A gate over fakes; the sink shows what it wrote for the product page. */
export function gateOf(fakes: GateFakes = {}) {
  const sink: SupplyingDealerSink = { supplyingDealerId: '', supplyingDealerType: '' };
  const customer = {
    selectedUser: fakes.customer,
    loadSelectedUser: () => undefined,
  };
  const gate = new CustomerGate({
    auth: fakes.auth ?? user(),
    customer,
    home: () => undefined,
    dealers: {
      addedDealersApi:
        fakes.dealers ?? (() => Promise.resolve(new DealersSearchResponse(true, []))),
    },
    supplying: sink,
    askUserKind: fakes.askUserKind ?? (() => Promise.resolve(undefined)),
  });
  return { gate, sink };
}

/** The focus catalogue's route argument for the shop Vyttila Shoe Hub, a retailer in Ernakulam. */
export const vyttilaFocusArgs = (): unknown => [
  'focus_products',
  '6102',
  'retailer',
  'Kerala',
  'Vyttila Shoe Hub',
  'Ernakulam',
];
