/*
 * Holds what two dealer-round questionnaires have in common: questions, starting answers, checks,
 * field names and the first 19 values sent. The string keys join these parts, since a question
 * stores its answer under a key and dealerRoundPositions reads it back by the same key. A new or
 * moved question therefore needs its key, starting value and position changed together.
 */
import {
  DEALER_KEYS,
  districtBlock,
  heading,
  OTHER_DEALER_KEYS,
  SHOP_CLASSES,
  typedDealerFields,
  typedDealerLists,
  yesNo,
} from './common_questions';
import {
  existingSignage,
  existingSignageText,
  otherMarketing,
  otherMarketingText,
  ratings,
  signageRequirement,
} from './display_questions';
import {
  empty,
  chosen,
  listOfTexts,
  trimmed,
  type Answers,
  type Check,
  type Question,
} from './questionnaire_form';

/**
 * The order is that of positions 6 to 14 and matches the question numbers: "posters" is 6, "stock"
 * is 13 and "efforts" is 14. Moving a key here changes which rating is sent where.
 */
export const ROUND_RATING_KEYS = [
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

/** Questions 1 to 19 shared by the Karnataka and Tamil Nadu questionnaires. */
export const dealerRoundQuestions = (): Question[] => [
  ...districtBlock(),
  yesNo('3. Shop size classification', 'shopSize', SHOP_CLASSES),
  yesNo('4. Have you received posters/danglers from Dealer?', 'receivedPosters'),
  {
    kind: 'text',
    heading: '5. Targeted number of coupons',
    key: 'coupons',
    hint: 'Targeted number of coupons',
    label: 'Targeted number of coupons',
    isNumber: true,
  },
  heading('  Display'),
  ...ratings([
    ['6. Posters Rating', 'posters'],
    ['7. Danglers Rating', 'danglers'],
    ['8. Banner Rating', 'banner'],
    ['9. Other Decorations Rating', 'otherDecorations'],
    ['10. Overall Display Rating', 'overall'],
  ]),
  heading('  Showcasing'),
  ...ratings([
    ['11. Maximum Availability and showcasing of Orvex Products', 'availability'],
    ['12. Preference given for showcasing Orvex Products', 'preference'],
    ['13. Orvex Products Stock rating', 'stock'],
  ]),
  heading(' * Retailer/Salesman commitment'),
  ...ratings([
    [
      ' 14. Priority, preference and efforts of Retailer/salesman to promote Orvex Brand ',
      'efforts',
    ],
  ]),
  ...typedDealerLists(
    ' 15. Orvex Brands Dealer/Sub dealer - Priority wise ',
    ' 16. Other Brands top dealer - Priority wise ',
  ),
  ...existingSignage('17. Existing signage if any?'),
  ...signageRequirement('18. Orvex Signage requirement ?'),
  ...otherMarketing('19.  Any Other Marketing Material requirement ?'),
];

/** Positions 1 to 19 of both questionnaires. */
export const dealerRoundPositions = (answers: Answers): string[] => [
  trimmed(answers, 'district'),
  trimmed(answers, 'location'),
  chosen(answers, 'shopSize'),
  chosen(answers, 'receivedPosters'),
  trimmed(answers, 'coupons'),
  ...ROUND_RATING_KEYS.map((key) => chosen(answers, key)),
  listOfTexts(answers, DEALER_KEYS),
  listOfTexts(answers, OTHER_DEALER_KEYS),
  existingSignageText(answers),
  chosen(answers, 'signageRequirement'),
  otherMarketingText(answers),
];

/**
 * The three "No" answers keep the brand field, the signage block and the materials hidden at
 * first, as each is shown on "Yes".
 */
export const dealerRoundChoices = {
  shopSize: 'A',
  receivedPosters: 'Yes',
  ...Object.fromEntries(ROUND_RATING_KEYS.map((key) => [key, '1'])),
  existingSignage: 'No',
  signageRequirement: 'No',
  otherMarketing: 'No',
};

/**
 * Each key that a typed, district, location or dealer question above uses has its place here; the
 * materials and the photo are kept apart from the texts.
 */
export const dealerRoundTexts = [
  'district',
  'location',
  'coupons',
  'signageBrand',
  ...DEALER_KEYS,
  ...OTHER_DEALER_KEYS,
];

/** The signage photo is asked for while the requirement is "Yes". */
export const signagePhotoCheck: Check = {
  // "No" passes with or without a photo; "Yes" passes once there is one.
  fails: (answers) => chosen(answers, 'signageRequirement') === 'Yes' && !answers.hasSignagePhoto,
  message: 'Select Image',
};

/**
 * One dealer per list is enough: dealer2 to dealer5 and their other-brand counterparts have no
 * check, nor does the signage brand. The caller words the coupons message.
 */
export const dealerRoundChecks = (couponsMessage: string): Check[] => [
  empty('district', 'Enter District'),
  empty('location', 'Enter Location'),
  empty('coupons', couponsMessage),
  empty('dealer1', 'Enter Dealer Name 1'),
  empty('otherDealer1', 'Enter Other Brand Dealer 1'),
  signagePhotoCheck,
];

/**
 * The name is what a refusal shows the user, as in "Location cannot contain "~"". The spread
 * dealer fields are list items as well, because five of them share one position.
 */
export const dealerRoundTyped = {
  district: { name: 'District' },
  location: { name: 'Location' },
  coupons: { name: 'Targeted number of coupons' },
  signageBrand: { name: 'Which brand' },
  ...typedDealerFields,
};
