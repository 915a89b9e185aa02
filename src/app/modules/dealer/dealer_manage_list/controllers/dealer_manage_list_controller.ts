import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { LatestLoad } from '@/helper/latest_load';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import { priorityAddCodec } from '@shared/line_codecs';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';

/** What the priority-list screens need of the session and the home. */
export interface DealerManageSession {
  user: () => DealerAuthData | undefined;
  /** Keeps the first priority dealer for the product page's dealer stock. */
  setFirstPriorityDealer: (toId: string, type: string) => void;
  reloadHome: () => void;
}

/** The seven-field "~" text of a priority add (the codec blanks separators inside values). */
export function priorityAddText(
  user: DealerAuthData | undefined,
  dealer: DealersSearchData,
): string {
  return priorityAddCodec.encode({
    userId: user?.id ?? '',
    userCode: user?.code ?? '',
    userType: user?.type ?? '',
    dealerId: dealer.id,
    dealerCode: dealer.code,
    dealerType: dealer.type,
    fixed: '1',
  });
}

/** The user's priority list of supplying dealers, its search and its add. */
export class DealerManageListController {
  /** The priority list's read: a failed one shows with "Try Again", never as no dealer added. */
  readonly listRead = new ScreenRead();
  /** Set while a search or an add runs. */
  isSearchLoading = false;
  addedDealers: DealersSearchData[] = [];
  searchResults: DealersSearchData[] = [];
  /** Until the first search an empty result shows "SEARCH DEALER". */
  isNotSearched = true;
  /** The add of a dealer: one at a time. */
  readonly adding = new Submission();
  private searches = new LatestLoad();

  constructor(
    private provider: Pick<
      DealerManageProvider,
      'addedDealersApi' | 'addSearchDealersApi' | 'addDealerApi'
    >,
    private session: DealerManageSession,
  ) {
    makeAutoObservable<DealerManageListController, 'provider' | 'session' | 'searches'>(
      this,
      { provider: false, session: false, searches: false, adding: false, listRead: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.addedDealersGet();
  }

  get isListLoading(): boolean {
    return this.listRead.isLoading;
  }

  async addedDealersGet(): Promise<void> {
    this.addedDealers = [];
    const user = this.session.user();
    await this.listRead.run(
      () => this.provider.addedDealersApi(user?.id ?? '', user?.type ?? ''),
      (answer) => {
        const first = answer.status ? answer.data[0] : undefined;
        if (first === undefined) {
          return false;
        }
        this.addedDealers = [...answer.data];
        this.session.setFirstPriorityDealer(first.toId ?? '', first.type);
        return true;
      },
    );
  }

  async addSearchDealersGet(keyword: string): Promise<void> {
    const isNewest = this.searches.start();
    const user = this.session.user();
    const answer = await guarded(
      () =>
        this.provider.addSearchDealersApi(
          user?.id ?? '',
          user?.type ?? '',
          user?.state ?? '',
          keyword,
        ),
      { busy: (isBusy) => (this.isSearchLoading = isBusy) },
    );
    if (answer?.status && isNewest()) {
      runInAction(() => (this.searchResults = [...answer.data]));
    }
  }

  /** One or two letters wait for more; an empty field or three and more search at once. */
  searchChanged(text: string): void {
    if (text.length === 1 || text.length === 2) {
      return;
    }
    this.isNotSearched = false;
    void this.addSearchDealersGet(text);
  }

  /** Adds one dealer; true when the server took it (the list is then reloaded). */
  async addDealer(dealer: DealersSearchData): Promise<boolean> {
    if (this.isSearchLoading) {
      return false;
    }
    const data = priorityAddText(this.session.user(), dealer);
    const answer = await this.adding.run(() =>
      guarded(() => this.provider.addDealerApi(data), {
        busy: (isBusy) => (this.isSearchLoading = isBusy),
      }),
    );
    if (!answer) {
      return false;
    }
    if (!answer.status) {
      contactAdministrationSnackBar(
        'Dealer not added',
        answer.message || 'The dealer could not be added',
      );
      return false;
    }
    await this.addedDealersGet();
    return true;
  }

  /** "ADD" on the add screen: the screen closes only once the dealer is on the list. */
  async addTapped(dealer: DealersSearchData): Promise<void> {
    if (dealer.priority === '1') {
      contactAdministrationSnackBar('Already added this dealer', 'Choose other dealer');
      return;
    }
    if (await this.addDealer(dealer)) {
      Get.back();
    }
  }

  openAdd(): void {
    this.searchResults = [];
    void Get.toNamed('/dealer-manage-add');
  }

  async openAddFromSelect(): Promise<void> {
    await Get.toNamed('/dealer-manage-add');
    await this.addedDealersGet();
  }

  pick(dealer: DealersSearchData): void {
    Get.back(dealer);
  }

  manageBack(): void {
    this.isNotSearched = true;
    this.session.reloadHome();
    Get.back();
  }

  /** Read, and no dealer added: "Add Dealer" is offered. */
  get isListEmpty(): boolean {
    return this.listRead.phase === 'empty';
  }

  get showSearchPrompt(): boolean {
    return !this.isSearchLoading && this.searchResults.length === 0 && this.isNotSearched;
  }

  get showNoResults(): boolean {
    return !this.isSearchLoading && this.searchResults.length === 0 && !this.isNotSearched;
  }
}
