import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { TrexaIncentiveSchemeController } from '../controllers/trexa_incentive_scheme_controller';

/** The screen of round 2 of the incentive-scheme questionnaire. */
export function TrexaIncenstiveScheme2324Round2() {
  return <QuestionnairePage controller={TrexaIncentiveSchemeController} />;
}
