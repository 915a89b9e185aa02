import { DealerSearch } from '@/app/shared/dealer_search/dealer_search';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { SelectDealerProvider } from '../provider/select_dealer_provider';

/** "/select-dealer": a dealer found by keyword, handed back to the opener. */
export class SelectDealerController {
  /** The newest search wins; a failed one is kept for "Try Again", never shown as no dealers. */
  readonly search: DealerSearch;

  constructor(
    auth: Pick<SignedInUser, 'currentUser'>,
    provider: Pick<SelectDealerProvider, 'addSearchDealersApi'>,
  ) {
    this.search = new DealerSearch((keyword) => {
      const user = auth.currentUser;
      return provider.addSearchDealersApi(
        user?.id ?? '',
        user?.type ?? '',
        user?.state ?? '',
        keyword,
      );
    });
  }
}

/** The address line of a dealer: the district's last part, its first part, the state, the pin. */
export function dealerAddress(dealer: DealersSearchData): string {
  const district = dealer.district ?? '';
  const last = district.slice(district.lastIndexOf('/') + 1);
  const first = district.split('/')[0] ?? '';
  return `${last},${first},${dealer.state ?? ''}, Pin: ${dealer.pincode}`;
}
