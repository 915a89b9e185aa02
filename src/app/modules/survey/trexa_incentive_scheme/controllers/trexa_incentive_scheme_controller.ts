/*
 * Serves two rounds with one class by picking the form from the survey id in the arguments.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { trexaRound1Form, trexaRound2Form } from './trexa_incentive_forms';

/** The answers of rounds 1 and 2 of the incentive-scheme questionnaire (survey ids 7 and 8). */
export class TrexaIncentiveSchemeController extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    // The id is read from the second argument, which must be present. Only '8' picks round 2; '7'
    // and other ids get round 1.
    super(args[1].id === '8' ? trexaRound2Form : trexaRound1Form, auth, sender, screens, args);
  }
}
