/*
 * Feeds the offer list from a Pager that calls back into loadPage for each page number. The first
 * page is asked for on init, further ones as the list nears its end, and closing resets the pager.
 * Loading state, failure and items live in the pager, not here.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { DecodeFailure } from '@/helper/decode';
import { lastPage, Pager } from '@/helper/pager';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { OfferData } from '../model/offers_response';
import { OFFER_PAGE_SIZE, type OfferProvider } from '../provider/offer_provider';

/** "/dealer-offers": the offers open to the user, page after page as the list scrolls. */
export class DealerOffersController {
  readonly pager: Pager<OfferData>;

  constructor(
    private provider: Pick<OfferProvider, 'getOffers'>,
    private auth: Pick<SignedInUser, 'currentUser'>,
  ) {
    this.pager = new Pager((index) => this.loadPage(index), OFFER_PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    // The pager is left out of this object's observables, so what a view sees change must come
    // from the pager's own state.
    makeAutoObservable<DealerOffersController, 'provider' | 'auth'>(
      this,
      { provider: false, auth: false, pager: false },
      { autoBind: true },
    );
  }

  get offers(): readonly OfferData[] {
    return this.pager.items;
  }

  onInit(): void {
    void this.getOffers();
  }

  onClose(): void {
    this.pager.reset();
  }

  getOffers(): Promise<void> {
    return this.pager.loadFirst();
  }

  scrollMoreData(): Promise<void> {
    // After a failed page, scrolling on repeats that load through retry instead of asking for the
    // next one.
    return this.pager.failure === undefined ? this.pager.loadNext() : this.pager.retry();
  }

  private async loadPage(index: number): Promise<readonly OfferData[]> {
    const user = this.auth.currentUser;
    // An empty id or type counts as signed out. Throwing fails the load, where an empty page would
    // look like a list without offers.
    if (!user?.id || !user.type) {
      throw new DecodeFailure('No signed-in user');
    }
    const answer = await this.provider.getOffers(
      user.type,
      user.district ?? '',
      user.id,
      user.state ?? '',
      index,
    );
    // A refused answer becomes an empty last page, not an error.
    return answer.status ? answer.data : lastPage([]);
  }

  openOffer(offer: OfferData): void {
    // The offer travels as the single element of an array, so the receiving route must unpack it.
    void Get.toNamed('/dealer-offer-deatails', [offer]);
  }
}
