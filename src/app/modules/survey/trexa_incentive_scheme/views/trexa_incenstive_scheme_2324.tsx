import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { TrexaIncentiveSchemeController } from '../controllers/trexa_incentive_scheme_controller';

/** The screen of round 1 of the incentive-scheme questionnaire. */
export function TrexaIncenstiveScheme2324() {
  return <QuestionnairePage controller={TrexaIncentiveSchemeController} />;
}
