/*
 * Searches dealers by keyword for the signed-in user and returns the picked one to the screen that
 * opened it. Text from the field passes through searchChanged to getDealers, which empties the
 * list, asks the provider and stores the answer if no newer search has begun. The two notice
 * getters derive from the loading flag, the list and isNotSearched, so at most one of them is
 * true.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '../../../../../helper/guarded';
import { LatestLoad } from '../../../../../helper/latest_load';
import { Get } from '../../../../routes/navigate';
import type { DealersSearchData } from '../../../../shared/model/dealers_search_response';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { SelectDealerProvider } from '../provider/select_dealer_provider';

/** The address line of a found dealer: the district's parts turned round, state and pincode. */
export function dealerAddress(dealer: DealersSearchData): string {
  // 'Kochi/Ernakulam' gives last 'Ernakulam' and first 'Kochi'. With no slash, lastIndexOf returns
  // -1, so the slice starts at 0 and last is the whole text. Middle parts of a longer path are
  // dropped.
  const district = dealer.district ?? '';
  const last = district.slice(district.lastIndexOf('/') + 1);
  const slash = district.indexOf('/');
  const first = slash < 0 ? district : district.slice(0, slash);
  return `${last},${first},${dealer.state ?? ''}, Pin: ${dealer.pincode}`;
}

/** "/select-dealer": finds a dealer by keyword and gives it back to the opener. */
export class SelectDealerController {
  isNotSearched = true;
  isLoading = false;
  dealers: DealersSearchData[] = [];
  private searches = new LatestLoad();

  constructor(
    private readonly auth: Pick<SignedInUser, 'currentUser'>,
    private readonly provider: Pick<SelectDealerProvider, 'addSearchDealersApi'>,
  ) {
    // Binding the methods lets the view pass searchChanged as a bare callback.
    makeAutoObservable<SelectDealerController, 'auth' | 'provider' | 'searches'>(
      this,
      { auth: false, provider: false, searches: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getDealers('');
  }

  /** Each change of the field: one or two letters wait for more. */
  searchChanged(text: string): void {
    // Returning here leaves the list and any running search as they are.
    if (text.length === 1 || text.length === 2) {
      return;
    }
    this.isNotSearched = false;
    void this.getDealers(text);
  }

  async getDealers(keyword: string): Promise<void> {
    // Started before the length check, so clearing the field also outdates a search still under
    // way.
    const isNewest = this.searches.start();
    this.dealers = [];
    if (keyword.length < 2) {
      return;
    }
    const answer = await guarded(
      () => {
        // Checked inside the guarded call, so a missing user is handled like a failed request.
        const user = this.auth.currentUser;
        if (!user?.id || !user.type || !user.state) {
          throw new Error('No signed-in user');
        }
        return this.provider.addSearchDealersApi(user.id, user.type, user.state, keyword);
      },
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    // A late answer to an older keyword must not replace the newer list.
    if (answer?.status && isNewest()) {
      runInAction(() => (this.dealers = [...answer.data]));
    }
  }

  get isPromptShown(): boolean {
    return !this.isLoading && this.dealers.length === 0 && this.isNotSearched;
  }

  get isEmptyShown(): boolean {
    return !this.isLoading && this.dealers.length === 0 && !this.isNotSearched;
  }

  pick(dealer: DealersSearchData): void {
    Get.back(dealer);
  }
}
