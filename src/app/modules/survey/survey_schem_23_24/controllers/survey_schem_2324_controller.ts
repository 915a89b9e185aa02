/*
 * Joins the 2023-24 form to the shared questionnaire controller. The class adds no state or
 * behaviour of its own, so a change to the questions or to the encoding belongs in the form.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { surveySchem2324Form } from './survey_schem_2324_form';

/** The answers of the display and stock survey 2023-24 (survey id 6). */
export class SurveySchem2324Controller extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    // The form is the one fixed argument; the other four go on unchanged.
    super(surveySchem2324Form, auth, sender, screens, args);
  }
}
