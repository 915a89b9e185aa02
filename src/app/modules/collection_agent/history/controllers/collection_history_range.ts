import { action, computed, makeObservable, observable } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { ScreenRead } from '@/helper/screen_read';
import { sumOfNumberTexts, totalText } from '@/helper/number_text_sums';
import { TextController } from '@/platform/text_controller';
import type {
  CollectionHistoryItem,
  CollectionHistoryItemView,
} from '../../shared/model/collection_history_item_view';

/** Asks for a date; null when the picker is cancelled. */
export type PickDate = () => Promise<Date | null>;

/** Reads the collections between two "MM/dd/yyyy" dates; throws the failure's text. */
export type CollectionHistoryQuery = (
  fromDate: string,
  toDate: string,
) => Promise<CollectionHistoryItemView>;

/**
 * Collections between two dates with their totals: what the agent's and a shop's history share.
 * A base class, so it is made observable field by field rather than automatically.
 */
export class CollectionHistoryRange {
  collectionHistoryList: readonly CollectionHistoryItem[] = [];
  /** The range's read: a failed one says so with Try Again, never "No collection history". */
  readonly read = new ScreenRead();
  readonly fromDateController = new TextController();
  readonly toDateController = new TextController();
  totalProducts = 0;
  totalWeight = 0;

  constructor(
    private readonly query: CollectionHistoryQuery,
    private readonly pickDate: PickDate,
  ) {
    makeObservable(
      this,
      {
        collectionHistoryList: observable,
        isLoading: computed,
        isFailed: computed,
        totalProducts: observable,
        totalWeight: observable,
        isEmpty: computed,
        totalProductsText: computed,
        totalWeightText: computed,
        getCollectionHistory: action,
        calculateTotals: action,
        changeFDate: action,
        changeTDate: action,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  get isFailed(): boolean {
    return this.read.isFailed;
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
    this.collectionHistoryList = [];
    await this.read.run(
      () => this.query(this.fromDateController.text, this.toDateController.text),
      (answer) => {
        this.collectionHistoryList = answer.data;
        this.calculateTotals();
        return answer.data.length > 0;
      },
    );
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
