import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { round3Form2025 } from './display_scheme_2025_forms';

/** The answers of the 2025 round 3 questionnaire (survey ids 15 and 16). */
export class DesplaySchemeQustionaireRound32025Controller extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    super(round3Form2025, auth, sender, screens, args);
  }
}
