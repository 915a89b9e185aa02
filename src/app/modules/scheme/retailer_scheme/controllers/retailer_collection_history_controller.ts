import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '../../../../../helper/contraints/date_formats';
import { guarded } from '../../../../../helper/guarded';
import { LatestLoad } from '../../../../../helper/latest_load';
import { sumOfNumberTexts, totalText } from '../../../../../helper/number_text_sums';
import { clock } from '../../../../../platform/clock';
import { TextController } from '../../../../../platform/text_controller';
import type { AuthController } from '../../../auth/controllers/auth_controller';
import type { CollectionHistoryItem } from '../../../collection_agent/model/collection_history_item_view';
import type { CollectionAgentProvider } from '../../../collection_agent/provider/collection_agent_provider';

export type PickDate = () => Promise<Date | null>;

/** What was collected from one shop between two dates, with the totals. */
export class RetailerCollectionHistoryController {
  collectionHistoryList: readonly CollectionHistoryItem[] = [];
  isLoading = false;
  readonly fromDateController = new TextController();
  readonly toDateController = new TextController();
  totalProducts = 0;
  totalWeight = 0;
  private latest = new LatestLoad();

  constructor(
    private auth: Pick<AuthController, 'currentUser'>,
    private provider: Pick<CollectionAgentProvider, 'collectProductHistory'>,
    private pickDate: PickDate,
    /** The shop it was opened for; the signed-in shop's own when none is given. */
    private retailerId: string | undefined,
  ) {
    makeAutoObservable<
      RetailerCollectionHistoryController,
      'auth' | 'provider' | 'pickDate' | 'latest' | 'retailerId'
    >(
      this,
      {
        auth: false,
        provider: false,
        pickDate: false,
        latest: false,
        retailerId: false,
        fromDateController: false,
        toDateController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const today = dateFormat4(clock.now());
    this.fromDateController.setText(today);
    this.toDateController.setText(today);
  }

  get isEmpty(): boolean {
    return this.collectionHistoryList.length === 0;
  }

  get totalProductsText(): string {
    return totalText(this.totalProducts);
  }

  get totalWeightText(): string {
    return totalText(this.totalWeight);
  }

  async getCollectionHistory(): Promise<void> {
    const isNewest = this.latest.start();
    this.isLoading = true;
    this.collectionHistoryList = [];
    const answer = await guarded(async () => {
      const user = this.auth.currentUser;
      if (user === undefined) {
        throw new Error('No user is signed in');
      }
      const shop = this.retailerId ?? user.id ?? '';
      return this.provider.collectProductHistory(
        this.fromDateController.text,
        this.toDateController.text,
        undefined,
        shop,
      );
    });
    if (!isNewest()) {
      return;
    }
    runInAction(() => {
      if (answer && answer.data.length > 0) {
        this.collectionHistoryList = answer.data;
        this.calculateTotals();
      }
      this.isLoading = false;
    });
  }

  calculateTotals(): void {
    this.totalProducts = sumOfNumberTexts(
      this.collectionHistoryList.map((one) => one.totalProducts),
    );
    this.totalWeight = sumOfNumberTexts(this.collectionHistoryList.map((one) => one.weight));
  }

  changeFDate(): Promise<void> {
    return this.changeDate(this.fromDateController);
  }

  changeTDate(): Promise<void> {
    return this.changeDate(this.toDateController);
  }

  private async changeDate(field: TextController): Promise<void> {
    const date = await this.pickDate();
    if (date) {
      field.setText(dateFormat4(date));
    }
  }
}
