import { makeAutoObservable, runInAction } from 'mobx';
import { guarded, reportFailure } from '@/helper/guarded';
import { failureMessage } from '@/helper/request';
import { clock } from '@/platform/clock';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { AccountProvider } from '@/app/modules/update_account_details/update_account_details/provider/account_provider';
import type { Scheme } from '@/app/shared/model/scheme';
import type { SisterConcern } from '@/app/shared/model/sister_concern';

/** Opens the scheme-choice box and gives the chosen scheme, or nothing. */
export type SchemeChooser = (
  schemes: readonly Scheme[],
  schemeType: string,
  onSchemeHistory: () => void,
) => Promise<Scheme | undefined>;

export interface SchemeControllerDeps {
  auth: SignedInUser;
  home: Pick<HomeProvider, 'dealerInvSchemeHomeApi'>;
  accounts: Pick<AccountProvider, 'getDetails'>;
  /** The home answer as it is now; none until the home has loaded. */
  homeAnswer: () => DealerHomeResponse | undefined;
  chooseScheme: SchemeChooser;
  /** Told each scheme the tab changes to, so the coupon and gift screens read the same one. */
  onSchemeChosen?: (scheme: Scheme) => void;
}

function required(value: string | undefined, name: string): string {
  if (value === undefined || value === '') {
    throw new Error(`The signed-in user has no ${name}`);
  }
  return value;
}

/** The SCHEME tab's state: the scheme the user chose among the live (or earlier) ones. */
export class SchemeController {
  isLoading = false;
  selectedScheme: Scheme | undefined = undefined;
  /** The home answer's "sister_concern_id" when the controller was made. */
  readonly sisterConcernId: string;
  sisterConcerns: SisterConcern[] = [];
  schemeType = '';
  /** The schemes' last read failed: the tab says so with "Try Again", not "No scheme found". */
  failure: string | undefined = undefined;

  constructor(private deps: SchemeControllerDeps) {
    // A home not loaded yet counts as an ordinary user's.
    this.sisterConcernId = deps.homeAnswer()?.sister_concern_id ?? '';
    makeAutoObservable<SchemeController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get user() {
    return this.deps.auth.currentUser;
  }

  /** What the header reads. */
  get scheme(): Scheme | undefined {
    return this.selectedScheme;
  }

  /** Loads the schemes of `schemeType` and lets the user choose one. */
  async dealerInvSchemeHomeGet(schemeType = ''): Promise<void> {
    this.schemeType = schemeType;
    this.isLoading = true;
    this.sisterConcerns = [];
    this.failure = undefined;
    try {
      const user = this.user;
      let answer;
      try {
        answer = await this.deps.home.dealerInvSchemeHomeApi(
          required(user?.id, 'id'),
          required(user?.type, 'type'),
          this.deps.homeAnswer()?.sister_concern_id ?? '',
          schemeType,
        );
      } catch (error) {
        reportFailure('Something Went Wrong', error);
        runInAction(() => {
          this.failure = failureMessage(error);
        });
        return;
      }
      if (answer.status && answer.schemes.length === 0) {
        return;
      }
      const chosen = await this.deps.chooseScheme(answer.schemes, schemeType, () => {
        void this.dealerInvSchemeHomeGet('old');
      });
      if (chosen !== undefined) {
        runInAction(() => {
          this.sisterConcerns = [...chosen.sisterConcerns];
        });
        await this.updateScheme(chosen);
      }
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Shows the loader for the change-over, so the page is built afresh for `scheme`. */
  async updateScheme(scheme: Scheme): Promise<void> {
    this.isLoading = true;
    this.selectedScheme = undefined;
    await clock.delay(500);
    runInAction(() => {
      this.selectedScheme = scheme;
      this.isLoading = false;
    });
    this.deps.onSchemeChosen?.(scheme);
  }

  /** True when the user's bank account record is in order. */
  async getDetails(): Promise<boolean> {
    const user = this.user;
    const answer = await guarded(
      () => this.deps.accounts.getDetails(user?.type ?? '', user?.id ?? '', user?.code ?? ''),
      { dialog: true, message: 'Account Status checking' },
    );
    return answer?.status === true;
  }

  /** A sister concern's own record of the chosen scheme; none for an unsuccessful answer. */
  async fetchData(userId: string): Promise<Scheme | undefined> {
    const answer = await this.deps.home.dealerInvSchemeHomeApi(
      userId,
      this.user?.type ?? '',
      '',
      this.schemeType,
    );
    if (!answer.status) {
      return undefined;
    }
    const chosenId = this.selectedScheme?.schemeid;
    const own = answer.schemes.find((scheme) => scheme.schemeid === chosenId);
    if (own === undefined) {
      throw new Error('The chosen scheme is not among the sister concern’s schemes');
    }
    return own;
  }
}
