/*
 * Binds the shared questionnaire controller to the 2025 round 1 WAT form and adds no behaviour of
 * its own. The form goes first to the base constructor, and the view picks this questionnaire by
 * handing over the class itself.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { round1WatForm2025 } from './display_scheme_2025_forms';

/** The answers of the 2025 round 1 WAT questionnaire (survey ids 17 to 19). */
export class DisplaySchemeQuestionnaireRound1WAT2025Controller extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    super(round1WatForm2025, auth, sender, screens, args);
  }
}
