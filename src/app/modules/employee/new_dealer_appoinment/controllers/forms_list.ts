import { makeAutoObservable, runInAction } from 'mobx';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { NewdealerViewListData } from '../model/newdealer_view_list_model';
import type { NewdealerViewListModel } from '../model/newdealer_view_list_model';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';

/** A list's tabs: the label and the status sent. */
export interface StatusTab {
  label: string;
  status: string;
}

/** The records whose business name holds the search text, ignoring case. */
export function matchingForms(
  list: NewdealerViewListModel | undefined,
  search: string,
): NewdealerViewListData[] {
  const wanted = search.toLowerCase();
  return (list?.data ?? []).filter((one) =>
    one.general.business_name.toLowerCase().includes(wanted),
  );
}

/**
 * A list of forms in tabs by status, searched by business name: the employee's own forms or,
 * as "head", those of the employees reporting to the user. The newest tab's answer wins.
 */
export class FormsList {
  isLoading = false;
  /** The last load got no answer: a failure, not an empty list. */
  hasFailed = false;
  viewListModel: NewdealerViewListModel | undefined = undefined;
  tabIndex = 0;
  readonly searchController = new TextController();
  private ticket = 0;

  constructor(
    private readonly newDealerProvider: NewDealerExperienceProvider,
    private readonly session: SignedInUser,
    readonly tabs: readonly StatusTab[],
    private readonly empType: 'employee' | 'head',
  ) {
    makeAutoObservable<FormsList, 'newDealerProvider' | 'session' | 'ticket'>(
      this,
      { newDealerProvider: false, session: false, ticket: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.reload();
  }

  /** The rows shown: the last good answer, filtered by the search text after every load. */
  get dealerList(): NewdealerViewListData[] {
    return this.isLoading ? [] : matchingForms(this.viewListModel, this.searchController.text);
  }

  get isEmpty(): boolean {
    return !this.isLoading && !this.hasFailed && this.dealerList.length === 0;
  }

  chooseTab(index: number): void {
    this.tabIndex = index;
    void this.reload();
  }

  /** Loads the chosen tab again (after a save below, say). */
  async reload(): Promise<void> {
    const tab = this.tabs[this.tabIndex];
    const id = this.session.currentUser?.id ?? '';
    const ticket = ++this.ticket;
    this.isLoading = true;
    this.viewListModel = undefined;
    if (tab === undefined || id === '') {
      this.isLoading = false;
      return;
    }
    const answer = await this.newDealerProvider.getAddedDealers(id, tab.status, this.empType);
    runInAction(() => {
      if (ticket !== this.ticket) {
        return;
      }
      this.isLoading = false;
      this.hasFailed = answer === undefined;
      if (answer?.status) {
        this.viewListModel = answer;
      }
    });
  }
}
