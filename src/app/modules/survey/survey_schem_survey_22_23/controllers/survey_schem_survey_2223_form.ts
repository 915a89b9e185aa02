/*
 * Holds the first display scheme questionnaire as data, together with the functions that turn its
 * answers into a list of strings. The interest question splits the form: 'Yes' shows the promotion
 * questions, any other answer shows the list of reasons. Defaults, questions and encode meet only
 * through their keys and option texts, so renaming one means changing it in each of those places.
 */
import {
  DEALER_KEYS,
  DEALER_LABELS,
  districtBlock,
  heading,
  rating,
  RATINGS,
  YES_NO,
  yesNo,
} from '../../shared/controllers/common_questions';
import {
  empty,
  chosen,
  listOfTexts,
  trimmed,
  type Answers,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * These texts are shown as options and also sent as answers. The first one is repeated as the
 * default in choices, and 'Other' is compared literally in encode.
 */
const NATURES = ['Footware Exclusive', 'Footware & Fancy', 'Footware & Other', 'Other'];
/**
 * As with the natures, the first text is repeated as the default and 'Other' is compared
 * literally, here in interestText.
 */
const REASONS = [
  'Doing other brand display scheme',
  'Footwear isnt the main business',
  'Space issues',
  'No support person available',
  'Other',
];
/**
 * Sets both the defaults of '1' and the order in which the ratings are sent. The questions spell
 * the same keys again, so a new key needs a row there as well.
 */
const RATING_KEYS = ['posters', 'danglers', 'streamer', 'banner', 'otherDecorations', 'overall'];
/**
 * Passed directly as showWhen and also used by interestText, so what is shown and what is sent
 * follow the same test.
 */
const isJoining = (answers: Answers) => chosen(answers, 'interest') === 'Yes';

/**
 * Only reached for a 'Yes' to the board or POP question; the flags start as false, which reads as
 * 'Not Required'.
 */
const required = (flag: boolean) => (flag ? 'Required' : 'Not Required');

/**
 * Joining gives a plain 'Yes' and ignores any reason chosen earlier. Otherwise the reason follows:
 * 'Space issues' gives 'No-Space issues', and 'Other' with the remark 'closing soon' gives
 * 'No-Other-closing soon'.
 */
function interestText(answers: Answers): string {
  if (isJoining(answers)) {
    return 'Yes';
  }
  // The reason has a default, so a 'No' carries one even if the list is never touched.
  const reason = chosen(answers, 'reason');
  // The remark of "Other" goes with it, so the reason is not lost.
  const detail = reason === 'Other' ? `Other-${answers.text.reasonRemark ?? ''}` : reason;
  return `No-${detail}`;
}

/**
 * Gives 17 entries in a fixed order: eight single answers, six ratings and three closing ones.
 * Hidden questions keep their place, so a shop that does not join still sends its ratings as they
 * stand. The five dealer fields share one entry.
 */
function encode(answers: Answers): string[] {
  const nature = chosen(answers, 'nature');
  const board = chosen(answers, 'board');
  const pop = chosen(answers, 'pop');
  // A board answer of 'Yes' with the flag set gives 'Yes-Required', while 'No' with the reason
  // 'Brand A' gives 'No-Brand A'. The POP question has no reason field, so its 'No' goes out
  // alone.
  return [
    trimmed(answers, 'district'),
    trimmed(answers, 'location'),
    chosen(answers, 'category'),
    listOfTexts(answers, DEALER_KEYS),
    nature === 'Other' ? `Other-${answers.text.natureRemark ?? ''}` : nature,
    interestText(answers),
    board === 'Yes'
      ? `Yes-${required(answers.flag.boardRequired === true)}`
      : `${board}-${answers.text.boardReason ?? ''}`,
    pop === 'Yes' ? `Yes-${required(answers.flag.popRequired === true)}` : pop,
    ...RATING_KEYS.map((key) => chosen(answers, key)),
    chosen(answers, 'showcasing'),
    chosen(answers, 'coupons'),
    chosen(answers, 'commitment'),
  ];
}

/** Survey id 1: the first round of the 2022-23 display scheme. */
export const surveySchemSurvey2223Form: QuestionnaireForm = {
  choices: {
    category: 'A+',
    nature: 'Footware Exclusive',
    interest: 'Yes',
    reason: 'Doing other brand display scheme',
    board: 'Yes',
    pop: 'Yes',
    ...Object.fromEntries(RATING_KEYS.map((key) => [key, '1'])),
    showcasing: '1',
    coupons: 'Yes',
    commitment: '1',
  },
  flags: { boardRequired: false, popRequired: false },
  texts: ['district', 'location', ...DEALER_KEYS, 'natureRemark', 'reasonRemark', 'boardReason'],
  questions: [
    ...districtBlock(''),
    {
      kind: 'choice',
      heading: '2. Shop Category',
      key: 'category',
      control: 'circle',
      options: ['A+', 'A', 'B', 'C', 'D'],
    },
    {
      kind: 'dealers',
      heading: '3. Dealer / Sub Dealer name',
      keys: DEALER_KEYS,
      labels: DEALER_LABELS,
      fill: 'search',
    },
    {
      kind: 'choice',
      heading: '4. Nature of business',
      key: 'nature',
      control: 'list',
      options: NATURES,
      remarkKey: 'natureRemark',
    },
    yesNo('5. Are you interested to participate in the Display scheme', 'interest'),
    {
      kind: 'choice',
      key: 'reason',
      control: 'list',
      options: REASONS,
      remarkKey: 'reasonRemark',
      // The exact opposite of the promotion questions' condition, so the reasons and the promotion
      // part never show together.
      showWhen: (answers) => !isJoining(answers),
    },
    { kind: 'heading', text: '6. Promotion', showWhen: isJoining },
    {
      kind: 'reason',
      heading: '* Shop baord',
      key: 'board',
      flagKey: 'boardRequired',
      reasonKey: 'boardReason',
      showWhen: isJoining,
    },
    {
      kind: 'reason',
      heading: '* POP And Danglers',
      key: 'pop',
      flagKey: 'popRequired',
      showWhen: isJoining,
    },
    ...[
      ['* Posters Rating', 'posters'],
      ['* Danglers Rating', 'danglers'],
      ['* Streamer Rating', 'streamer'],
      ['* Banner Rating', 'banner'],
      ['* Other Decorations Rating', 'otherDecorations'],
      ['* Overall Rating', 'overall'],
    ].map(([text = '', key = '']) => ({ ...rating(text, key, RATINGS), showWhen: isJoining })),
    { ...heading('* Showcasing'), showWhen: isJoining },
    { ...heading('   Availability and preference for Orvex Display', true), showWhen: isJoining },
    { ...rating('', 'showcasing'), showWhen: isJoining },
    { ...heading('* Coupons'), showWhen: isJoining },
    { ...heading('  Have you received coupons from Dealer ?', true), showWhen: isJoining },
    { ...yesNo('', 'coupons', YES_NO), showWhen: isJoining },
    { ...heading('* Retailer/Salesman Commitment'), showWhen: isJoining },
    {
      ...heading(
        '  Priority, preference and efforts of Retailer/salesman to promote Orvex Brand',
        true,
      ),
      showWhen: isJoining,
    },
    { ...rating('', 'commitment'), showWhen: isJoining },
  ],
  style: 'all',
  checks: [
    empty('district', 'Enter District'),
    empty('location', 'Enter Location'),
    empty('dealer1', 'Enter Dealer 1'),
  ],
  typed: {
    district: { name: 'District' },
    location: { name: 'Location' },
    natureRemark: { name: 'Other Remark' },
    reasonRemark: { name: 'Other Remark' },
    boardReason: { name: 'Name of precent company whose board is present' },
  },
  positions: 21,
  encode,
  button: 'SAVE AND NEXT',
  ending: { kind: 'sheet', slots: 5, finishCloses: 2 },
  provider: 'scheme1',
  hasDistrict: true,
};
