import { makeAutoObservable, runInAction } from 'mobx';
import { dateFormat4 } from '../../../../../helper/contraints/date_formats';
import { guarded } from '../../../../../helper/guarded';
import { LatestLoad } from '../../../../../helper/latest_load';
import { sumOfNumberTexts, totalText } from '../../../../../helper/number_text_sums';
import { TextController } from '../../../../../platform/text_controller';
import type { AuthController } from '../../../auth/controllers/auth_controller';
import type { CollectionHistoryItem } from '../../model/collection_history_item_view';
import type { CollectionAgentProvider } from '../../provider/collection_agent_provider';
import { NOT_SIGNED_IN } from '../../signed_in_agent';

/** Asks for a date; null when the picker is cancelled. */
export type PickDate = () => Promise<Date | null>;

/** The agent's own collections between two dates, with their totals. */
export class CollectionCollectionHistoryController {
  collectionHistoryList: readonly CollectionHistoryItem[] = [];
  isLoading = false;
  readonly fromDateController = new TextController();
  readonly toDateController = new TextController();
  totalProducts = 0;
  totalWeight = 0;
  private latest = new LatestLoad();

  constructor(
    private provider: Pick<CollectionAgentProvider, 'collectProductHistory'>,
    private auth: Pick<AuthController, 'currentUser'>,
    private pickDate: PickDate,
  ) {
    makeAutoObservable<
      CollectionCollectionHistoryController,
      'provider' | 'auth' | 'pickDate' | 'latest'
    >(
      this,
      {
        provider: false,
        auth: false,
        pickDate: false,
        latest: false,
        fromDateController: false,
        toDateController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getCollectionHistory();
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

  /** Loads the range in the two fields; a search started later wins over an earlier one. */
  async getCollectionHistory(): Promise<void> {
    const isNewest = this.latest.start();
    this.isLoading = true;
    this.collectionHistoryList = [];
    const answer = await guarded(async () => {
      const user = this.auth.currentUser;
      if (user === undefined) {
        throw new Error(NOT_SIGNED_IN);
      }
      return this.provider.collectProductHistory(
        this.fromDateController.text,
        this.toDateController.text,
        user.id ?? '',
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
