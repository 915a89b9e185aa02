/*
 * Binds the Karnataka form of the third round to the shared questionnaire controller, which does
 * all the work. The separate class gives this survey a registry key of its own.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { surveySchemSurvey2223Round3KarnadakaForm } from './survey_schem_survey_2223_round3_karnadaka_form';

/** The answers of the Karnataka third round of the 2022-23 display scheme (survey id 5). */
export class SurveySchemSurvey2223Round3KarnadakaController extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    // Only the form is chosen here; session, sender, screens and arguments come from the caller
    // and pass straight through.
    super(surveySchemSurvey2223Round3KarnadakaForm, auth, sender, screens, args);
  }
}
