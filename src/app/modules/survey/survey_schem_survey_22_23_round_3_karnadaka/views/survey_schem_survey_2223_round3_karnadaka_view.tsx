import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { SurveySchemSurvey2223Round3KarnadakaController } from '../controllers/survey_schem_survey_2223_round3_karnadaka_controller';

/** The screen of the Karnataka third round of the 2022-23 display scheme (survey id 5). */
export function SurveySchemSurvey2223Round3KarnadakaView() {
  return <QuestionnairePage controller={SurveySchemSurvey2223Round3KarnadakaController} />;
}
