/*
 * Builds the questionnaire forms of three rounds from shared option lists, question builders and
 * answer encoders. Rounds 1 and 2 come from one function with a flag, while round 3 is written out
 * in full. Within a form, a key links the starting value, the question, any check and the `encode`
 * slot, so a renamed key must change in each of them. The forms are built as the module loads, so
 * the constants and arrow functions used during building have to stand above those calls.
 */
import { FIVE_RATINGS, rating, yesNo } from '../../shared/controllers/common_questions';
import {
  chosen,
  isEmptyText,
  trimmed,
  type Answers,
  type Check,
  type Question,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * These labels are also the values sent: `encode` passes on the chosen one, and 'A+' is repeated
 * as the starting value in the forms.
 */
export const OUTLETS = ['A+', 'A', 'B', 'C'];
/**
 * Paired with `OUTLETS` by position, so both arrays need the same length and order: index 2 joins
 * 'B' to the note on an MRP above Rs. 500.
 */
export const OUTLET_NOTES = [
  '(More than half of the products has an MRP above Rs. 1500)',
  '(More than half of the products has an MRP above Rs. 1000)',
  '(More than half of the products has an MRP above Rs. 500)',
  '(More than half of the products has an MRP below Rs. 500)',
];
/**
 * The first label is repeated as the starting value in the forms, so its dash and spaces must
 * match there exactly.
 */
export const ARTICLES = [
  '0 – 19 Articles',
  '20 -29 Articles',
  '30 – 39 Articles',
  '40 – 49 Articles',
  '50 & Above',
];
const STOCK = ['Below 20%', '20% - 40%', '40% - 60%', '60% - 80%', '80% - 100%'];
const DISPLAY = ['10% - 20%', '20% - 40%', '40% - 60%', '60% - 80%', '80% - 100%'];
/**
 * Round 3 has its own bands, which do not share an edge: 19% belongs to the second and 20% to the
 * third.
 */
const DISPLAY_R3 = ['Below 10%', '10% - 19%', '20% - 39%', '40% - 59%', '60% - 79%', '80% - 100%'];
const COLLATERALS = ['Below 20%', '20-39%', '40-59%', '60-79%', '80-100%'];
/**
 * The order sets both the dealer fields and their parts in the encoded slot, where unused places
 * keep their comma: a single dealer 'A' gives 'A,,,'. Only the first key is checked for a blank.
 */
const DEALERS = ['dealer1', 'dealer2', 'dealer3'];

const list = (heading: string, key: string, options: readonly string[]): Question => ({
  kind: 'choice',
  heading,
  key,
  control: 'list',
  options,
});
/**
 * Returns a predicate and not a result, so `showWhen` can be worked out from the current answers
 * each time it is called.
 */
const isYes = (key: string) => (answers: Answers) => chosen(answers, key) === 'Yes';
const blankCheck = (key: string, message: string): Check => ({
  key,
  // A key without any text yet is tested as an empty string, so it needs no separate case.
  fails: (answers) => isEmptyText(answers.text[key] ?? ''),
  message,
});

/** The three picked dealers, each trimmed and followed by ",". */
const dealerSlot = (answers: Answers) => DEALERS.map((key) => `${trimmed(answers, key)},`).join('');
/**
 * Both pairs are written even when blank, so the slot keeps its shape: 'X' from 'Y' with no second
 * brand gives '(Brand:X Distributor:Y),(Brand: Distributor:),'.
 */
const brandSlot = (answers: Answers) =>
  `(Brand:${trimmed(answers, 'brand1')} Distributor:${trimmed(answers, 'distributor1')}),` +
  `(Brand:${trimmed(answers, 'brand2')} Distributor:${trimmed(answers, 'distributor2')}),`;

/**
 * The number is passed in with its dot and space because the question's place varies: '4. ' in
 * round 1, '2. ' in rounds 2 and 3.
 */
const dealerQuestion = (number: string): Question => ({
  kind: 'dealers',
  heading: `${number}Which dealers are supplying Orvex branded products in your shop?`,
  keys: DEALERS,
  labels: ['(Dealer Name)', '(Dealer Name)', '(Dealer Name)'],
  fill: 'select',
  firstRequired: 'Dealer Name)',
});
/**
 * Spread into the `typed` map of all three rounds; the brand and distributor keys have to equal
 * those that `brandSlot` reads.
 */
const brandTyped = {
  brand1: { name: 'Brand 1', isListItem: true },
  distributor1: { name: 'Distributor 1', isListItem: true },
  brand2: { name: 'Brand 2', isListItem: true },
  distributor2: { name: 'Distributor 2', isListItem: true },
  suggestions: { name: 'Suggestions' },
};

/**
 * The flag adds the 'aware' and 'interested' questions, and it has to govern the questions, the
 * starting choices and the encoded slots alike. If one of them ignored it, an answer could be
 * asked but not sent, or a slot sent without its question.
 */
function rounds12(isRound1: boolean): QuestionnaireForm {
  // Round 2 lacks questions 2 and 3, so its later numbers are two lower: `n(5, 3)` gives '5. ' in
  // round 1 and '3. ' in round 2.
  const n = (r1: number, r2: number) => `${isRound1 ? r1 : r2}. `;
  // The coupon heading and its field carry the same condition so that they appear and vanish
  // together.
  const questions: Question[] = [
    {
      kind: 'choice',
      heading: `${n(1, 1)}Please specify the outlet category`,
      key: 'outlet',
      control: 'list1',
      options: OUTLETS,
      notes: OUTLET_NOTES,
    },
    ...(isRound1
      ? [
          yesNo('2. Are you aware of the Orvex Trexa Incentive Scheme?', 'aware'),
          yesNo(
            '3. Are you interested in participating in the Product Display Scheme?',
            'interested',
          ),
        ]
      : []),
    dealerQuestion(n(4, 2)),
    yesNo(
      `${n(5, 3)}Does your dealer regularly transfer the coupons to your Orvex Selvane account?`,
      'couponTransfer',
    ),
    { kind: 'heading', text: 'No Of coupons', isSub: true, showWhen: isYes('couponTransfer') },
    {
      kind: 'text',
      key: 'couponCount',
      hint: '(No Of coupons)',
      label: '(No Of coupons)',
      isNumber: true,
      showWhen: isYes('couponTransfer'),
    },
    list(`${n(6, 4)}How many articles are displayed in the shop?`, 'articles', ARTICLES),
    list(`${n(7, 5)}How would you assess the stock of Orvex brands in the store?`, 'stock', STOCK),
    list(`${n(8, 6)}How would you rate the overall display of the shop?`, 'display', DISPLAY),
    rating(
      `${n(9, 7)}Evaluate the retail salesperson's commitment to the Orvex brand on a scale of 1 to 5 (5 being the highest)`,
      'rating',
      FIVE_RATINGS,
    ),
    {
      kind: 'brands',
      heading: `${n(10, 8)}Please include the names of the two best-selling brands and their distributors.`,
    },
    {
      kind: 'text',
      heading: `${n(11, 9)}Suggestions.`,
      key: 'suggestions',
      hint: '(Suggestions)',
      isMultiline: true,
      required: 'Suggestions',
    },
  ];
  // The starting choices repeat option labels literally, so these questions have an answer before
  // the user touches them; the checks therefore cover just two typed or picked texts.
  return {
    choices: {
      outlet: 'A+',
      ...(isRound1 ? { aware: 'Yes', interested: 'Yes' } : {}),
      couponTransfer: 'Yes',
      articles: '0 – 19 Articles',
      stock: 'Below 20%',
      display: '10% - 20%',
      rating: '1',
    },
    texts: [
      ...DEALERS,
      'couponCount',
      'brand1',
      'distributor1',
      'brand2',
      'distributor2',
      'suggestions',
    ],
    questions,
    style: 'form',
    checks: [blankCheck('dealer1', 'Dealer Name)'), blankCheck('suggestions', 'Suggestions')],
    typed: { couponCount: { name: '(No Of coupons)' }, ...brandTyped },
    positions: 30,
    // The order here is the order of the slots sent: 11 in round 1 and 9 in round 2. The dealer
    // slot is thus fourth in round 1 but second in round 2, which matters to code that reads the
    // answers by position.
    encode: (answers) => [
      chosen(answers, 'outlet').trim(),
      ...(isRound1 ? [chosen(answers, 'aware'), chosen(answers, 'interested')] : []),
      dealerSlot(answers),
      yesWithRaw(chosen(answers, 'couponTransfer'), answers.text.couponCount ?? ''),
      chosen(answers, 'articles'),
      chosen(answers, 'stock'),
      chosen(answers, 'display'),
      chosen(answers, 'rating'),
      brandSlot(answers),
      trimmed(answers, 'suggestions'),
    ],
    button: 'SAVE ',
    isButtonFixed: true,
    subheadingSize: 13,
    ending: { kind: 'sheet', slots: 3, finishCloses: 2 },
    provider: 'round2',
    hasDistrict: false,
  };
}

/**
 * Adds the detail only to 'Yes': '12' gives 'Yes-12', an empty detail gives 'Yes-', and 'No' stays
 * 'No' even if text was typed earlier. The detail is joined as typed, without trimming. This
 * constant can stand below `rounds12` because only the `encode` functions call it, not the
 * building of the forms.
 */
const yesWithRaw = (answer: string, detail: string) =>
  answer === 'Yes' ? `Yes-${detail}` : answer;

/** Survey id 7: round 1 of the Trexa incentive scheme. */
export const trexaRound1Form = rounds12(true);
/** Survey id 8: round 2, without the two yes-or-no questions. */
export const trexaRound2Form = rounds12(false);

/** Survey id 9: round 3 of the Trexa incentive scheme. */
export const trexaRound3Form: QuestionnaireForm = {
  choices: {
    outlet: 'A+',
    timelyEcoupon: 'Yes',
    articles: '0 – 19 Articles',
    stock: 'Below 20%',
    display: 'Below 10%',
    collaterals: 'Below 20%',
    rating: '1',
    shopBoardRequired: 'Yes',
    shopBoard: 'Orvex',
  },
  texts: [
    ...DEALERS,
    'remark',
    'fastMoving',
    'newArticle',
    'brand1',
    'distributor1',
    'brand2',
    'distributor2',
    'suggestions',
    'otherBrand',
    'pendingIssues',
  ],
  questions: [
    {
      kind: 'choice',
      heading: '1. Please specify the outlet category',
      key: 'outlet',
      control: 'list1',
      options: OUTLETS,
      notes: OUTLET_NOTES,
    },
    dealerQuestion('2. '),
    yesNo('3.Timely getting an E-coupon from your dealer ?', 'timelyEcoupon'),
    { kind: 'heading', text: 'Remark', isSub: true, showWhen: isYes('timelyEcoupon') },
    {
      kind: 'text',
      key: 'remark',
      hint: 'Remark',
      label: 'Remark',
      showWhen: isYes('timelyEcoupon'),
    },
    {
      kind: 'articles',
      heading: '4. How many articles are displayed in the shop?',
      key: 'articles',
      options: ARTICLES,
      fastKey: 'fastMoving',
      freshKey: 'newArticle',
    },
    list('5. How would you assess the stock of Orvex brands in the store?', 'stock', STOCK),
    list('6. How would you rate the overall display of the shop?', 'display', DISPLAY_R3),
    list('7. Marketing collaterals ', 'collaterals', COLLATERALS),
    rating(
      "8. Evaluate the retail salesperson's commitment to the Orvex brand on a scale of 1 to 5 (5 being the highest)",
      'rating',
      FIVE_RATINGS,
    ),
    {
      kind: 'brands',
      heading: '9. Please include the names of the two best-selling brands and their distributors.',
    },
    {
      kind: 'text',
      heading: '10. Suggestions.',
      key: 'suggestions',
      hint: '(Suggestions)',
      isMultiline: true,
    },
    yesNo('11.Do you require a shop board?', 'shopBoardRequired'),
    list('12.Which is the current shop board in your shop?', 'shopBoard', ['Orvex', 'Other Brand']),
    {
      kind: 'heading',
      text: 'Other brand name',
      isSub: true,
      // The text must equal the option label above and the one tested in `encode`, or the field
      // would stay hidden.
      showWhen: (answers) => chosen(answers, 'shopBoard') === 'Other Brand',
    },
    {
      kind: 'text',
      key: 'otherBrand',
      hint: 'Other Brand',
      label: 'Other Brand',
      // Same condition as the heading before it, so neither shows without the other.
      showWhen: (answers) => chosen(answers, 'shopBoard') === 'Other Brand',
    },
    {
      kind: 'text',
      heading: '13. Pending issues.',
      key: 'pendingIssues',
      hint: '(Pending issues)',
      isMultiline: true,
    },
  ],
  style: 'form',
  checks: [
    blankCheck('dealer1', 'Dealer Name)'),
    blankCheck('fastMoving', 'Fast moving product required'),
    blankCheck('newArticle', 'New article required'),
  ],
  typed: {
    remark: { name: 'Remark' },
    fastMoving: { name: 'Fast moving product' },
    newArticle: { name: 'New article' },
    ...brandTyped,
    otherBrand: { name: 'Other Brand' },
    pendingIssues: { name: 'Pending issues' },
  },
  positions: 30,
  // Gives 13 slots, one for each numbered question and in that order. Slot 4 packs three answers:
  // '50 & Above' with 'X' and 'Y' becomes '50 & Above_Fast moving product(X)_New Article(Y)'. Slot
  // 12 adds the typed name only for 'Other Brand', as in 'Other Brand-Z', so a name left over from
  // an earlier choice is not sent with the other option.
  encode: (answers) => [
    chosen(answers, 'outlet').trim(),
    dealerSlot(answers),
    yesWithRaw(chosen(answers, 'timelyEcoupon'), answers.text.remark ?? ''),
    `${chosen(answers, 'articles')}_Fast moving product(${trimmed(answers, 'fastMoving')})_New Article(${trimmed(answers, 'newArticle')})`,
    chosen(answers, 'stock'),
    chosen(answers, 'display'),
    chosen(answers, 'collaterals'),
    chosen(answers, 'rating'),
    brandSlot(answers),
    trimmed(answers, 'suggestions'),
    chosen(answers, 'shopBoardRequired'),
    chosen(answers, 'shopBoard') === 'Other Brand'
      ? `Other Brand-${trimmed(answers, 'otherBrand')}`
      : chosen(answers, 'shopBoard'),
    trimmed(answers, 'pendingIssues'),
  ],
  button: 'SAVE ',
  isButtonFixed: true,
  subheadingSize: 13,
  ending: { kind: 'sheet', slots: 3, finishCloses: 2 },
  provider: 'round2',
  hasDistrict: false,
  clears: { articles: ['fastMoving', 'newArticle'] },
};
