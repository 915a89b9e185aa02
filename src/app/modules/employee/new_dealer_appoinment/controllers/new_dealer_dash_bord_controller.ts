import { makeAutoObservable, runInAction } from 'mobx';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { EmpList } from '../model/emp_list';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';

/** The head's counts: the user's own forms and the team's, by state. */
export class NewDealerDashBordController {
  isLoading = false;
  employeeCounts: EmpList[] = [];
  myCounts: EmpList[] = [];

  constructor(
    private readonly newDealerProvider: NewDealerExperienceProvider,
    private readonly session: SignedInUser,
  ) {
    makeAutoObservable<NewDealerDashBordController, 'newDealerProvider' | 'session'>(
      this,
      { newDealerProvider: false, session: false },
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

  /** Loads the counts afresh, as when the dashboard is shown again. */
  async dashboardList(): Promise<void> {
    const user = this.session.currentUser;
    this.isLoading = true;
    this.employeeCounts = [];
    this.myCounts = [];
    const answer =
      (user?.id ?? '') === '' || user === undefined
        ? undefined
        : await this.newDealerProvider.dashboardList(user.id ?? '', user.type ?? '');
    runInAction(() => {
      this.isLoading = false;
      if (answer?.status) {
        this.employeeCounts = [...answer.employeeCounts];
        this.myCounts = [...answer.myCounts];
      }
    });
  }
}
