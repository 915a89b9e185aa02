import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { SurveySchem2324Controller } from '../controllers/survey_schem_2324_controller';

/** The screen of the display and stock survey 2023-24 (survey id 6). */
export function SurveySchem2324View() {
  return <QuestionnairePage controller={SurveySchem2324Controller} />;
}
