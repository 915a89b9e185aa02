import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { Debouncer } from '@/helper/contraints/debouncer';
import { Pager } from '@/helper/pager';
import { RequestFailure } from '@/helper/request';
import { TextController } from '@/platform/text_controller';
import type { RetailerSchemeData } from '../model/get_retailer_scheme_point_model';
import type { RetailerParticipantProvider } from '../provider/retailer_participant_provider';

const PAGE_SIZE = 10;

/** The route's texts: the scheme's id, name and period. */
export interface SchemePointArgs {
  scheme_id: string;
  Scheme_name: string;
  Scheme_date: string;
}

/** The retailers of the employee's districts with their points in one scheme, ten a page. */
export class CustomerWiseSchemePonitController {
  keyword = '';
  /** A search too short to send: the list is emptied and shows nothing. */
  isCleared = false;
  readonly districtController: TextController;
  readonly pager: Pager<RetailerSchemeData>;
  private searchDebouncer = new Debouncer(800);

  constructor(
    readonly args: SchemePointArgs | undefined,
    /** The employee's assigned districts, separated by ",". */
    readonly defaultDistrict: string,
    private provider: Pick<RetailerParticipantProvider, 'getRetailersPoint'>,
    private pickDistrict: (districts: string[]) => Promise<string | undefined>,
  ) {
    this.districtController = new TextController(defaultDistrict);
    this.pager = new Pager((index) => this.page(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    makeAutoObservable<
      CustomerWiseSchemePonitController,
      'provider' | 'pickDistrict' | 'searchDebouncer'
    >(
      this,
      {
        args: false,
        defaultDistrict: false,
        provider: false,
        pickDistrict: false,
        searchDebouncer: false,
        districtController: false,
        pager: false,
      },
      { autoBind: true },
    );
  }

  get retailerList(): readonly RetailerSchemeData[] {
    return this.pager.items;
  }

  get isDistrictChanged(): boolean {
    return this.districtController.text !== this.defaultDistrict;
  }

  /** Every page of one load is asked with the values its first page was asked with. */
  private async page(index: number): Promise<readonly RetailerSchemeData[] | undefined> {
    const schemeId = this.args?.scheme_id;
    if (schemeId === undefined) {
      throw new RequestFailure('No scheme was chosen');
    }
    const answer = await this.provider.getRetailersPoint(
      this.districtController.text,
      String(index),
      this.keyword,
      schemeId,
      String(PAGE_SIZE),
    );
    if (answer.status === undefined) {
      throw new RequestFailure('The answer has no status');
    }
    return answer.status ? answer.data : [];
  }

  onInit(): void {
    void this.productsFirstLoad();
  }

  onClose(): void {
    this.searchDebouncer.cancel();
  }

  productsFirstLoad(): Promise<void> {
    this.isCleared = false;
    return this.pager.loadFirst();
  }

  scrollMoreData(): Promise<void> {
    return this.pager.loadNext();
  }

  /**
   * The shop search: three or more characters search; one or two empty the list and keep the
   * keyword in force. An emptied box shows every shop again, since no text is left to filter by.
   */
  searchByKeyword(text: string): void {
    this.searchDebouncer.run(() => {
      if (text.length >= 3 || text === '') {
        this.setKeyword(text);
        void this.productsFirstLoad();
      } else {
        this.clearList();
      }
    });
  }

  private clearList(): void {
    this.isCleared = true;
    this.pager.clear();
  }

  private setKeyword(text: string): void {
    this.keyword = text;
  }

  async chooseDistrict(): Promise<void> {
    const picked = await this.pickDistrict(this.defaultDistrict.split(','));
    if (picked !== undefined) {
      this.districtController.setText(picked);
      void this.productsFirstLoad();
    }
  }

  resetDistrict(): void {
    this.districtController.setText(this.defaultDistrict);
    void this.productsFirstLoad();
  }
}
