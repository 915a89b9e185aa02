/*
 * Describes the third round as data and exports its rating keys and default choices for reuse. The
 * signage and marketing questions come from shared builders, which are paired with shared text
 * functions in encode. The answers leave as an ordered list in which some entries join two answers
 * with a comma. Besides the empty-field checks, a requested signage also calls for a photo.
 */
import { districtBlock, heading, yesNo } from '../../shared/controllers/common_questions';
import {
  existingSignage,
  existingSignageText,
  FOUR_MATERIALS,
  otherMarketing,
  otherMarketingText,
  ratings,
  signageRequirement,
} from '../../shared/controllers/display_questions';
import {
  empty,
  chosen,
  trimmed,
  type Answers,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * One list for both the defaults and the sent order; changing it affects round3Choices and encode
 * together. The rating rows in the questions repeat the keys and have to be kept in step. The
 * exported defaults leave out priorityDealerKind, which this form adds for itself.
 */
export const ROUND3_RATING_KEYS = [
  'posters',
  'danglers',
  'banner',
  'otherDecorations',
  'overall',
  'availability',
  'preference',
  'stock',
  'efforts',
];

/**
 * Twenty entries: four opening answers, nine ratings and seven closing ones. The two comma pairs
 * run in opposite order: the campaign puts the choice first, as in 'Yes,Good posters', while the
 * priority dealer puts the typed name first, as in 'Demo Traders,Dealer'. An empty campaign remark
 * still leaves the comma, giving 'Yes,'. The typed halves of both pairs are the fields marked
 * isListItem below.
 */
const encode = (answers: Answers) => [
  trimmed(answers, 'district'),
  trimmed(answers, 'location'),
  chosen(answers, 'receivedPosters'),
  trimmed(answers, 'coupons'),
  ...ROUND3_RATING_KEYS.map((key) => chosen(answers, key)),
  existingSignageText(answers),
  chosen(answers, 'signageRequirement'),
  otherMarketingText(answers),
  chosen(answers, 'awareOfCampaign'),
  `${chosen(answers, 'campaignImpactful')},${trimmed(answers, 'campaignRemark')}`,
  chosen(answers, 'soleAndBoxCheck'),
  `${trimmed(answers, 'priorityDealer')},${chosen(answers, 'priorityDealerKind')}`,
];

/** The choices of the 2022-23 round 3 questionnaires, at their defaults. */
export const round3Choices = {
  receivedPosters: 'Yes',
  ...Object.fromEntries(ROUND3_RATING_KEYS.map((key) => [key, '1'])),
  existingSignage: 'No',
  signageRequirement: 'No',
  otherMarketing: 'No',
  awareOfCampaign: 'Yes',
  campaignImpactful: 'Yes',
  soleAndBoxCheck: 'Yes',
};

/** Survey id 4: the third round of the 2022-23 display scheme. */
export const surveySchemSurvey2223Round3Form: QuestionnaireForm = {
  choices: { ...round3Choices, priorityDealerKind: 'Dealer' },
  texts: ['district', 'location', 'coupons', 'signageBrand', 'campaignRemark', 'priorityDealer'],
  materials: FOUR_MATERIALS,
  questions: [
    ...districtBlock(),
    yesNo('3. Have you received posters/danglers from Dealer?', 'receivedPosters'),
    {
      kind: 'text',
      heading: '4. Targeted number of coupons',
      key: 'coupons',
      hint: 'Targeted number of coupons',
      label: 'Targeted number of coupons',
      isNumber: true,
    },
    heading('  Displiay'),
    ...ratings([
      ['5. Posters Rating', 'posters'],
      ['6. Danglers Rating', 'danglers'],
      ['7. Banner Rating', 'banner'],
      ['8. Other Decorations Rating', 'otherDecorations'],
      ['9. Overall Rating', 'overall'],
    ]),
    heading('  Showcasing'),
    ...ratings([
      ['10. Maximum Availability and showcasing of Orvex Products', 'availability'],
      ['11. Preference given for showcasing Orvex Products - Rating', 'preference'],
      ['12. Orvex Products Stock rating', 'stock'],
      [
        ' 13. Priority, preference and efforts of Retailer/salesman to promote Orvex Brand ',
        'efforts',
      ],
    ]),
    ...existingSignage('14. Existing signage if any?'),
    ...signageRequirement('15.Orvex Signage requirement ?'),
    ...otherMarketing('16.  Any Other Marketing Material requirement ?'),
    heading('  Trademark campaign '),
    yesNo('17. Are you aware of the Campaign?', 'awareOfCampaign'),
    yesNo('18. Was the campaign impactful ?', 'campaignImpactful'),
    { kind: 'text', key: 'campaignRemark', hint: 'Campaign Remark', label: 'Campaign Remark' },
    yesNo(
      '19. Does the customer check Sole and Box before purchasing Orvex product ?',
      'soleAndBoxCheck',
    ),
    yesNo('20. Priority Dealer/Sub-dealer?', 'priorityDealerKind', ['Dealer', 'Sub-dealer']),
    { kind: 'text', key: 'priorityDealer', hint: 'Priority dealer', label: 'Priority dealer' },
  ],
  style: 'all',
  checks: [
    empty('district', 'Enter District'),
    empty('location', 'Enter Location'),
    empty('coupons', 'Enter Targeted number of coupons'),
    empty('priorityDealer', 'Enter Priority Dealer/Sub-dealer'),
    {
      // Returns true when the answers are to be refused. The default 'No' passes without a photo;
      // after a 'Yes' it fails until hasSignagePhoto is set. The photo is not among the encoded
      // strings, so this check is the only place in the form that looks at it.
      fails: (answers) =>
        chosen(answers, 'signageRequirement') === 'Yes' && !answers.hasSignagePhoto,
      message: 'Select Image',
    },
  ],
  typed: {
    district: { name: 'District' },
    location: { name: 'Location' },
    coupons: { name: 'Targeted number of coupons' },
    signageBrand: { name: 'Which brand' },
    campaignRemark: { name: 'Campaign Remark', isListItem: true },
    priorityDealer: { name: 'Priority dealer', isListItem: true },
  },
  positions: 20,
  encode,
  button: 'SAVE ',
  ending: { kind: 'sheet', slots: 3, finishCloses: 2 },
  provider: 'round2',
  signageKey: 'signageRequirement',
  hasDistrict: true,
};
