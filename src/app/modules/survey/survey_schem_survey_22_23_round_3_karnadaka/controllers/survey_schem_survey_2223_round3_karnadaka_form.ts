/*
 * Describes the survey as data: it spreads the shared dealer-round choices, texts, questions and
 * typed entries, then adds a campaign section with keys of its own. Each added key has to match
 * across its starting value or text entry, its question and its slot in `encode`. The added
 * questions carry on the numbering with 20 to 22.
 */
import { heading, yesNo } from '../../shared/controllers/common_questions';
import { FOUR_MATERIALS } from '../../shared/controllers/display_questions';
import {
  dealerRoundChecks,
  dealerRoundChoices,
  dealerRoundPositions,
  dealerRoundQuestions,
  dealerRoundTexts,
  dealerRoundTyped,
} from '../../shared/controllers/dealer_round_questions';
import {
  chosen,
  trimmed,
  type Answers,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * The shared positions come first and the campaign answers follow in a fixed order. The middle one
 * joins two answers: 'Yes' with the remark 'good' gives 'Yes,good', and an empty remark leaves
 * 'Yes,'.
 */
const encode = (answers: Answers) => [
  ...dealerRoundPositions(answers),
  chosen(answers, 'awareOfCampaign'),
  `${chosen(answers, 'campaignImpactful')},${trimmed(answers, 'campaignRemark')}`,
  chosen(answers, 'soleAndBoxCheck'),
];

/** Survey id 5: the Karnataka round 3 of the 2022-23 display scheme. */
export const surveySchemSurvey2223Round3KarnadakaForm: QuestionnaireForm = {
  choices: {
    ...dealerRoundChoices,
    awareOfCampaign: 'Yes',
    campaignImpactful: 'Yes',
    soleAndBoxCheck: 'Yes',
  },
  texts: [...dealerRoundTexts, 'campaignRemark'],
  materials: FOUR_MATERIALS,
  questions: [
    ...dealerRoundQuestions(),
    heading(' * Trademark campaign '),
    yesNo('20. Are you aware of the Campaign?', 'awareOfCampaign'),
    yesNo('21. Was the campaign impactful ?', 'campaignImpactful'),
    { kind: 'text', key: 'campaignRemark', hint: 'Campaign Remark', label: 'Campaign Remark' },
    yesNo(
      '22. Does the customer check Sole and Box before purchasing Orvex product ?',
      'soleAndBoxCheck',
    ),
  ],
  style: 'first',
  checks: dealerRoundChecks('Enter Targeted number of coupons'),
  typed: { ...dealerRoundTyped, campaignRemark: { name: 'Campaign Remark', isListItem: true } },
  positions: 30,
  encode,
  button: 'SAVE ',
  ending: { kind: 'sheet', slots: 3, finishCloses: 2 },
  provider: 'round2',
  signageKey: 'signageRequirement',
  hasDistrict: true,
};
