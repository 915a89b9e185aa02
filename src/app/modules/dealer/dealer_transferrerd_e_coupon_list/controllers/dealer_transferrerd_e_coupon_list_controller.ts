/*
 * Feeds a searchable, paged list with the transferred e-coupons of one scheme. The list object
 * owns paging and keyword and calls back into this class for a page, which joins the current
 * user's fields with the fixed scheme and asks the provider.
 */
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { SearchedPages } from '@/helper/searched_pages';
import type { ChosenScheme } from '@/app/shared/scheme_choice/chosen_scheme';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { TransferdCoupon } from '../model/dealer_transferred_coupon_list_response';
import type { DealerTransferedCouponListProvider } from '../provider/dealer_transfered_coupon_list_provider';

/** The e-coupons the signed-in user transferred in one scheme, paged and searched. */
export class DealerTransferrerdECouponListController {
  readonly list: SearchedPages<TransferdCoupon>;

  constructor(
    private provider: Pick<DealerTransferedCouponListProvider, 'dealerTransferedCouponListApi'>,
    private user: () => DealerAuthData | undefined,
    readonly scheme: ChosenScheme,
  ) {
    this.list = new SearchedPages((index, keyword) => this.page(index, keyword), 10);
  }

  onInit(): void {
    void this.list.productsFirstLoad();
  }

  private async page(index: number, keyword: string) {
    // The user is read again for each page, so a request carries the fields of whoever is signed
    // in at that moment.
    const { code, type, id, state } = signedInFields(this.user(), 'code', 'type', 'id', 'state');
    const answer = await this.provider.dealerTransferedCouponListApi({
      code,
      type,
      userId: id,
      schemeId: this.scheme.schemeid,
      index,
      state,
      keyword,
    });
    // A refused answer becomes undefined, which keeps it distinct from an accepted page that has
    // no entries.
    return answer.status ? answer.transactions : undefined;
  }
}
