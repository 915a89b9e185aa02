import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { LatestLoad } from '@/helper/latest_load';
import { failureMessage } from '@/helper/request';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { SelectDealerProvider } from '../provider/select_dealer_provider';

/** "/select-dealer": a dealer found by keyword, handed back to the opener. */
export class SelectDealerController {
  dealers: DealersSearchData[] = [];
  isLoading = false;
  hasSearched = false;
  private latest = new LatestLoad();

  constructor(
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<SelectDealerProvider, 'addSearchDealersApi'>,
  ) {
    makeAutoObservable<SelectDealerController, 'auth' | 'provider' | 'latest'>(
      this,
      { auth: false, provider: false, latest: false },
      { autoBind: true },
    );
  }

  get isEmpty(): boolean {
    return this.hasSearched && !this.isLoading && this.dealers.length === 0;
  }

  /** A change of the search text: 1 or 2 characters keep what is shown. */
  typed(text: string): void {
    if (text.length === 1 || text.length === 2) {
      return;
    }
    this.hasSearched = true;
    void this.getDealers(text);
  }

  async getDealers(keyword: string): Promise<void> {
    // The newest search wins: an older answer arriving late is dropped.
    const isNewest = this.latest.start();
    this.dealers = [];
    if (keyword.length < 2) {
      this.isLoading = false;
      return;
    }
    this.isLoading = true;
    const user = this.auth.currentUser;
    try {
      const answer = await this.provider.addSearchDealersApi(
        user?.id ?? '',
        user?.type ?? '',
        user?.state ?? '',
        keyword,
      );
      if (isNewest()) {
        runInAction(() => (this.dealers = answer.status ? [...answer.data] : []));
      }
    } catch (error) {
      if (isNewest()) {
        contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      }
    } finally {
      if (isNewest()) {
        runInAction(() => (this.isLoading = false));
      }
    }
  }
}

/** The address line of a dealer: the district's last part, its first part, the state, the pin. */
export function dealerAddress(dealer: DealersSearchData): string {
  const district = dealer.district ?? '';
  const last = district.slice(district.lastIndexOf('/') + 1);
  const first = district.split('/')[0] ?? '';
  return `${last},${first},${dealer.state ?? ''}, Pin: ${dealer.pincode}`;
}
