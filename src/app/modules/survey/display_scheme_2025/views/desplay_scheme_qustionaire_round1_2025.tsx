/*
 * Hands this round's controller class to the shared questionnaire page; the component keeps no
 * state or logic itself.
 */
import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { DesplaySchemeQustionaireRound12025Controller } from '../controllers/desplay_scheme_qustionaire_round1_2025_controller';

/** The screen of the 2025 round 1 questionnaire. */
export function DesplaySchemeQustionaireRound12025() {
  return <QuestionnairePage controller={DesplaySchemeQustionaireRound12025Controller} />;
}
