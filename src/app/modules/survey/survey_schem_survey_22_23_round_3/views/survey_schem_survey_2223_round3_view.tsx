import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { SurveySchemSurvey2223Round3Controller } from '../controllers/survey_schem_survey_2223_round3_controller';

/** The screen of the third round of the 2022-23 display scheme (survey id 4). */
export function SurveySchemSurvey2223Round3View() {
  return <QuestionnairePage controller={SurveySchemSurvey2223Round3Controller} />;
}
