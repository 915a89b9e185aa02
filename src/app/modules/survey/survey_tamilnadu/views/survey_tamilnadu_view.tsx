import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { SurveyTamilnaduController } from '../controllers/survey_tamilnadu_controller';

/** The screen of the Tamil Nadu display-scheme questionnaire (survey id 10). */
export function SurveyTamilnaduView() {
  return <QuestionnairePage controller={SurveyTamilnaduController} />;
}
