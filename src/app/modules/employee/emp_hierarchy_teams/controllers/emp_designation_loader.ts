import { makeAutoObservable, runInAction } from 'mobx';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Role, RolesModel } from '@/app/shared/home/model/roles_model';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';

/** What the designation loader needs of the home provider. */
export interface TaskHierarchySource {
  empTaskHierarchy(
    designationId: string | undefined,
    userId: string | undefined,
  ): Promise<RolesModel | undefined>;
}

/** One opening's state of the designation sheet that loads the roles below the user. */
export class EmpDesignationLoader {
  roles: Role[] = [];
  isLoading = false;
  states = '';

  constructor(
    private auth: SignedInUser,
    private provider: TaskHierarchySource,
  ) {
    makeAutoObservable<EmpDesignationLoader, 'auth' | 'provider'>(
      this,
      { auth: false, provider: false },
      { autoBind: true },
    );
  }

  /** The sheet's list loads when the sheet is built. */
  onInit(): void {
    void this.load();
  }

  /** Ends with a list in every case; a failed call leaves it empty and shows nothing. */
  async load(): Promise<void> {
    this.isLoading = true;
    this.roles = [];
    const user = this.auth.currentUser;
    try {
      const answer = await this.provider.empTaskHierarchy(user?.designationId, user?.id);
      runInAction(() => {
        if (answer) {
          this.roles.push(...answer.roles);
          this.states = answer.states;
        }
      });
    } catch {
      // The sheet only offers what loaded; the user can still close it.
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }
}

/** The loader of one opening of the sheet: the signed-in user's, over a fresh home provider. */
export function empDesignationLoader(
  user: SignedInUser,
  provider?: TaskHierarchySource,
): EmpDesignationLoader {
  return new EmpDesignationLoader(user, provider ?? new HomeProvider());
}
