/*
 * Binds one fixed form to the shared questionnaire controller and adds no behaviour, giving the
 * binding and the page a class to refer to.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { surveyTamilnaduForm } from './survey_tamilnadu_form';

/** The answers of the Tamil Nadu display-scheme questionnaire (survey id 10). */
export class SurveyTamilnaduController extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    // The form is fixed here, so callers supply only the other four.
    super(surveyTamilnaduForm, auth, sender, screens, args);
  }
}
