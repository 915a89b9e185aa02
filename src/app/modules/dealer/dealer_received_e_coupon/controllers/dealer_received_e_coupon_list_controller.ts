/*
 * Pages through the received e-coupons of one scheme and turns each entry into the texts of its
 * card. A shared paging helper keeps the items, the keyword and the position, and calls back here
 * for each page. The request mixes two sources: the code, user id and scheme come from the route's
 * model, the type and state from the signed-in user.
 */
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { RecivedCoupon } from '../model/dealer_receiced_coupon_list_response';
import type { DealerReceivedECouponDListModel } from '@/app/shared/model/dealer_received_e_coupon_d_list_model';
import type { DealerReceivedCouponListProvider } from '../provider/dealer_received_coupon_list_provider';
import { SearchedPages } from '@/helper/searched_pages';

/** What a received entry's card shows. */
export interface ReceivedCard {
  title: string;
  firstLabel: string;
  firstValue: string;
}

/** The title is the company, else the name's first "~" part; retailers see the last part. */
export function receivedCard(entry: RecivedCoupon, userType: string): ReceivedCard {
  // Splitting always gives at least one part. "A~B~C" gives a retailer the title A and the value
  // C; "Plain" without a "~" serves as both.
  const parts = entry.name.split('~');
  const title = entry.company !== '' ? entry.company : (parts[0] ?? '');
  return userType === 'retailer'
    ? { title, firstLabel: 'Mobile/location', firstValue: parts[parts.length - 1] ?? '' }
    : { title, firstLabel: 'Brand', firstValue: entry.brand };
}

/** The received e-coupons of one user in one scheme, paged and searched. */
export class DealerReceivedECouponListController {
  readonly list: SearchedPages<RecivedCoupon>;

  constructor(
    private provider: Pick<DealerReceivedCouponListProvider, 'dealerReceicedCouponListApi'>,
    private user: () => DealerAuthData | undefined,
    readonly model: DealerReceivedECouponDListModel,
  ) {
    // Ten is the page size: a page of ten entries leaves more to ask for, while one of three marks
    // the list as fully fetched.
    this.list = new SearchedPages((index, keyword) => this.page(index, keyword), 10);
  }

  onInit(): void {
    void this.list.productsFirstLoad();
  }

  card(entry: RecivedCoupon): ReceivedCard {
    // Without a signed-in user the type is empty, so the card shows the brand like any that is not
    // a retailer's.
    return receivedCard(entry, this.user()?.type ?? '');
  }

  private async page(index: number, keyword: string) {
    // Throws when the user has no type or state, which makes this a failed page before anything is
    // sent.
    const { type, state } = signedInFields(this.user(), 'type', 'state');
    const answer = await this.provider.dealerReceicedCouponListApi({
      code: this.model.code,
      type,
      userId: this.model.userId,
      schemeId: this.model.schemeId,
      index,
      state,
      keyword,
    });
    // Undefined marks a declined page, which can be asked for again; an empty list would instead
    // count as a short last page.
    return answer.status ? answer.recived : undefined;
  }
}
