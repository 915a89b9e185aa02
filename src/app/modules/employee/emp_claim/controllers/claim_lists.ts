import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { dateFormat4 } from '@/helper/contraints/date_formats';
import { selectDate } from '@/helper/contraints/select_date';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import type { Advance } from '../model/advance_model';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import type { ClaimProvider } from '../provider/claim_provider';
import { advanceListType, claimListType } from './claim_rules';
import type { ClaimUser } from './claim_user';

/** A failed read's report on the claim screens. */
export const failureSnackBar = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

/** A list route opened with a status and "claim" or "advance": the claim administrator's list. */
export interface ListOpening {
  status: string;
  kind: string;
}

/** The claim and advance lists: their status, kind, employee and dates, and their reads. */
export class ClaimLists {
  listTitle = '';
  filterEmpId = '';
  listStatus = '';
  listKind = '';
  fromDateFilter = new TextController();
  toDateFilter = new TextController();
  employeeSearchInput = new TextController();
  // Hundreds of records, replaced whole: the lists are watched, their records are not.
  claimList: readonly ClaimListviewDetails[] = [];
  advanceList: readonly Advance[] = [];
  /** The claim list's read: a failed one shows its failure with "Try Again", never empty. */
  readonly claimRead = new ScreenRead({ onFailure: failureSnackBar });
  /** The advance list's read, as the claim list's. */
  readonly advanceRead = new ScreenRead({ onFailure: failureSnackBar });

  constructor(
    private readonly provider: Pick<ClaimProvider, 'viewClaimListGet' | 'viewAdvanceClaimListGet'>,
    private readonly user: ClaimUser,
    /** What the route that made the lists asked for; none when a screen fills them first. */
    private readonly opening?: ListOpening,
  ) {
    makeAutoObservable<ClaimLists, 'provider' | 'user' | 'opening'>(
      this,
      {
        provider: false,
        user: false,
        opening: false,
        claimRead: false,
        advanceRead: false,
        claimList: observableRef,
        advanceList: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    const opening = this.opening;
    if (opening?.kind === 'claim') {
      this.updateClaimFilterValues(opening.status, 'claimadmin');
      void this.viewClaimListGet();
    } else if (opening?.kind === 'advance') {
      this.updateAdvanceFilterValues(opening.status, 'claimadmin');
      void this.viewAdvanceClaimListGet();
    }
  }

  updateClaimFilterValues(status: string, kind: string): void {
    this.listStatus = status;
    this.listKind = kind;
    this.filterEmpId = '';
    this.employeeSearchInput = new TextController();
  }

  updateAdvanceFilterValues(status: string, kind: string): void {
    this.updateClaimFilterValues(status, kind);
    this.listTitle = status.toUpperCase();
  }

  setListTitle(status: string): void {
    this.listTitle = status.toUpperCase();
  }

  async changeFDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.fromDateFilter = new TextController(dateFormat4(picked))));
    }
  }

  async changeTDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.toDateFilter = new TextController(dateFormat4(picked))));
    }
  }

  async viewClaimListGet(): Promise<void> {
    this.claimList = [];
    await this.claimRead.run(
      () =>
        this.provider.viewClaimListGet(
          this.user.id,
          this.listStatus,
          claimListType(this.listKind, this.user.claimHead),
          this.filterEmpId,
          this.fromDateFilter.text.trim(),
          this.toDateFilter.text.trim(),
        ),
      (answer) => {
        this.claimList = answer.status ? answer.data : [];
        return this.claimList.length > 0;
      },
    );
  }

  async viewAdvanceClaimListGet(): Promise<void> {
    this.advanceList = [];
    await this.advanceRead.run(
      () =>
        this.provider.viewAdvanceClaimListGet(
          this.user.id,
          this.listStatus,
          advanceListType(this.listKind, this.user.claimHead),
          this.filterEmpId,
        ),
      (answer) => {
        this.advanceList = answer.status ? answer.data : [];
        return this.advanceList.length > 0;
      },
    );
  }
}
