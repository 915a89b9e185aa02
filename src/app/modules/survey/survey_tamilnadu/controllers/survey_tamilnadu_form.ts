import { FOUR_MATERIALS } from '../../shared/controllers/display_questions';
import {
  dealerRoundChecks,
  dealerRoundChoices,
  dealerRoundPositions,
  dealerRoundQuestions,
  dealerRoundTexts,
  dealerRoundTyped,
} from '../../shared/controllers/dealer_round_questions';
import type { QuestionnaireForm } from '../../shared/controllers/questionnaire_form';

/** Survey id 10: the Tamil Nadu display-scheme questionnaire. */
export const surveyTamilnaduForm: QuestionnaireForm = {
  choices: dealerRoundChoices,
  texts: dealerRoundTexts,
  materials: FOUR_MATERIALS,
  questions: dealerRoundQuestions(),
  style: 'first',
  checks: dealerRoundChecks('Enter Targeted number of coupons'),
  typed: dealerRoundTyped,
  positions: 30,
  encode: dealerRoundPositions,
  button: 'SAVE ',
  ending: { kind: 'sheet', slots: 3, finishCloses: 2 },
  provider: 'round2',
  signageKey: 'signageRequirement',
  hasDistrict: true,
};
