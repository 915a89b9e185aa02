/*
 * Loads, adds and removes the staff logins of the signed-in shop and holds what the list and add
 * pages show. The user is asked for at the time of each request, and the staff kind is derived
 * from the user's own type. An accepted add clears the form, closes the page and reloads the list,
 * while an accepted delete just drops the account locally. The read and submission helpers carry
 * the loading, failed and busy states that the getters pass on to the views.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { RequestFailure } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import { Get } from '@/app/shared/routes/navigate';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { signedInFields } from '@/app/shared/session/signed_in_fields';
import type { EmployeeData } from '../model/employee_list_response';
import type { Employeeprovider } from '../provider/employeeprovider';

/** The user kinds of staff logins: they see their employer's staff and change none. */
const STAFF_LOGINS: readonly string[] = [
  'dealer_employee',
  'subdealer_employee',
  'retailer_employee',
];

/** The staff logins of the signed-in shop: the list, its add form and deleting. */
export class ManageEmployeeController {
  /**
   * Replaced by a new array on a load or delete and not changed in place.
   */
  employees: EmployeeData[] = [];
  readonly listRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  readonly submission = new Submission();
  readonly form = new FormState();
  readonly nameController = new TextController();
  readonly emailController = new TextController();
  readonly mobileController = new TextController();
  readonly passwordController = new TextController();
  readonly codeController = new TextController();

  constructor(
    private provider: Pick<
      Employeeprovider,
      'getDealerEmployeeListApi' | 'addEmployeeApi' | 'deleteEmployeeApi'
    >,
    private user: () => DealerAuthData | undefined,
  ) {
    // The private names are given as a type argument because they are otherwise not accepted as
    // keys in the overrides. With autoBind a method can be handed over as a bare handler and still
    // find its controller.
    makeAutoObservable<ManageEmployeeController, 'provider' | 'user'>(
      this,
      { provider: false, user: false, listRead: false, submission: false, form: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getDealerEmployeeList();
  }

  get isLoading(): boolean {
    return this.listRead.isLoading;
  }

  /** A shop adds and removes its staff logins; a staff login only sees its colleagues. */
  get canManage(): boolean {
    return !STAFF_LOGINS.includes(this.user()?.type ?? '');
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  /** A failed or refused reload keeps the accounts already shown. */
  get isFailureShown(): boolean {
    return this.listRead.isFailed && this.employees.length === 0;
  }

  get isEmpty(): boolean {
    // Needs a finished, unfailed read, so "nothing found" is not claimed while loading or after a
    // failure.
    return !this.listRead.isLoading && !this.listRead.isFailed && this.employees.length === 0;
  }

  async getDealerEmployeeList(): Promise<void> {
    const user = this.user();
    const type = user?.type ?? '';
    await this.listRead.run(
      async () => {
        // For a dealer with id '101' this sends '101', 'dealer_employee' and 'dealer'.
        const answer = await this.provider.getDealerEmployeeListApi(
          user?.id ?? '',
          `${type}_employee`,
          type,
        );
        if (!answer.status) {
          // A refusal is thrown so that it takes the same path as a failed request; returning its
          // data would replace the accounts shown. The fixed text steps in when the server's
          // message is empty.
          throw new RequestFailure(answer.message || 'The employees could not be loaded');
        }
        return answer.data;
      },
      (list) => {
        // The answer's list is read-only, so it is copied into the field's mutable array type. The
        // returned value tells the read whether there was anything to show.
        this.employees = [...list];
        return list.length > 0;
      },
    );
  }

  /** "Submit": checks the form, then adds; a refused or failed add keeps what was typed. */
  async submit(): Promise<void> {
    // Busy is tested first, so a second tap during a running add neither validates again nor sends
    // anything.
    if (this.submission.isBusy || !this.form.validate()) {
      return;
    }
    await this.submission.run(() => this.addEmployee());
  }

  private async addEmployee(): Promise<void> {
    const user = this.user();
    const type = user?.type ?? '';
    let answer;
    // The try covers the request alone. Any error from it ends in the same snack bar and returns
    // before the form is cleared or the page closed.
    try {
      answer = await this.provider.addEmployeeApi({
        name: this.nameController.text.trim(),
        mobile: this.mobileController.text.trim(),
        email: this.emailController.text.trim(),
        code: this.codeController.text.trim(),
        state: user?.state ?? '',
        district: user?.district ?? '',
        dealerId: user?.id ?? '',
        password: this.passwordController.text.trim(),
        type: `${type}_employee`,
        addedBy: user?.id ?? '',
        addedType: type,
      });
    } catch {
      plainSnackBar('Error', 'Contact Administrator');
      return;
    }
    toast(answer.message, 'bottom', 'short');
    // Both outcomes show the server's message, but a refusal stops here and leaves page and texts
    // as they are.
    if (answer.status) {
      // The texts belong to this controller and not to the page, so they would outlive the closed
      // page and show up, password included, when the form is opened again on the same controller.
      this.clearForm();
      Get.back();
      // Not awaited, so the submission ends without waiting for the reload.
      void this.getDealerEmployeeList();
    }
  }

  private clearForm(): void {
    for (const text of [
      this.nameController,
      this.emailController,
      this.mobileController,
      this.passwordController,
      this.codeController,
    ]) {
      text.clear();
    }
    this.form.reset();
  }

  /** Asks first; only "Ok" deletes. A refusal shows the server's message and keeps the card. */
  async deleteEmployee(id: string): Promise<void> {
    const isSure = await openDialog('Message !', 'Do you want remove this empolyee?');
    // A dialog closed without a choice gives undefined, so the test is for exactly true and
    // anything else counts as no.
    if (isSure !== true) {
      return;
    }
    // The user's id is read inside the guarded call, so an error from reading it is handled like
    // one from the request.
    const answer = await guarded(() =>
      this.provider.deleteEmployeeApi(id, signedInFields(this.user(), 'id').id),
    );
    // Without an answer the delete is not confirmed, so the card stays.
    if (!answer) {
      return;
    }
    if (!answer.status) {
      toast(answer.message || 'The employee could not be removed', 'bottom', 'long');
      return;
    }
    toast(answer.message, 'bottom', 'short');
    // Code after an await no longer runs inside the MobX action that started the method, so the
    // change needs an action of its own.
    runInAction(() => {
      this.employees = this.employees.filter((one) => one.id !== id);
    });
  }

  openAdd(): void {
    void Get.toNamed('/manage-employee-add');
  }
}
