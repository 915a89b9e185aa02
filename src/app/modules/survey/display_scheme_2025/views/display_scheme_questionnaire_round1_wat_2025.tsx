/*
 * Ties the shared questionnaire page to the WAT controller class, through which the page gets the
 * WAT form's questions.
 */
import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { DisplaySchemeQuestionnaireRound1WAT2025Controller } from '../controllers/display_scheme_questionnaire_round1_wat_2025_controller';

/** The screen of the 2025 round 1 WAT questionnaire. */
export function DisplaySchemeQuestionnaireRound1WAT2025() {
  return <QuestionnairePage controller={DisplaySchemeQuestionnaireRound1WAT2025Controller} />;
}
