import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { SurveySchemSurvey2223Controller } from '../controllers/survey_schem_survey_2223_controller';

/** The screen of the first round of the 2022-23 display scheme (survey id 1). */
export function SurveySchemSurvey2223View() {
  return <QuestionnairePage controller={SurveySchemSurvey2223Controller} />;
}
