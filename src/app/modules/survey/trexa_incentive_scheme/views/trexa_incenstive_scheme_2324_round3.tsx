import { QuestionnairePage } from '../../shared/views/questionnaire_page';
import { TrexaIncentiveSchemeRound3Controller } from '../controllers/trexa_incentive_scheme_round3_controller';

/** The screen of round 3 of the incentive-scheme questionnaire. */
export function TrexaIncenstiveScheme2324Round3() {
  return <QuestionnairePage controller={TrexaIncentiveSchemeRound3Controller} />;
}
