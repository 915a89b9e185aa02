import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { round3SignageForm2025 } from './display_scheme_2025_forms';

/** The answers of the 2025 round 3 questionnaire with the signage photo (survey id 11). */
export class DisplaySchemSurveyRound32025Controller extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    super(round3SignageForm2025, auth, sender, screens, args);
  }
}
