import { makeObservable, observableShallow, actionBound } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  savedWithoutEntry,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireForm } from '../../shared/controllers/questionnaire_form';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { SurveyProduct } from '../model/survey_products_model';
import type { Survey2Provider } from '../provider/survey2_provider';
import { articleAnswers } from './article_answers';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';

/** What the product survey opens beyond the other questionnaires' screens. */
export interface Survey2Screens extends QuestionnaireScreens {
  /** "/survey2-products"; true when the article answers were saved. */
  openArticles(): Promise<unknown>;
}

/**
 * The product and market survey: the answers of the shop (or the dealer variant), then the
 * articles' two ticks, posted under the stored answer's id.
 */
export class Survey2Controller extends QuestionnaireController {
  surveyProducts: SurveyProduct[] = [];
  /** The articles' read: a failed one shows with "Try Again" on the article screen, never as none. */
  readonly productsRead = new ScreenRead();
  readonly savingArticles = new Submission();

  constructor(
    form: QuestionnaireForm,
    auth: SignedInUser,
    private provider: Survey2Provider,
    private survey2Screens: Survey2Screens,
    args: QuestionnaireArgs,
  ) {
    super(form, auth, provider, survey2Screens, args);
    makeObservable(this, {
      surveyProducts: observableShallow,
      updateAreYouRecieved: actionBound,
      updateAreYouIntrested: actionBound,
    });
  }

  /** The id of the stored answer the article answers go under. */
  get answerId(): string {
    return this.entryId ?? '';
  }

  override onInit(): void {
    void this.getSurveyProductsList();
  }

  get productsLoading(): boolean {
    return this.productsRead.isLoading;
  }

  async getSurveyProductsList(): Promise<void> {
    await this.productsRead.run(
      () => this.provider.getSurveyProductsList(),
      (answer) => {
        this.surveyProducts = answer.status ? [...answer.data] : [];
        return this.surveyProducts.length > 0;
      },
    );
  }

  /** Flips the received tick of the article at `index` (two equal articles stay apart). */
  updateAreYouRecieved(index: number): void {
    this.flip(index, 'areUrecived');
  }

  updateAreYouIntrested(index: number): void {
    this.flip(index, 'areUintrested');
  }

  private flip(index: number, tick: 'areUrecived' | 'areUintrested'): void {
    const one = this.surveyProducts[index];
    if (one === undefined) {
      return;
    }
    const flipped = new SurveyProduct(
      one.brand,
      one.artno,
      one.colour,
      one.segment,
      one.size,
      one.category,
      one.mrp,
      one.img,
      tick === 'areUrecived' ? !one.areUrecived : one.areUrecived,
      tick === 'areUintrested' ? !one.areUintrested : one.areUintrested,
    );
    this.surveyProducts = this.surveyProducts.map((item, at) => (at === index ? flipped : item));
  }

  /** "SAVE" of the article screen. */
  async uploadProductDetails(): Promise<void> {
    await this.savingArticles.run(async () => {
      const data = articleAnswers(this.surveyProducts);
      const answer = await guarded(() => this.provider.uploadProductDetails(this.answerId, data), {
        dialog: true,
        message: 'Uploading ....',
      });
      if (answer === undefined) {
        return;
      }
      if (!answer.status) {
        toast(
          answer.message === '' ? 'The answers were not saved' : answer.message,
          'bottom',
          'long',
        );
        return;
      }
      if (answer.message !== '') {
        toast(answer.message, 'bottom', 'long');
      }
      this.survey2Screens.close(1, true);
    });
  }

  protected override goOn(entryId: string | undefined): void {
    if (entryId === undefined || entryId === '') {
      contactAdministrationSnackBar(
        'Saved',
        savedWithoutEntry.replace('photos', 'article answers'),
      );
      return;
    }
    void this.survey2Screens.openArticles().then((isSaved) => {
      if (isSaved === true) {
        this.survey2Screens.close(1, true);
      }
    });
  }
}
