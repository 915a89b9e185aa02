import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import {
  SurveyDealerSearch,
  type DealerSearcher,
} from '../../shared/controllers/survey_dealer_search';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { surveySchemSurvey2223Form } from './survey_schem_survey_2223_form';

/** The answers of the first round of the 2022-23 display scheme (survey id 1). */
export class SurveySchemSurvey2223Controller extends QuestionnaireController {
  /** The search behind the five dealer fields, scoped by the surveyed shop. */
  readonly dealerSearch: SurveyDealerSearch;

  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    dealers: DealerSearcher,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    const [shop] = args;
    const dealerSearch = new SurveyDealerSearch(dealers, () => ({
      id: shop.id,
      state: shop.state,
    }));
    super(
      surveySchemSurvey2223Form,
      auth,
      sender,
      {
        ...screens,
        // Each dealer field opens the search on an empty list.
        pickDealer: (fill) => {
          dealerSearch.clear();
          return screens.pickDealer(fill);
        },
      },
      args,
    );
    this.dealerSearch = dealerSearch;
  }
}
