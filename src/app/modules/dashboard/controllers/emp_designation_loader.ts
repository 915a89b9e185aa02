import { makeAutoObservable, runInAction } from 'mobx';
import type { AuthController } from '../../auth/controllers/auth_controller';
import type { Role, RolesModel } from '../model/roles_model';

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
    private auth: AuthController,
    private provider: TaskHierarchySource,
  ) {
    makeAutoObservable<EmpDesignationLoader, 'auth' | 'provider'>(
      this,
      { auth: false, provider: false },
      { autoBind: true },
    );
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
