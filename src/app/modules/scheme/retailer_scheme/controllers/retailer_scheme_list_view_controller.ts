import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import { LatestLoad } from '@/helper/latest_load';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { RetailerSchemeListModelResponse } from '../../shared/model/retailer_scheme_list_model';
import type { RetailerSchemeProvider } from '../provider/retailer_scheme_provider';
import { matchingEnrolments } from './retailer_scheme_search';

/** Opens the employee's shop picker for a further enrolment and completes when it closes. */
export type OpenShopPicker = () => Promise<unknown>;

/** The shops the signed-in employee enrolled, with a search over them. */
export class RetailerSchemeListViewController {
  retailerSchemeList: readonly RetailerSchemeListModelResponse[] = [];
  filteredRetailerSchemeList: readonly RetailerSchemeListModelResponse[] = [];
  isLoading = true;
  searchController = new TextController();
  private latest = new LatestLoad();

  constructor(
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<RetailerSchemeProvider, 'retailerSchemeListApi'>,
    private openShopPicker: OpenShopPicker,
  ) {
    makeAutoObservable<
      RetailerSchemeListViewController,
      'auth' | 'provider' | 'openShopPicker' | 'latest'
    >(
      this,
      { auth: false, provider: false, openShopPicker: false, latest: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchRetailerSchemeList();
  }

  onClose(): void {
    this.searchController = new TextController();
  }

  get isEmpty(): boolean {
    return this.filteredRetailerSchemeList.length === 0;
  }

  /** Loads the list; a failure is reported and ends the spinner. */
  async fetchRetailerSchemeList(): Promise<void> {
    const isNewest = this.latest.start();
    this.isLoading = true;
    const answer = await guarded(() =>
      this.provider.retailerSchemeListApi(this.auth.currentUser?.id ?? ''),
    );
    if (!isNewest()) {
      return;
    }
    runInAction(() => {
      if (answer) {
        this.retailerSchemeList = answer.data;
        this.filteredRetailerSchemeList = answer.data;
      }
      this.isLoading = false;
    });
  }

  /** Each change of the search field. */
  searchRetailers(query: string): void {
    this.searchController.setText(query);
    this.filteredRetailerSchemeList = matchingEnrolments(this.retailerSchemeList, query);
  }

  /** "Add": the shop picker; its closing reloads the list. */
  async addShop(): Promise<void> {
    await this.openShopPicker();
    await this.fetchRetailerSchemeList();
  }
}
