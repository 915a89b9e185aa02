import { makeAutoObservable } from 'mobx';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { FormsList } from './forms_list';

/** The employee's forms in four tabs, and the pop-up that starts or resumes one by number. */
export class AddedNewDealerController {
  readonly mobileController = new TextController();
  readonly mobileForm = new FormState();

  constructor(readonly list: FormsList) {
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  onInit(): void {
    void this.list.reload();
  }

  /** Reloads the chosen tab, as after a general-information save. */
  getAddedDealers(): Promise<void> {
    return this.list.reload();
  }

  /** The pop-up's number once valid (the text is then cleared); undefined while loading. */
  submitMobile(): string | undefined {
    if (this.list.isLoading || !this.mobileForm.validate()) {
      return undefined;
    }
    const mobile = this.mobileController.text;
    this.mobileController.clear();
    return mobile;
  }
}
