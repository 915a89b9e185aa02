import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { SurveySchemSurvey2223Round2Controller } from '../controllers/survey_schem_survey_2223_round2_controller';

/** The screen of the second round of the 2022-23 display scheme (survey id 3). */
export function SurveySchemSurvey2223Round2View() {
  return <QuestionnairePage controller={SurveySchemSurvey2223Round2Controller} />;
}
