import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { EmpList } from '../model/emp_list';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';

/** The head's counts: the user's own forms and the team's, by state. */
export class NewDealerDashBordController {
  /** The counts' read: a failed one shows with "Try Again", never as a spinner without end. */
  readonly read = new ScreenRead();
  employeeCounts: EmpList[] = [];
  myCounts: EmpList[] = [];

  constructor(
    private readonly newDealerProvider: NewDealerExperienceProvider,
    private readonly session: SignedInUser,
  ) {
    makeAutoObservable<NewDealerDashBordController, 'newDealerProvider' | 'session'>(
      this,
      { newDealerProvider: false, session: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dashboardList();
  }

  get myFirst(): EmpList | undefined {
    return this.myCounts[0];
  }

  get employeeFirst(): EmpList | undefined {
    return this.employeeCounts[0];
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /** Loads the counts afresh, as when the dashboard is shown again. */
  async dashboardList(): Promise<void> {
    const user = this.session.currentUser;
    this.employeeCounts = [];
    this.myCounts = [];
    await this.read.run(
      async () => {
        const answer =
          (user?.id ?? '') === '' || user === undefined
            ? undefined
            : await this.newDealerProvider.dashboardList(user.id ?? '', user.type ?? '');
        // The provider answers nothing for a failed request or a bad answer.
        if (answer === undefined) {
          throw new Error('The form counts did not come: check the connection and try again.');
        }
        return answer;
      },
      (answer) => {
        if (answer.status) {
          this.employeeCounts = [...answer.employeeCounts];
          this.myCounts = [...answer.myCounts];
        }
        // The cards show "-" for a count not given.
        return true;
      },
    );
  }
}
