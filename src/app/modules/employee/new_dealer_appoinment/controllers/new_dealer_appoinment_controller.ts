import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { ScreenRead } from '@/helper/screen_read';
import { Get } from '@/app/shared/routes/navigate';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';
import { unlockedParts } from './appointment_rules';
import type { StepsSearch } from './part_save';

/** The routes of the five parts, in order. */
export const PART_ROUTES = [
  '/general-information',
  '/experience',
  '/financial-information',
  '/internal-use',
  '/other-remark',
] as const;

/** The steps screen: finds the form by the dealer's mobile number and unlocks its parts in turn. */
export class NewDealerAppoinmentController implements StepsSearch {
  completedSteps = 0;
  formId = '';
  /** The form's search: a failed one shows with "Try Again", never as a form not started. */
  readonly read = new ScreenRead();
  /** How many parts may be opened; only ever grows. */
  unlocked = 0;

  constructor(
    private readonly newDealerProvider: NewDealerExperienceProvider,
    readonly dealerMobile: string,
  ) {
    makeAutoObservable<NewDealerAppoinmentController, 'newDealerProvider'>(
      this,
      { newDealerProvider: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.dealerSearchByMobile();
  }

  get isSearching(): boolean {
    return this.read.isLoading;
  }

  isPartEnabled(part: number): boolean {
    return part <= this.unlocked;
  }

  isPartCompleted(part: number): boolean {
    return this.completedSteps >= part;
  }

  async dealerSearchByMobile(): Promise<void> {
    await this.read.run(
      async () => {
        const answer = await this.newDealerProvider.dealerSearchByMobile(this.dealerMobile);
        // The provider answers nothing for a failed request or a bad answer.
        if (answer === undefined) {
          throw new Error('The form could not be found: check the connection and try again.');
        }
        return answer;
      },
      (answer) => {
        if (!answer.status) {
          this.enableForm('0');
          return true;
        }
        const found = answer.data[0];
        if (found === undefined || !/^\d+$/.test(found.stepsCompleted)) {
          return true;
        }
        this.completedSteps = Number(found.stepsCompleted);
        this.enableForm(found.stepsCompleted);
        this.formId = found.id;
        return true;
      },
    );
  }

  enableForm(steps: string): void {
    this.unlocked = Math.max(this.unlocked, unlockedParts(steps));
  }

  openPart(part: number): void {
    const route = PART_ROUTES[part - 1];
    if (route === undefined || !this.isPartEnabled(part)) {
      toast("Can't Select");
      return;
    }
    void Get.toNamed(route, this.formId);
  }
}
