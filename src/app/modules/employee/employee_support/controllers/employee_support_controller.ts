/*
 * Reads the support contacts through the provider and holds them for the screen, with ScreenRead
 * running the request.
 */
import { makeAutoObservable } from 'mobx';
import { ScreenRead } from '@/helper/screen_read';
import type { Contact } from '@/app/shared/model/emp_support_response';
import type { EmpSupportProvider } from '../provider/emp_support_provider';

/** The support screen's contacts and toll-free number, read once when it opens. */
export class EmployeeSupportController {
  tollFree = '';
  contacts: Contact[] = [];
  readonly read = new ScreenRead();

  constructor(private readonly provider: Pick<EmpSupportProvider, 'getSupporters'>) {
    // The private provider must be named in the type argument, or its key would not be accepted in
    // the overrides.
    makeAutoObservable<EmployeeSupportController, 'provider'>(
      this,
      { provider: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchContact();
  }

  async fetchContact(): Promise<void> {
    await this.read.run(
      () => this.provider.getSupporters(),
      (answer) => {
        this.contacts = answer.status ? [...answer.contact] : [];
        this.tollFree = answer.status ? (answer.Toll_free ?? '') : '';
        // Only contacts count as data: a toll-free number alone still returns false.
        return this.contacts.length > 0;
      },
    );
  }

  get isTollFreeShown(): boolean {
    return this.tollFree !== '';
  }
}
