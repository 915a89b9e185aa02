import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { DisplaySchemSurveyRound32025Controller } from '../controllers/display_schem_survey_round3_2025_controller';

/** The screen of the 2025 round 3 questionnaire with the signage photo. */
export function DisplaySchemeRound32025() {
  return <QuestionnairePage controller={DisplaySchemSurveyRound32025Controller} />;
}
