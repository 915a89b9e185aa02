import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { SelectedUserKind } from '@/widgets/pop_up/select_user_popup';
import type { UserListType } from '@/app/shared/model/user_list_type';
import { OtherProduct, OtherSchemeResponse } from '../model/other_scheme_response';
import type { OtherProductsQuery } from '../provider/activity_products_provider';
import type { CustomerChoiceDeps } from './customer_choice';

/** A size line of the stand-in's shape, with overrides. */
export const sizeLine = (over: Record<string, unknown> = {}) => ({
  attribute_id: '100111',
  subcategory_id: '1',
  subcategory_name: '6-10',
  carton_quantity: '10',
  mrp: '499',
  image: 'https://pictures.test/sb1001.svg',
  color: 'Black',
  size: '6*10',
  size_id: 'CG06101',
  color_id: '11',
  att_id: '100101',
  stock: '5',
  other1: 'R2',
  other2: '',
  other4: '',
  ...over,
});

/**
 * Stays raw JSON because `page` decodes its products itself. Name and article number follow the
 * id: "1001" gives "Shoe 1001" and "SB1001".
 */
export const articleJson = (id: string, lines: Record<string, unknown>[] = [sizeLine()]) => ({
  pro_id: id,
  name: `Shoe ${id}`,
  art_no: `SB${id}`,
  category_id: '1',
  category_name: 'Gents',
  brand_id: '1',
  construction_id: '2',
  brand: 'Selvane',
  attributes: lines,
});

/**
 * Leaving out `lines` gives the one default size line, with stock 5; an empty array gives an
 * article without sizes.
 */
export const article = (id: string, lines?: Record<string, unknown>[]) =>
  OtherProduct.fromJson(articleJson(id, lines));

/** `count` articles from id `from`, each with one size in stock. */
export const articles = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => articleJson(String(from + i)));

/**
 * `over` is spread last, so it can replace the status and the products too.
 */
export const page = (products: unknown[], over: Record<string, unknown> = {}) =>
  OtherSchemeResponse.fromJson({ status: true, products, constructions: [], ...over });

interface Pending {
  query: OtherProductsQuery;
  resolve: (answer: OtherSchemeResponse) => void;
  reject: (error: unknown) => void;
}

/** The list provider: each request waits until the test answers it. */
export class FakeSchemeList {
  /**
   * Kept in call order and not removed once answered, so an index stays valid for the whole test.
   */
  calls: Pending[] = [];

  otherProductsListApi = (query: OtherProductsQuery): Promise<OtherSchemeResponse> =>
    new Promise((resolve, reject) => {
      // The promise runs this at once, so the request is recorded before the caller gets its
      // promise. Tests may then settle requests in any order, such as the second before the first.
      this.calls.push({ query, resolve, reject });
    });

  call(at: number): Pending {
    const pending = this.calls[at];
    if (!pending) {
      throw new Error(`no request ${at}`);
    }
    return pending;
  }
}

export const signedIn = (over: Record<string, string> = {}) => ({
  currentUser: new DealerAuthData({ id: '7', type: 'dealer', state: 'Kerala', ...over }),
});

export const shop = (type: string) =>
  EmpRetailer.fromJson({
    id: '55',
    name: 'Vyttila Shoe Hub',
    code: 'S55',
    contact_person: 'Anu',
    mobile: '9000000055',
    state: 'Kerala',
    district: 'Ernakulam',
    pincode: '682019',
    type,
  });

/** The customer choice's sheet, picker and question, recorded; answers set per test. */
export class FakeChoice implements CustomerChoiceDeps {
  stored: EmpRetailer | undefined;
  sheets: [boolean, boolean, boolean][] = [];
  pickers: UserListType[] = [];
  questions: string[] = [];
  cleared = 0;

  private kind: SelectedUserKind | undefined;
  private picked: EmpRetailer | undefined;
  private answer: boolean;

  /** `null` kind or shop: the sheet or the picker is left without one. */
  constructor(
    stored?: EmpRetailer,
    options: {
      kind?: SelectedUserKind | null;
      picked?: EmpRetailer | null;
      answer?: boolean;
    } = {},
  ) {
    this.stored = stored;
    // Null is tested before the default because `??` would also turn it into "dealer"; only an
    // omitted kind may do that.
    this.kind = options.kind === null ? undefined : (options.kind ?? 'dealer');
    this.picked = options.picked === null ? undefined : (options.picked ?? shop('dealer'));
    this.answer = options.answer ?? true;
  }

  reloadCustomer = () => this.stored;

  askUserKind = (retailer: boolean, dealer: boolean, subDealer: boolean) => {
    this.sheets.push([retailer, dealer, subDealer]);
    return Promise.resolve(this.kind);
  };

  pickShop = (list: UserListType) => {
    this.pickers.push(list);
    // Stored before the promise resolves, so a following reloadCustomer sees the new shop. A
    // picker left without a shop empties the stored one.
    this.stored = this.picked;
    return Promise.resolve(this.picked === undefined ? undefined : true);
  };

  confirm = (_title: string, message: string) => {
    this.questions.push(message);
    return Promise.resolve(this.answer);
  };

  clearCustomerAndCart = () => {
    this.cleared += 1;
    this.stored = undefined;
    return Promise.resolve();
  };
}
