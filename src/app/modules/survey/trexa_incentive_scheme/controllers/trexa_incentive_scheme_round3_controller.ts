/*
 * Ties the round 3 form to the shared questionnaire controller without looking at the survey id.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { trexaRound3Form } from './trexa_incentive_forms';

/** The answers of round 3 of the incentive-scheme questionnaire (survey id 9). */
export class TrexaIncentiveSchemeRound3Controller extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    // `args` is only passed on, so this class shows round 3 whatever id it is opened with.
    super(trexaRound3Form, auth, sender, screens, args);
  }
}
