import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { LatestLoads } from '@/helper/latest_load';
import { SaveGate } from '@/helper/save_gate';
import { ScreenRead } from '@/helper/screen_read';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { UserBrand } from '@/app/shared/home/model/user_brand';
import type { UserBrandsResponse } from '@/app/shared/home/model/user_brands_response';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { shopBrandText } from './shop_brand_text';

/** The brand requests, on the home's provider. */
export type ShopBrandRequests = Pick<
  HomeProvider,
  'userBrandAll' | 'userOtherBrandAll' | 'addUserBrands' | 'addUserOtherBrands'
>;

/** The two brand editors' routes. */
export type BrandEditorRoute =
  '/emp-retailer-profile-edit-brands' | '/emp-retailer-profile-edit-other_brands';

/** What the profile takes from outside: the acting employee, the home answer and navigation. */
export interface ShopProfileContext {
  /** The signed-in employee, posted with every change so the server can check who acts. */
  actorId: () => string | undefined;
  /** The home answer's special user type, "" while there is none. */
  proCatFlag: () => string;
  openEditor: (route: BrandEditorRoute) => void;
  /** Closes the editor only when it is still on top. */
  closeEditor: (route: BrandEditorRoute) => void;
}

type BrandList = 'addedBrands' | 'addedOtherBrands' | 'allBrands' | 'allOtherBrands';

const gridRead = () =>
  new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

/** A shop's two brand lists: the added ones the profile shows, and the editors' ticks and saves. */
export class ShopBrands {
  isBrandLoading = false;
  isOtherBrandLoading = false;
  addedBrands: UserBrand[] = [];
  addedOtherBrands: UserBrand[] = [];
  allBrands: UserBrand[] = [];
  allOtherBrands: UserBrand[] = [];
  /** The edit grids' reads: a failed read shows its failure and offers no save. */
  readonly allBrandsRead = gridRead();
  readonly allOtherBrandsRead = gridRead();
  /** The profile's reads of the added brands: a failed one shows so, never as no brands. */
  readonly addedBrandsRead = gridRead();
  readonly addedOtherBrandsRead = gridRead();

  private loads = new LatestLoads<BrandList>();
  private saves = new SaveGate();

  constructor(
    private provider: ShopBrandRequests,
    private shop: EmpRetailer | undefined,
    private context: ShopProfileContext,
  ) {
    makeAutoObservable<ShopBrands, 'provider' | 'shop' | 'context' | 'loads' | 'saves'>(
      this,
      {
        provider: false,
        shop: false,
        context: false,
        loads: false,
        saves: false,
        allBrandsRead: false,
        allOtherBrandsRead: false,
        addedBrandsRead: false,
        addedOtherBrandsRead: false,
      },
      { autoBind: true },
    );
  }

  /** The maker brands the shop sells. */
  userBrandAll(): Promise<void> {
    return this.loadBrands('addedBrands', (id, type) =>
      this.provider.userBrandAll(id, type, 'AddedBrand', this.context.proCatFlag()),
    );
  }

  /** The other brands the shop sells. */
  userOtherBrandAll(): Promise<void> {
    return this.loadBrands('addedOtherBrands', (id, type) =>
      this.provider.userOtherBrandAll(id, type, 'AddedBrand'),
    );
  }

  /** Every maker brand with the shop's ticks, for the brand editor. */
  userBrandAllBands(): Promise<void> {
    return this.loadBrands('allBrands', (id, type) =>
      this.provider.userBrandAll(id, type, 'All', this.context.proCatFlag()),
    );
  }

  /** Every other brand with the shop's ticks, for the other-brand editor. */
  userBrandAllOtherBands(): Promise<void> {
    return this.loadBrands('allOtherBrands', (id, type) =>
      this.provider.userOtherBrandAll(id, type, 'All'),
    );
  }

  /** Empties the list and fills it from the answer; a newer load of the same list wins. */
  private async loadBrands(
    list: BrandList,
    request: (id: string, type: string | undefined) => Promise<UserBrandsResponse>,
  ): Promise<void> {
    const shop = this.shop;
    if (!shop) {
      return;
    }
    const isNewest = this.loads.start(list);
    this[list] = [];
    const send = () => request(shop.id, shop.type);
    const fill = (answer: UserBrandsResponse) => {
      if (isNewest() && answer.status) {
        this[list] = [...answer.data];
      }
      return this[list].length > 0;
    };
    const read = {
      addedBrands: this.addedBrandsRead,
      addedOtherBrands: this.addedOtherBrandsRead,
      allBrands: this.allBrandsRead,
      allOtherBrands: this.allOtherBrandsRead,
    }[list];
    if (list === 'allBrands' || list === 'allOtherBrands') {
      await read.run(send, fill);
      return;
    }
    const flag = list === 'addedBrands' ? 'isBrandLoading' : 'isOtherBrandLoading';
    this[flag] = true;
    await read.run(send, fill);
    if (isNewest()) {
      runInAction(() => (this[flag] = false));
    }
  }

  /** A tile's tap in the brand editor: flips the first brand with this id. */
  changeSelectedBrands(id: string): void {
    this.allBrands = toggled(this.allBrands, id);
  }

  /** A tile's tap in the other-brand editor. */
  changeSelectedOtherBrands(id: string): void {
    this.allOtherBrands = toggled(this.allOtherBrands, id);
  }

  /** "Edit" beside "Available Brands": the grid loads while its screen opens. */
  editBrands(): void {
    void this.userBrandAllBands();
    this.context.openEditor('/emp-retailer-profile-edit-brands');
  }

  /** "Edit" beside "Other Brands". */
  editOtherBrands(): void {
    void this.userBrandAllOtherBands();
    this.context.openEditor('/emp-retailer-profile-edit-other_brands');
  }

  /** "UPDATE BRANDS": a failure reads "Contact Administrator". */
  async addUserBrands(): Promise<void> {
    await this.saves.once('brands', async () => {
      const data = this.saveText(this.allBrands);
      if (data === undefined) {
        return;
      }
      let saved;
      try {
        saved = await this.provider.addUserBrands(data, this.context.actorId());
      } catch {
        plainSnackBar('Error', 'Contact Administrator');
        return;
      }
      this.afterSave(saved, '/emp-retailer-profile-edit-brands', this.userBrandAll);
    });
  }

  /** "UPDATE OTHER BRANDS": a failure shows the red snack bar. */
  async addUserOtherBrands(): Promise<void> {
    await this.saves.once('otherBrands', async () => {
      const data = this.saveText(this.allOtherBrands);
      if (data === undefined) {
        return;
      }
      const actor = this.context.actorId();
      const saved = await guarded(() => this.provider.addUserOtherBrands(data, actor));
      if (saved) {
        this.afterSave(saved, '/emp-retailer-profile-edit-other_brands', this.userOtherBrandAll);
      }
    });
  }

  /**
   * The save's text, or undefined when nothing is ticked: the text then names no shop, so the
   * server could not tell whose list to change.
   */
  private saveText(brands: readonly UserBrand[]): string | undefined {
    const data = this.shop ? shopBrandText(brands, this.shop) : '';
    if (data === '') {
      toast('Select any one', 'center', 'long', { color: AppColors.brandRed });
      return undefined;
    }
    return data;
  }

  private afterSave(
    saved: { status: boolean; message: string },
    route: BrandEditorRoute,
    reload: () => Promise<void>,
  ): void {
    if (saved.status) {
      this.context.closeEditor(route);
      void reload();
    } else if (saved.message !== '') {
      // A refusal (another shop's list, a brand it does not know) is told, not swallowed.
      toast(saved.message);
    }
  }
}

/** The list with the first brand of this id ticked the other way; a new entry, so it redraws. */
function toggled(brands: readonly UserBrand[], id: string): UserBrand[] {
  const index = brands.findIndex((brand) => brand.id === id);
  return brands.map((brand, at) => (at === index ? brand.toggled() : brand));
}
