import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import type { UserBrand } from '@/app/shared/home/model/user_brand';
import type { UserBrandsResponse } from '@/app/shared/home/model/user_brands_response';
import { closeIfOnTop } from './close_if_on_top';
import type { HomeAnswer, ProfileRequests } from './profile_requests';
import { LatestLoads } from '@/helper/latest_load';
import { brandSaveText } from './profile_rules';
import type { ProfileSession } from './profile_session';
import { SaveGate } from '@/helper/save_gate';

const brandsRead = () =>
  new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

type BrandList = 'addedBrands' | 'addedOtherBrands' | 'allBrands' | 'allOtherBrands';

/** The requests of the brand lists and their edit grids. */
export type BrandRequests = Pick<
  ProfileRequests,
  'userBrandAll' | 'userOtherBrandAll' | 'addUserBrands' | 'addUserOtherBrands'
>;

/** The shop's maker and other brands: the added lists, the edit grids' ticks and their saves. */
export class ProfileBrands {
  isBrandLoading = false;
  isOtherBrandLoading = false;
  /** Both edit grids' "All" loads share this flag. */
  isAllBrandLoading = false;
  addedBrands: UserBrand[] = [];
  addedOtherBrands: UserBrand[] = [];
  /** Every maker brand with its tick, for the edit grid. */
  allBrands: UserBrand[] = [];
  allOtherBrands: UserBrand[] = [];
  /** The edit grids' reads: a failed read shows its failure, not an empty grid. */
  readonly allBrandsRead = brandsRead();
  readonly allOtherBrandsRead = brandsRead();

  private loads = new LatestLoads<BrandList>();
  /** The brand lists whose newest load has not answered yet. */
  private loadsRunning = new Set<BrandList>();
  private saves = new SaveGate();

  /** `homeAnswer` gives the maker-brand requests' pro_cat_flag. */
  constructor(
    private session: ProfileSession,
    private provider: BrandRequests,
    private homeAnswer: () => HomeAnswer | undefined,
  ) {
    makeAutoObservable<ProfileBrands, 'session' | 'provider' | 'homeAnswer' | 'loads' | 'saves'>(
      this,
      {
        session: false,
        provider: false,
        homeAnswer: false,
        loads: false,
        saves: false,
        allBrandsRead: false,
        allOtherBrandsRead: false,
      },
      { autoBind: true },
    );
  }

  /** The home answer's special user type, "" while there is none. */
  private get proCatFlag(): string {
    return this.homeAnswer()?.special_user_type ?? '';
  }

  /** The maker brands the user has added. */
  userBrandAll(): Promise<void> {
    return this.loadBrands('addedBrands', (id, type) =>
      this.provider.userBrandAll(id, type, 'AddedBrand', this.proCatFlag),
    );
  }

  /** The other brands the user has added. */
  userOtherBrandAll(): Promise<void> {
    return this.loadBrands('addedOtherBrands', (id, type) =>
      this.provider.userOtherBrandAll(id, type, 'AddedBrand'),
    );
  }

  /** Every maker brand with the server's ticks, for the edit grid. */
  userBrandAllBands(): Promise<void> {
    return this.loadBrands('allBrands', (id, type) =>
      this.provider.userBrandAll(id, type, 'All', this.proCatFlag),
    );
  }

  /** Every other brand with the server's ticks, for the edit grid. */
  userBrandAllOtherBands(): Promise<void> {
    return this.loadBrands('allOtherBrands', (id, type) =>
      this.provider.userOtherBrandAll(id, type, 'All'),
    );
  }

  /** Empties the list and fills it from the answer; a newer load of the same list wins. */
  private async loadBrands(
    list: BrandList,
    request: (id: string | undefined, type: string | undefined) => Promise<UserBrandsResponse>,
  ): Promise<void> {
    const isNewest = this.loads.start(list);
    this.setBrandsRunning(list, true);
    this[list] = [];
    const user = this.session.user;
    const answer = await this.readOf(list)(() => request(user?.id, user?.type));
    runInAction(() => {
      if (!isNewest()) {
        return;
      }
      if (answer?.status === true) {
        this[list] = [...answer.data];
      }
      this.setBrandsRunning(list, false);
    });
  }

  /** The edit grids read through their `ScreenRead`; the added lists as before. */
  private readOf(list: BrandList) {
    const read =
      list === 'allBrands'
        ? this.allBrandsRead
        : list === 'allOtherBrands'
          ? this.allOtherBrandsRead
          : undefined;
    return async (send: () => Promise<UserBrandsResponse>) => {
      if (!read) {
        return guarded(send);
      }
      let answer: UserBrandsResponse | undefined;
      await read.run(send, (got) => {
        answer = got;
        return got.status === true && got.data.length > 0;
      });
      return answer;
    };
  }

  private setBrandsRunning(list: BrandList, isRunning: boolean): void {
    if (isRunning) {
      this.loadsRunning.add(list);
    } else {
      this.loadsRunning.delete(list);
    }
    const running = this.loadsRunning;
    this.isBrandLoading = running.has('addedBrands');
    this.isOtherBrandLoading = running.has('addedOtherBrands');
    this.isAllBrandLoading = running.has('allBrands') || running.has('allOtherBrands');
  }

  /** A grid tile's tap: flips the first maker brand with this id. */
  changeSelectedBrands(id: string): void {
    this.toggle(this.allBrands, id);
  }

  /** A grid tile's tap: flips the first other brand with this id. */
  changeSelectedOtherBrands(id: string): void {
    this.toggle(this.allOtherBrands, id);
  }

  private toggle(brands: UserBrand[], id: string): void {
    const index = brands.findIndex((brand) => brand.id === id);
    const brand = brands[index];
    if (brand) {
      // A new entry, so the list's observers redraw the tile.
      brands[index] = brand.toggled();
    }
  }

  /** "UPDATE BRANDS": saves the ticked maker brands; a failure reads "Contact Administrator". */
  async addUserBrands(): Promise<void> {
    await this.saves.once('addUserBrands', () => this.saveUserBrands());
  }

  private async saveUserBrands(): Promise<void> {
    const data = this.brandData(this.allBrands);
    if (data === undefined) {
      return;
    }
    let saved;
    try {
      saved = await this.provider.addUserBrands(data);
    } catch {
      plainSnackBar('Error', 'Contact Administrator');
      return;
    }
    if (saved.status) {
      closeIfOnTop('/dealer-profile-edit-brands');
      void this.userBrandAll();
    }
  }

  /** "UPDATE OTHER BRANDS": saves the ticked other brands. */
  async addUserOtherBrands(): Promise<void> {
    await this.saves.once('addUserOtherBrands', () => this.saveUserOtherBrands());
  }

  private async saveUserOtherBrands(): Promise<void> {
    const data = this.brandData(this.allOtherBrands);
    if (data === undefined) {
      return;
    }
    const saved = await guarded(() => this.provider.addUserOtherBrands(data));
    if (saved?.status === true) {
      closeIfOnTop('/dealer-profile-edit-other-brands');
      void this.userOtherBrandAll();
    }
  }

  /** The save's data text, or undefined (after telling the user) when nothing is ticked. */
  private brandData(brands: readonly UserBrand[]): string | undefined {
    const user = this.session.user;
    const data = brandSaveText(brands, user?.id, user?.type);
    if (data === '') {
      toast('Select any one', 'center', 'long', { color: AppColors.brandRed });
      return undefined;
    }
    return data;
  }
}
