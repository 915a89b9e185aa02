import { makeAutoObservable, runInAction } from 'mobx';
import { whenScreensDrawn } from '@/platform/screen_drawing';
import { guarded } from '@/helper/guarded';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { SessionKeys } from '@/app/modules/auth/auth_face';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { WishData } from '@/app/shared/model/wish_data';
import { withoutColour } from '@/app/shared/model/without_colour';
import type { WishListProvider } from '../provider/wish_list_provider';
import { SaveGate } from '@/helper/save_gate';
import { Submission } from '@/helper/submission';
import { ScreenRead } from '@/helper/screen_read';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { Get } from '@/app/shared/routes/navigate';
import { toast } from '@/helper/contraints/toasts';
import { downloadImage } from '@/helper/services/downlod_file';
import { genarateCatalogA4 } from '@/helper/contraints/genarate_catalog/genarate_catalog';

/** The catalogue's downloads and the PDF, handed in so that tests need no network. */
export interface CataloguePictures {
  download(url: string): Promise<Uint8Array>;
  makeCatalogue(
    front: Uint8Array,
    pictures: readonly Uint8Array[],
    name: string,
    back: Uint8Array,
  ): Promise<unknown>;
}

const deviceCataloguePictures: CataloguePictures = {
  download: async (url) => new Uint8Array(await (await downloadImage(url)).arrayBuffer()),
  makeCatalogue: genarateCatalogA4,
};

interface WishlistUser {
  id: string;
  type: string;
  state: string;
}

/** The session's wishlist: its entries, the heart button's count and the catalogue pictures. */
export class WishlistController {
  /** The entries' read: a failed one shows its failure with "Try Again", never an empty list. */
  readonly listRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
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
  /** "Clear All": one at a time. */
  readonly clearing = new Submission();
  /** The catalogue's download: one at a time. */
  readonly capturing = new Submission();

  constructor(
    private prefs: PreferencesStore,
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<
      WishListProvider,
      | 'getWishlist'
      | 'getWishlistCount'
      | 'addWishList'
      | 'removeFromWishList'
      | 'removeAllFromWishList'
    >,
    private pictures: CataloguePictures = deviceCataloguePictures,
  ) {
    makeAutoObservable<WishlistController, 'prefs' | 'auth' | 'provider' | 'changes' | 'pictures'>(
      this,
      {
        prefs: false,
        auth: false,
        provider: false,
        changes: false,
        listRead: false,
        pictures: false,
        clearing: false,
        capturing: false,
      },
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
    // The app bar shows the count: put in while the home is drawn in slices, it would have the
    // whole home drawn again in one long task.
    const drawn = whenScreensDrawn();
    if (drawn !== undefined) {
      await drawn;
    }
    runInAction(() => {
      if (answer?.status) {
        this.wishlistCount = answer;
      }
    });
  }

  /** Loads the entries, the catalogue's front and back pictures and the brochure list. */
  async getWishlist(): Promise<void> {
    this.wishlistItems = [];
    this.brochureList = [];
    // Only the newest read applies, so two loads at once (the heart and the drawer) never both
    // add their items.
    await this.listRead.run(
      async () => {
        const user = this.requireUser();
        const answer = await this.provider.getWishlist(user.id, user.type, user.state);
        if (!answer.status) {
          return answer;
        }
        // "coverimage" is not used, so an answer without it is read all the same.
        if (answer.frontimage === undefined || answer.backimage === undefined) {
          throw new Error('The wishlist answer lacks its catalogue pictures');
        }
        return answer;
      },
      (answer) => {
        if (!answer.status) {
          return false;
        }
        this.frontImage = answer.frontimage ?? '';
        this.backImage = answer.backimage ?? '';
        this.wishlistItems = [...answer.data];
        this.brochureList = brochuresOf(this.wishlistItems);
        return this.wishlistItems.length > 0;
      },
    );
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
      this.wishlistItems = withoutColour(this.wishlistItems, productId, colorId);
      this.brochureList = brochuresOf(this.wishlistItems);
    });
    return true;
  }

  /** Empties the wishlist; a refusal keeps it and says why. */
  async removeAllList(): Promise<void> {
    await this.clearing.run(async () => {
      const answer = await guarded(() => {
        const user = this.requireUser();
        return this.provider.removeAllFromWishList(user.id, user.type);
      });
      if (answer === undefined) {
        return;
      }
      if (!answer.status) {
        toast(answer.message || 'The wishlist could not be cleared');
        return;
      }
      void this.getWishlistCount();
      runInAction(() => {
        this.wishlistItems = [];
        this.brochureList = [];
      });
    });
  }

  /**
   * Builds the catalogue PDF (cover, four brochures a page, closing page) and shares it; a
   * brochure whose bytes are empty is left out. A failure says so.
   */
  async capture1(frontUrl: string, backUrl: string, name: string): Promise<void> {
    await this.capturing.run(async () => {
      await guarded(
        async () => {
          const front = await this.pictures.download(frontUrl);
          const back = await this.pictures.download(backUrl);
          const kept: Uint8Array[] = [];
          for (const url of this.brochureList) {
            const bytes = await this.pictures.download(url);
            if (bytes.length > 0) {
              kept.push(bytes);
            }
          }
          await this.pictures.makeCatalogue(front, kept, name, back);
        },
        { dialog: true, message: 'Generating...', title: 'Catalogue not made' },
      );
    });
  }

  /** A card: the product page, or the customers' product page for a customer. */
  openProduct(item: WishData): void {
    const args: [string, string, string] = [item.id, item.name, ''];
    if (this.auth.currentUser?.type === 'customer') {
      void Get.toNamed('/coustomer-product-details', args);
    } else {
      void Get.toNamed('/product-details', args);
    }
  }

  /** The signed-in user's name, for the catalogue's cover. */
  get userName(): string {
    return (this.auth.currentUser?.name ?? '').toUpperCase();
  }

  get isRetailer(): boolean {
    return this.auth.currentUser?.type === 'retailer';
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
