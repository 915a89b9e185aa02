/*
 * Gives the shared questionnaire page the scan-more-earn-more controller class; questions and
 * answers stay out of this component.
 */
import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { ScanMoreEarnMoreSession2Survey1Controller } from '../controllers/scan_more_earn_more_session2_survey1_controller';

/** The screen of the scan-more-earn-more survey. */
export function ScanMoreEarnMoreSession2Survey1View() {
  return <QuestionnairePage controller={ScanMoreEarnMoreSession2Survey1Controller} />;
}
