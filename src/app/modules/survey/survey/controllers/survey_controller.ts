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
  /** A failed check's question: true for "Try Again", anything else gives up. */
  askTryAgain(failure: string): Promise<boolean>;
}

/** The title of the question a failed earlier-entries check asks. */
export const CHECK_FAILED = 'Something Went Wrong';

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
      // A failed check opens nothing until it is read: the shop may already have this survey.
      for (;;) {
        const failure = await this.getSurveyAddList(survey.id, shop.id, survey.survey);
        if (failure === undefined) {
          break;
        }
        if (!(await this.screens.askTryAgain(failure))) {
          return;
        }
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

  /** Refills the earlier entries; the failure's text when the check failed. */
  async getSurveyAddList(
    surveyId: string,
    shopId: string,
    surveyName: string,
  ): Promise<string | undefined> {
    this.isCheckingEntries = true;
    this.earlierEntries = [];
    try {
      const empId = this.auth.currentUser?.id ?? '';
      const answer = await this.provider.getSurveyAddList(surveyId, shopId, empId, surveyName);
      runInAction(() => (this.earlierEntries = answer.status ? [...answer.data] : []));
      return undefined;
    } catch (error) {
      return failureMessage(error);
    } finally {
      runInAction(() => (this.isCheckingEntries = false));
    }
  }
}
