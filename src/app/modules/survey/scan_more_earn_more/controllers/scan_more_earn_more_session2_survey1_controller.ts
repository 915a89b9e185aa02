/*
 * Runs the scan-more-earn-more form on the shared questionnaire controller, with no state or
 * overrides of its own. What is asked, checked and sent is set in the form, so a change to the
 * survey belongs there.
 */
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  QuestionnaireController,
  type AnswerSender,
  type QuestionnaireScreens,
} from '../../shared/controllers/questionnaire_controller';
import type { QuestionnaireArgs } from '../../shared/model/questionnaire_args';
import { scanMoreEarnMoreForm } from './scan_more_earn_more_form';

/** The answers of the scan-more-earn-more survey (survey id 12). */
export class ScanMoreEarnMoreSession2Survey1Controller extends QuestionnaireController {
  constructor(
    auth: SignedInUser,
    sender: AnswerSender,
    screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    super(scanMoreEarnMoreForm, auth, sender, screens, args);
  }
}
