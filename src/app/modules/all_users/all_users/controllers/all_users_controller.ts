import { makeAutoObservable } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { lastPage, Pager } from '@/helper/pager';
import type { PreferencesStore } from '@/platform/preferences_store';
import { Get } from '@/app/shared/routes/navigate';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { AllUsersProvider } from '../provider/all_users_provider';

const PAGE_SIZE = 10;

/** A search runs once the text holds more than this many characters. */
const MIN_KEYWORD = 3;

/** "/all-users": the employee's users, ten a page; every page of a listing has its keyword. */
export class AllUsersController {
  keyword = '';
  readonly users: Pager<DealersSearchData>;

  constructor(
    private readonly auth: Pick<SignedInUser, 'currentUser'>,
    private readonly provider: Pick<AllUsersProvider, 'getAllUsers'>,
    private readonly prefs: PreferencesStore,
  ) {
    this.users = new Pager((index) => this.page(index), PAGE_SIZE, {
      onFailure: () => plainSnackBar('Error', 'Contact Administrator'),
    });
    makeAutoObservable<AllUsersController, 'auth' | 'provider' | 'prefs'>(
      this,
      { auth: false, provider: false, prefs: false, users: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getAllUsers();
  }

  private async page(index: number): Promise<readonly DealersSearchData[]> {
    const id = this.auth.currentUser?.id;
    if (id === undefined || id === '') {
      throw new Error('No signed-in user');
    }
    const answer = await this.provider.getAllUsers(id, index, this.keyword);
    if (!answer.status) {
      return lastPage([]);
    }
    // A count below a page, or none readable, says no more pages exist.
    const count = Number(answer.count ?? NaN);
    return Number.isInteger(count) && count >= PAGE_SIZE ? answer.data : lastPage(answer.data);
  }

  /** The first page with the keyword in force. */
  getAllUsers(): Promise<void> {
    return this.users.loadFirst();
  }

  getScrollAllUsers(): Promise<void> {
    return this.users.items.length > 0 ? this.users.loadNext() : Promise.resolve();
  }

  nearEnd(): void {
    void this.getScrollAllUsers();
  }

  /** Each change of the search text: more than three characters search from page 0. */
  searchKeyword(text: string): void {
    if (text.length <= MIN_KEYWORD) {
      return;
    }
    this.keyword = text;
    void this.getAllUsers();
  }

  /** A tapped row is kept as the selected user, and the list closes. */
  async addtoSelectedDealer(row: DealersSearchData): Promise<void> {
    await this.prefs.setString('selected_user', JSON.stringify(row.toJson()));
    Get.back(true);
  }
}
