import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { LatestLoad } from '@/helper/latest_load';
import { priorityAddCodec } from '@shared/line_codecs';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { Get } from '@/app/shared/routes/navigate';
import type {
  DealersSearchData,
  DealersSearchResponse,
} from '@/app/shared/model/dealers_search_response';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { ManageDealerArgs, ManagedShop } from '../model/managed_shop';
import type { EmployeeDealerManageProvider } from '../provider/employee_dealer_manage_provider';

/** A shop keeps at most this many priority dealers. */
export const MAX_DEALERS = 3;

/** The seven-field "~" text of an add: the shop, then the dealer, then "1". */
export function shopDealerText(shop: ManagedShop, dealer: DealersSearchData): string {
  return priorityAddCodec.encode({
    userId: shop.id,
    userCode: shop.code,
    userType: shop.type ?? '',
    dealerId: dealer.toId ?? dealer.id,
    dealerCode: dealer.code,
    dealerType: dealer.type,
    fixed: '1',
  });
}

export interface ManageDealerPorts {
  user: () => DealerAuthData | undefined;
  /** The yes/no question; true only for "Ok". */
  confirm: (title: string, text: string) => Promise<boolean | undefined>;
}

const somethingWrong = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

/** One shop's priority dealers: the list screen and the add screen share it. */
export class EmpRetailerManageDealerController {
  readonly shop: ManagedShop | undefined;
  readonly flag: string;
  addedDealers: DealersSearchData[] = [];
  offeredDealers: DealersSearchData[] = [];
  readonly added = new ScreenRead({ onFailure: somethingWrong });
  isAddLoading = false;
  /** The add screen's offered dealers, read or failed. */
  readonly offersRead = new ScreenRead({ onFailure: somethingWrong });
  /** The keyword of the offers last asked for; undefined for the shop's own list. */
  private offerKeyword: string | undefined = undefined;
  readonly adding = new Submission();
  readonly removing = new Submission();
  private offers = new LatestLoad();

  constructor(
    private readonly provider: EmployeeDealerManageProvider,
    private readonly ports: ManageDealerPorts,
    args: ManageDealerArgs | undefined,
  ) {
    this.shop = args?.[0];
    this.flag = args !== undefined && args.length > 1 ? (args[1] ?? '') : 'rivizaz5050';
    makeAutoObservable<
      EmpRetailerManageDealerController,
      'provider' | 'ports' | 'offers' | 'offerKeyword'
    >(
      this,
      {
        provider: false,
        ports: false,
        offers: false,
        offerKeyword: false,
        added: false,
        offersRead: false,
        adding: false,
        removing: false,
        shop: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.addedDealersGet();
  }

  get title(): string {
    return `${this.flag.toUpperCase()} MANAGE DEALER`;
  }

  get canAdd(): boolean {
    return this.added.hasRead && this.addedDealers.length < MAX_DEALERS;
  }

  get canRemove(): boolean {
    return this.ports.user()?.type === 'employee';
  }

  private shopOrThrow(): ManagedShop {
    const shop = this.shop;
    if (shop === undefined || shop.id === '' || (shop.type ?? '') === '') {
      throw new Error('No shop was chosen');
    }
    return shop;
  }

  async addedDealersGet(): Promise<void> {
    await this.added.run(
      () => {
        const shop = this.shopOrThrow();
        return this.provider.addedDealersApi(shop.id, shop.type ?? '', this.flag);
      },
      (answer) => {
        this.addedDealers = answer.status ? [...answer.data] : [];
        return this.addedDealers.length > 0;
      },
    );
  }

  /** "Add Dealer": the offer list starts with the shop's ordinary priority list. */
  openAdd(): void {
    this.offeredDealers = [];
    void this.addDealerPriorityGet();
    void Get.toNamed('/emp_retailer_add_dealer');
  }

  async addDealerPriorityGet(): Promise<void> {
    this.offerKeyword = undefined;
    await this.readOffers(
      () => {
        const shop = this.shopOrThrow();
        return this.provider.addedDealersApi(shop.id, shop.type ?? '', '');
      },
      (answer) => this.offeredDealers.push(...answer.data),
    );
  }

  /** The add screen's search: at every change of none or three and more letters. */
  searchChanged(text: string): void {
    if (text.length === 1 || text.length === 2) {
      return;
    }
    void this.addSearchDealersGet(text);
  }

  async addSearchDealersGet(keyword: string): Promise<void> {
    this.offerKeyword = keyword;
    await this.readOffers(
      () => {
        const shop = this.shopOrThrow();
        if (shop.state === '') {
          throw new Error('The shop has no state');
        }
        return this.provider.addSearchDealersApi(
          shop.id,
          shop.type ?? '',
          shop.state,
          keyword,
          this.flag,
        );
      },
      (answer) => (this.offeredDealers = [...answer.data]),
    );
  }

  /** "Try Again" of the add screen: the offers it last asked for, asked again. */
  retryOffers(): Promise<void> {
    const keyword = this.offerKeyword;
    if (keyword === undefined) {
      this.offeredDealers = [];
      return this.addDealerPriorityGet();
    }
    return this.addSearchDealersGet(keyword);
  }

  /** The offers' reads: the newest one counts, and a failed one shows, never as no dealers. */
  private async readOffers(
    read: () => Promise<DealersSearchResponse>,
    apply: (answer: DealersSearchResponse) => void,
  ): Promise<void> {
    const isNewest = this.offers.start();
    this.isAddLoading = true;
    await this.offersRead.run(read, (answer) => {
      if (answer.status) {
        apply(answer);
      }
      return this.offeredDealers.length > 0;
    });
    if (isNewest()) {
      runInAction(() => (this.isAddLoading = false));
    }
  }

  /**
   * "ADD": a dealer the shop has already is refused at once; otherwise the add screen closes
   * whatever the answer, and a refusal says why rather than closing in silence.
   */
  async addTapped(dealer: DealersSearchData): Promise<void> {
    if (dealer.priority === '1') {
      contactAdministrationSnackBar('Already added this dealer', 'Choose other dealer');
      return;
    }
    if (this.adding.isBusy) {
      // A second tap while the first add is on its way: that add closes the screen.
      return;
    }
    const answer = await this.adding.run(() =>
      guarded(
        () => {
          const shop = this.shopOrThrow();
          const actor = this.ports.user()?.id ?? '';
          return this.provider.addDealerApi(shopDealerText(shop, dealer), this.flag, actor);
        },
        { busy: (isBusy) => (this.isAddLoading = isBusy) },
      ),
    );
    if (answer !== undefined && !answer.status) {
      contactAdministrationSnackBar(
        'Dealer not added',
        answer.message || 'The dealer could not be added',
      );
    }
    Get.back();
    if (answer?.status === true) {
      await this.addedDealersGet();
    }
  }

  /** The cross of a card: removed after "Ok". */
  async deleteDealer(priorityId: string): Promise<void> {
    if (this.removing.isBusy) {
      return;
    }
    const isSure = await this.ports.confirm('Message !', 'Do you want remove this dealer?');
    if (isSure !== true) {
      return;
    }
    const actor = this.ports.user()?.id ?? '';
    const answer = await this.removing.run(() =>
      guarded(() => this.provider.deleteDealerApi(priorityId, actor)),
    );
    if (answer?.status) {
      await this.addedDealersGet();
    } else if (answer) {
      contactAdministrationSnackBar('Dealer not removed', answer.message || 'Try again later');
    }
  }
}
