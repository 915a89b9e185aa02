/*
 * Differs from the round 1 screen just in the controller class it gives the shared page, and holds
 * no state.
 */
import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { DesplaySchemeQustionaireRound32025Controller } from '../controllers/desplay_scheme_qustionaire_round3_2025_controller';

/** The screen of the 2025 round 3 questionnaire. */
export function DesplaySchemeQustionaireRound32025() {
  return <QuestionnairePage controller={DesplaySchemeQustionaireRound32025Controller} />;
}
