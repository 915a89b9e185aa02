import { makeAutoObservable, runInAction } from 'mobx';
import { BaseUrl } from '@/helper/base_url';
import { toast } from '@/helper/contraints/toasts';
import { DecodeFailure } from '@/helper/decode';
import { guarded } from '@/helper/guarded';
import { SaveGate } from '@/helper/save_gate';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import { focusedShopOf, type FocusedShop } from '@/app/shared/model/focused_product_arg';
import type { Product } from '@/app/shared/model/product';
import type { WishData } from '@/app/shared/model/wish_data';
import { withoutColour } from '@/app/shared/model/without_colour';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { RetailerWishlistProvider } from '../provider/retailer_wishlist_provider';

/** Where the shop's first priority dealer is kept for the product page's stock (the dashboard). */
export interface StockDealerSink {
  supplyingDealerId: string;
  supplyingDealerType: string;
}

/** What a wishlist card shows of an entry. */
export interface WishCardFace {
  imageUrl: string;
  mrp: string;
  colorCodes: string[];
}

/**
 * An entry's card: its own price; the first colour's picture (its second when the first is the
 * placeholder), or the placeholder; every colour once, in first-seen order.
 */
export function wishCardFace(item: WishData, placeholder: string): WishCardFace {
  const images = item.attributes[0]?.images ?? [];
  const first = images[0]?.image;
  const second = images[1]?.image;
  const imageUrl =
    first === undefined ? placeholder : first === placeholder && second ? second : first;
  const colorCodes = [...new Set(item.attributes.map((one) => one.colorCode))];
  return { imageUrl, mrp: item.mrp, colorCodes };
}

/** A product's colour ids, each once, in attribute order. */
export function distinctColours(product: Product): string[] {
  return [...new Set(product.attributes.map((one) => one.color_id))];
}

export interface RetailerWishlistParts {
  args: unknown;
  provider: Pick<RetailerWishlistProvider, 'getWishlist' | 'addWishList' | 'removeFromWishList'>;
  dealers: Pick<HomeProvider, 'addedDealersApi'>;
  stockDealer: StockDealerSink;
  /** The product search in pick mode; nothing when the user comes back without one. */
  pickProduct: () => Promise<Product | undefined>;
}

/** "/retailer-wishlist": a field employee keeps a shop's wishlist, adding every colour at once. */
export class RetailerWishlistController {
  items: WishData[] = [];
  readonly read = new ScreenRead();
  /** "Add": from the tap to the reload, one at a time. */
  readonly adding = new Submission();
  /** A heart's removal, per product colour. */
  private readonly removals = new SaveGate();
  readonly shop: FocusedShop;

  constructor(private readonly parts: RetailerWishlistParts) {
    this.shop = focusedShopOf(parts.args);
    makeAutoObservable<RetailerWishlistController, 'parts' | 'removals'>(
      this,
      { parts: false, removals: false, read: false, adding: false, shop: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getWishlist();
  }

  cardFace(item: WishData): WishCardFace {
    return wishCardFace(item, BaseUrl.noImageUrl);
  }

  /** Loads the shop's entries; once loaded, the shop's first dealer is set for stock look-ups. */
  async getWishlist(): Promise<void> {
    const { id, type, state } = this.shop;
    this.items = [];
    let isLoaded = false;
    await this.read.run(
      () => this.parts.provider.getWishlist(id, type, state),
      (answer) => {
        isLoaded = answer.status;
        this.items = answer.status ? [...answer.data] : [];
        return this.items.length > 0;
      },
    );
    if (isLoaded) {
      void this.getAddedDealers();
    }
  }

  /** The shop's first priority dealer becomes the product page's dealer; failures say why. */
  async getAddedDealers(): Promise<void> {
    await guarded(async () => {
      const answer = await this.parts.dealers.addedDealersApi(this.shop.id, this.shop.type);
      if (!answer.status) {
        return;
      }
      const first = answer.data[0];
      if (!first) {
        throw new DecodeFailure('The shop has no supplying dealer');
      }
      const dealerId = first.toId;
      if (!dealerId) {
        throw new DecodeFailure('"to_id" of the supplying dealer is missing');
      }
      runInAction(() => {
        this.parts.stockDealer.supplyingDealerId = dealerId;
        this.parts.stockDealer.supplyingDealerType = first.type;
      });
    });
  }

  /** "Add": a product from the search, every colour of it; a second tap meanwhile does nothing. */
  async openAdd(): Promise<void> {
    await this.adding.run(async () => {
      const product = await this.parts.pickProduct();
      if (product === undefined) {
        return;
      }
      if (product.attributes.length === 0) {
        toast("Sorry!You can't add this to wishlist");
        return;
      }
      await this.addWishList(product);
    });
  }

  /**
   * Adds the product's colours one after another. A refused colour says why and the next follows;
   * a failure stops the rest and is reported. The list is read again in every case, so that it
   * shows what was added.
   */
  async addWishList(product: Product): Promise<void> {
    const { id, type } = this.shop;
    await guarded(
      async () => {
        for (const colorId of distinctColours(product)) {
          const answer = await this.parts.provider.addWishList(id, type, colorId, product.id);
          if (answer.status) {
            toast(answer.message === '' ? 'successfully added ' : answer.message, 'bottom', 'long');
          } else {
            toast(answer.message === '' ? 'This colour was not added' : answer.message);
          }
        }
      },
      { dialog: true },
    );
    await this.getWishlist();
  }

  /** The heart: takes this colour of the product off the shop's wishlist. */
  async removeWishList(colorId: string, productId: string): Promise<void> {
    await this.removals.once(`${productId}~${colorId}`, async () => {
      const { id, type } = this.shop;
      const answer = await guarded(
        () => this.parts.provider.removeFromWishList(id, type, colorId, productId),
        { dialog: true },
      );
      if (answer === undefined) {
        return;
      }
      if (!answer.status) {
        toast(answer.message === '' ? 'The colour was not removed' : answer.message);
        await this.getWishlist();
        return;
      }
      runInAction(() => {
        this.items = withoutColour(this.items, productId, colorId);
      });
    });
  }

  openProduct(item: WishData): void {
    void Get.toNamed('/product-details', [item.id, item.name, '']);
  }
}
