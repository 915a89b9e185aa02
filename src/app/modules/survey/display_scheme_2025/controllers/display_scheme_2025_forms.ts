import {
  DEALER_KEYS,
  districtBlock,
  heading,
  OTHER_DEALER_KEYS,
  SHOP_CLASSES,
  typedDealerFields,
  typedDealerLists,
  yesNo,
} from '../../shared/controllers/common_questions';
import {
  existingSignage,
  existingSignageText,
  otherMarketing,
  otherMarketingText,
  ratings,
  signageRequirement,
  THREE_MATERIALS,
} from '../../shared/controllers/display_questions';
import { dealerRoundChecks } from '../../shared/controllers/dealer_round_questions';
import {
  empty,
  isEmptyText,
  chosen,
  listOfTexts,
  trimmed,
  type Answers,
  type Check,
  type Question,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

const ALL_RATINGS = [
  'posters',
  'danglers',
  'banner',
  'otherDecorations',
  'newArticles',
  'overall',
  'availability',
  'preference',
  'stock',
  'commitment',
];
const NINE_RATINGS = ALL_RATINGS.filter((key) => key !== 'newArticles');
const dealerTexts = [...DEALER_KEYS, ...OTHER_DEALER_KEYS];
const typed = {
  district: { name: 'District' },
  location: { name: 'Location' },
  target: { name: 'Targeted number of Points' },
  signageBrand: { name: 'Which brand' },
  ...typedDealerFields,
};

const points = (text: string): Question => ({
  kind: 'text',
  heading: text,
  key: 'target',
  hint: text.replace(/^\d+\. /, ''),
  label: text.replace(/^\d+\. /, ''),
  isNumber: true,
});

const first5 = (): Check[] => [
  empty('district', 'Enter District'),
  empty('location', 'Enter Location'),
  empty('target', 'Enter Targeted Points'),
  empty('dealer1', 'Enter Dealer 1'),
  empty('otherDealer1', 'Enter Other Brand 1'),
];

const signageAndMarketing = (): Check[] => [
  {
    fails: (answers) =>
      chosen(answers, 'existingSignage') === 'Yes' && isEmptyText(answers.text.signageBrand ?? ''),
    message: 'Enter Existing Signage',
  },
  {
    fails: (answers) =>
      chosen(answers, 'otherMarketing') === 'Yes' && answers.materials.length === 0,
    message: 'Select  Marketing Requirement',
    isPlain: true,
  },
];

const head = (answers: Answers) => [
  trimmed(answers, 'district'),
  trimmed(answers, 'location'),
  chosen(answers, 'shopClass'),
];
const lists = (answers: Answers) => [
  listOfTexts(answers, DEALER_KEYS),
  listOfTexts(answers, OTHER_DEALER_KEYS),
];

const showcase = (stockText: string): Question[] => [
  heading('Showcase', true),
  ...ratings([
    ['11. Maximum Availability and showcasing of ORVEX Products', 'availability'],
    ['12. Preference given for showcasing ORVEX Products', 'preference'],
    [stockText, 'stock'],
  ]),
  heading('Retailer/Salesman commitment', true),
  ...ratings([
    [
      '14. Priority, preference and efforts of Retailer/salesman to promote ORVEX Brand ',
      'commitment',
    ],
  ]),
  ...typedDealerLists(
    '15. ORVEX Brands Dealer/Sub dealer - Priority wise ',
    '16. Other Brands top dealer - Priority wise ',
  ),
];

const base = {
  materials: THREE_MATERIALS,
  style: 'first' as const,
  positions: 30,
  button: 'SAVE ',
  provider: 'round2' as const,
  hasDistrict: true,
};

const ones = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, '1']));

/** Survey ids 13 and 14: the 2025 round 1 questionnaire. */
export const round1Form2025: QuestionnaireForm = {
  ...base,
  choices: {
    shopClass: 'A',
    dealerCareFund: 'Yes',
    receivedPosters: 'Yes',
    ...ones(NINE_RATINGS),
    existingSignage: 'No',
    otherMarketing: 'No',
  },
  texts: ['district', 'location', 'target', 'signageBrand', ...dealerTexts],
  questions: [
    ...districtBlock(),
    {
      kind: 'choice',
      heading: '3. Shop Category',
      key: 'shopClass',
      control: 'circle',
      options: SHOP_CLASSES,
    },
    yesNo('4. Are you aware about Dealer care fund?', 'dealerCareFund'),
    yesNo('5. Have you received posters/danglers from Dealer?', 'receivedPosters'),
    points('6. Targeted number of Points'),
    heading('Display', true),
    ...ratings([
      ['7. Posters Rating', 'posters'],
      ['8. Danglers Rating', 'danglers'],
      ['9. Banner Rating', 'banner'],
      ['10. Other Decorations Rating', 'otherDecorations'],
      ['11. Overall Rating', 'overall'],
    ]),
    heading('Showcase', true),
    ...ratings([
      ['12. Maximum Availability and showcasing of Orvex Products', 'availability'],
      ['13. Preference given for showcasing Orvex Products', 'preference'],
      ['14. Orvex Products Stock rating', 'stock'],
    ]),
    heading('Retailer/Salesman commitment', true),
    ...ratings([
      [
        '15. Priority, preference and efforts of Retailer/salesman to promote Orvex Brand ',
        'commitment',
      ],
    ]),
    ...typedDealerLists(
      '16. Orvex Brands Dealer/Sub dealer - Priority wise ',
      '17. Other Brands top dealer - Priority wise ',
    ),
    ...existingSignage('18. Existing signage if any?'),
    ...otherMarketing(
      '19.  Any Other Marketing Material requirement ?',
      '*  Please select the marketing materials you require',
    ),
  ],
  checks: [...first5(), ...signageAndMarketing()],
  typed,
  encode: (answers) => [
    ...head(answers),
    chosen(answers, 'dealerCareFund'),
    chosen(answers, 'receivedPosters'),
    trimmed(answers, 'target'),
    ...NINE_RATINGS.map((key) => chosen(answers, key)),
    ...lists(answers),
    existingSignageText(answers),
    otherMarketingText(answers),
  ],
  ending: { kind: 'return' },
};

/** Survey ids 17 to 19: the 2025 round 1 WAT questionnaire. */
export const round1WatForm2025: QuestionnaireForm = {
  ...round1Form2025,
  choices: Object.fromEntries(
    Object.entries(round1Form2025.choices).filter(([key]) => key !== 'dealerCareFund'),
  ),
  questions: [
    ...districtBlock(),
    {
      kind: 'choice',
      heading: '3. Shop Classification',
      key: 'shopClass',
      control: 'circle',
      options: SHOP_CLASSES,
    },
    yesNo('4. Have you received posters/danglers from Dealer?', 'receivedPosters'),
    points('5. Targeted number of Points'),
    heading('Display', true),
    ...ratings([
      ['6. Posters Rating', 'posters'],
      ['7. Danglers Rating', 'danglers'],
      ['8. Banner Rating', 'banner'],
      ['9. Other Decorations Rating', 'otherDecorations'],
      ['10. Overall Rating', 'overall'],
    ]),
    ...showcase('13. ORVEX Products Stock rating'),
    ...existingSignage('17. Existing signage if any?'),
    ...otherMarketing(
      '18.  Any Other Marketing Material requirement ?',
      '*  Please select the marketing materials you require',
    ),
  ],
  encode: (answers) => [
    ...head(answers),
    chosen(answers, 'receivedPosters'),
    trimmed(answers, 'target'),
    ...NINE_RATINGS.map((key) => chosen(answers, key)),
    ...lists(answers),
    existingSignageText(answers),
    otherMarketingText(answers),
  ],
};

/** Survey ids 15 and 16: the 2025 round 3 questionnaire. */
export const round3Form2025: QuestionnaireForm = {
  ...base,
  choices: { shopClass: 'A', ...ones(ALL_RATINGS) },
  texts: ['district', 'location', 'target', ...dealerTexts],
  questions: [
    ...districtBlock(),
    {
      kind: 'choice',
      heading: '3. Shop Category',
      key: 'shopClass',
      control: 'circle',
      options: SHOP_CLASSES,
    },
    points('4. Targeted number of Points'),
    heading('Display', true),
    ...ratings([
      ['5. Posters Rating', 'posters'],
      ['6. Danglers Rating', 'danglers'],
      ['7. Banner Rating', 'banner'],
      ['8. Other Decorations Rating', 'otherDecorations'],
      ['9. Display of New & Fast-Moving Articles', 'newArticles'],
      ['10. Overall Rating', 'overall'],
    ]),
    ...showcase('13. ORVEX Products Stock rating'),
  ],
  checks: first5(),
  typed,
  encode: (answers) => [
    ...head(answers),
    trimmed(answers, 'target'),
    ...ALL_RATINGS.map((key) => chosen(answers, key)),
    ...lists(answers),
  ],
  ending: { kind: 'return' },
};

/** Survey id 11: the 2025 round 3 questionnaire with the signage photo. */
export const round3SignageForm2025: QuestionnaireForm = {
  ...base,
  choices: {
    shopClass: 'A',
    ...ones(NINE_RATINGS),
    existingSignage: 'No',
    signageRequirement: 'No',
    otherMarketing: 'No',
  },
  texts: ['district', 'location', 'target', 'signageBrand', ...dealerTexts],
  questions: [
    ...districtBlock(),
    yesNo('3. Shop size classification', 'shopClass', SHOP_CLASSES),
    points('4. Targeted number of Rewards Points'),
    heading('  Display'),
    ...ratings([
      ['5. Posters Rating', 'posters'],
      ['6. Danglers Rating', 'danglers'],
      ['7. Banner Rating', 'banner'],
      ['8. Other Decorations Rating', 'otherDecorations'],
      ['9. Overall Display Rating', 'overall'],
    ]),
    heading('  Showcasing'),
    ...ratings([
      ['10. Maximum Availability and showcasing of ORVEX Products', 'availability'],
      ['11. Preference given for showcasing ORVEX Products', 'preference'],
      ['12. ORVEX Products Stock rating', 'stock'],
    ]),
    heading(' * Retailer/Salesman commitment'),
    ...ratings([
      [
        ' 13. Priority, preference and efforts of Retailer/salesman to promote ORVEX Brand ',
        'commitment',
      ],
    ]),
    ...typedDealerLists(
      ' 14. ORVEX Brands Dealer/Sub dealer - Priority wise ',
      ' 15. Other Brands top dealer - Priority wise ',
    ),
    ...existingSignage('16. Existing signage if any?'),
    ...signageRequirement('17. ORVEX Signage requirement ?'),
    ...otherMarketing('18.  Any Other Marketing Material requirement ?'),
  ],
  checks: dealerRoundChecks('Enter Targeted number of coupons').map((check) =>
    check.message === 'Enter Targeted number of coupons' ? empty('target', check.message) : check,
  ),
  typed: { ...typed, target: { name: 'Targeted number of Rewards Points' } },
  encode: (answers) => [
    ...head(answers),
    trimmed(answers, 'target'),
    ...NINE_RATINGS.map((key) => chosen(answers, key)),
    ...lists(answers),
    existingSignageText(answers),
    chosen(answers, 'signageRequirement'),
    otherMarketingText(answers),
  ],
  ending: { kind: 'sheet', slots: 3, finishCloses: 2 },
  signageKey: 'signageRequirement',
};
