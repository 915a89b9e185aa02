import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '../../../../../helper/guarded';
import type { PreferencesStore } from '../../../../../platform/preferences_store';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import { SessionKeys } from '../../../auth/auth_face';
import { ApiResponse } from '../../../../../helper/api_response/api_response';
import type { WishData } from '../../../../shared/model/wish_data';
import type { WishListProvider } from '../provider/wish_list_provider';
import { SaveGate } from '../../../../../helper/save_gate';

interface WishlistUser {
  id: string;
  type: string;
  state: string;
}

/** The session's wishlist: its entries, the heart button's count and the catalogue pictures. */
export class WishlistController {
  isLoading = false;
  /** The last successful count answer; the heart button shows its Count. */
  wishlistCount: ApiResponse = new ApiResponse(true, '', '', '0');
  /** "frontimage" of the last successful load. */
  frontImage = '';
  backImage = '';
  wishlistItems: WishData[] = [];
  /** Every attribute's brochure, item by item, repeats and empty texts kept. */
  brochureList: string[] = [];
  /** A heart's add or removal, per product colour: one at a time. */
  private readonly changes = new SaveGate();

  constructor(
    private prefs: PreferencesStore,
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<
      WishListProvider,
      'getWishlist' | 'getWishlistCount' | 'addWishList' | 'removeFromWishList'
    >,
  ) {
    makeAutoObservable<WishlistController, 'prefs' | 'auth' | 'provider' | 'changes'>(
      this,
      { prefs: false, auth: false, provider: false, changes: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.prefs.containsKey(SessionKeys.userType)) {
      void this.getWishlistCount();
    }
  }

  /** Refreshes the count; a refusal keeps the previous one. */
  async getWishlistCount(): Promise<void> {
    const answer = await guarded(() => {
      const user = this.requireUser();
      return this.provider.getWishlistCount(user.id, user.type, user.state);
    });
    runInAction(() => {
      if (answer?.status) {
        this.wishlistCount = answer;
      }
    });
  }

  /** Loads the entries, the catalogue's front and back pictures and the brochure list. */
  async getWishlist(): Promise<void> {
    this.isLoading = true;
    this.wishlistItems = [];
    this.brochureList = [];
    await guarded(async () => {
      const user = this.requireUser();
      const answer = await this.provider.getWishlist(user.id, user.type, user.state);
      if (!answer.status) {
        return;
      }
      const { frontimage, backimage, coverimage } = answer;
      if (frontimage === undefined || backimage === undefined || coverimage === undefined) {
        throw new Error('The wishlist answer lacks its catalogue pictures');
      }
      runInAction(() => {
        this.frontImage = frontimage;
        this.backImage = backimage;
        this.wishlistItems.push(...answer.data);
        this.brochureList = brochuresOf(this.wishlistItems);
      });
    });
    runInAction(() => {
      this.isLoading = false;
    });
  }

  /**
   * Adds a colour of a product; true when the server added it. Failures show the snack bar; a
   * tap while this colour's heart is being changed sends nothing and gives false.
   */
  async addWishlist(colorId: string, productId: string): Promise<boolean> {
    let answer: ApiResponse | undefined;
    await this.changes.once(`${productId}~${colorId}`, async () => {
      answer = await guarded(() => {
        const user = this.requireUser();
        return this.provider.addWishList(user.id, user.type, colorId, productId);
      });
    });
    if (!answer?.status) {
      return false;
    }
    void this.getWishlistCount();
    return true;
  }

  /** Removes a colour of a product; true when the server removed it, as `addWishlist` adds. */
  async removeList(colorId: string, productId: string): Promise<boolean> {
    let answer: ApiResponse | undefined;
    await this.changes.once(`${productId}~${colorId}`, async () => {
      answer = await guarded(() => {
        const user = this.requireUser();
        return this.provider.removeFromWishList(user.id, user.type, colorId, productId);
      });
    });
    if (!answer?.status) {
      return false;
    }
    void this.getWishlistCount();
    runInAction(() => {
      this.wishlistItems = this.wishlistItems.filter(
        (item) => !(item.id === productId && item.attributes[0]?.colorId === colorId),
      );
      this.brochureList = brochuresOf(this.wishlistItems);
    });
    return true;
  }

  private requireUser(): WishlistUser {
    const user = this.auth.currentUser;
    if (user?.id === undefined || user.type === undefined || user.state === undefined) {
      throw new Error('The signed-in user has no id, type or state');
    }
    return { id: user.id, type: user.type, state: user.state };
  }
}

/** The brochure of every attribute of every item, in list order. */
function brochuresOf(items: readonly WishData[]): string[] {
  return items.flatMap((item) => item.attributes.map((attribute) => attribute.brochure));
}
