import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { failureMessage } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { EmpCustomer } from '@/app/shared/model/emp_customer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import type { AddSurveyData } from '../model/add_survey_data';
import type { Survey } from '../model/survey';
import type { SurveyProvider } from '../provider/survey_provider';
import {
  hasSheetDivider,
  questionnaireOf,
  type QuestionnaireTarget,
} from './questionnaire_dispatch';

/** The screens the survey list opens, handed in by its binding. */
export interface SurveyScreens {
  /** The "Select User Type" sheet; it stays open under what its row opens. */
  openUserTypeSheet(survey: Survey, hasDivider: boolean): void;
  /** The employee's shop picker, for retailers; undefined when left without a pick. */
  pickShop(): Promise<EmpCustomer | undefined>;
  openQuestionnaire(target: QuestionnaireTarget, args: QuestionnaireArgs): void;
}

export const alreadyTaken = "This retailer's survey has already been taken";

/** "/survey": the surveys of the employee's state, and the road from "+" to a questionnaire. */
export class SurveyController {
  surveys: Survey[] = [];
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  /** The earlier entries of the last check. */
  earlierEntries: AddSurveyData[] = [];
  isCheckingEntries = false;
  selectedSurvey: Survey | undefined = undefined;
  /** One entry road at a time: a second tap on "Retailer" waits for the first. */
  readonly entering = new Submission();

  constructor(
    private auth: SignedInUser,
    private provider: Pick<SurveyProvider, 'getSurveyList' | 'getSurveyAddList'>,
    private screens: SurveyScreens,
  ) {
    makeAutoObservable<SurveyController, 'auth' | 'provider' | 'screens'>(
      this,
      { auth: false, provider: false, screens: false, read: false, entering: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getSurveyList();
  }

  async getSurveyList(): Promise<void> {
    await this.read.run(
      () => this.provider.getSurveyList(this.auth.currentUser?.state ?? ''),
      (answer) => {
        this.surveys = answer.status ? [...answer.data] : [];
        return this.surveys.length > 0;
      },
    );
  }

  /** "+" of a row. */
  openSheet(survey: Survey): void {
    this.screens.openUserTypeSheet(survey, hasSheetDivider(survey.id));
  }

  /** "Retailer" of the sheet: the shop, the earlier-entries check, then the questionnaire. */
  async selectSurvey(survey: Survey): Promise<void> {
    await this.entering.run(async () => {
      this.selectedSurvey = survey;
      const shop = await this.screens.pickShop();
      if (shop === undefined) {
        return;
      }
      const isChecked = await this.getSurveyAddList(survey.id, shop.id, survey.survey);
      // A failed check opens nothing: the shop may already have this survey.
      if (!isChecked) {
        return;
      }
      if (this.earlierEntries.length > 0) {
        toast(alreadyTaken, 'bottom', 'long', { color: AppColors.brandRed });
        return;
      }
      const target = questionnaireOf(survey.id);
      if (target !== undefined) {
        this.screens.openQuestionnaire(target, [
          shop,
          survey,
          'retailer',
          this.earlierEntries,
          true,
        ]);
      }
    });
  }

  /** Refills the earlier entries; false when the check failed (its error is shown). */
  async getSurveyAddList(surveyId: string, shopId: string, surveyName: string): Promise<boolean> {
    this.isCheckingEntries = true;
    this.earlierEntries = [];
    try {
      const empId = this.auth.currentUser?.id ?? '';
      const answer = await this.provider.getSurveyAddList(surveyId, shopId, empId, surveyName);
      runInAction(() => (this.earlierEntries = answer.status ? [...answer.data] : []));
      return true;
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return false;
    } finally {
      runInAction(() => (this.isCheckingEntries = false));
    }
  }
}
