/*
 * Describes both variants of the questionnaire as data: starting choices, questions, checks, and
 * an encode function that turns the answers into an ordered list of values. The dealer form
 * spreads the retailer form and replaces its questions, checks, typed names and encoding, so a
 * change to the choices, texts, rows or ending reaches both. The show conditions and the encoders
 * compare answers with literal option texts, so those texts have to stay in step.
 */
import { yesNo } from '../../shared/controllers/common_questions';
import {
  chosen,
  isEmptyText,
  trimmed,
  type Answers,
  type Question,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * The option texts are also what encode puts out, so rewording one changes the submitted value as
 * well as the label.
 */
const COUNTS = ['Below 5', '5-10', 'Above 10'];
const RESPONSES = ['Excellent', 'Good', 'Average', 'Poor'];
const REASONS = ['MRP', 'Sole', 'Fitting', 'Color', 'Design', 'Finishing'];
/**
 * The retailer's texts, questions, checks and encoding all run over this list in order; only the
 * names under typed are written out per key.
 */
const BRANDS = ['brandName1', 'brandName2', 'brandName3'];

/**
 * Must match the option text in RESPONSES exactly. "Excellent" does not count, so it opens no
 * follow-up.
 */
const isGood = (answers: Answers) => chosen(answers, 'marketResponse') === 'Good';
const list = (
  heading: string,
  key: string,
  options: readonly string[],
  showWhen?: Question['showWhen'],
): Question => ({
  kind: 'choice',
  heading,
  key,
  control: 'list',
  options,
  showWhen,
  // A follow-up, shown only for an answer, stands under a sub-heading.
  isSubHeading: showWhen !== undefined,
});

/**
 * Folds the question and its follow-up into one value. The starting choices give "Yes-Below 5";
 * after a switch to "No" the count still held is left out.
 */
const newModels = (answers: Answers) =>
  chosen(answers, 'newModelsMonthly') === 'No' ? 'No' : `Yes-${chosen(answers, 'newModelCount')}`;

/** The grid's ticks: each row's type with "_V-Shape", "_Covering", "_Sandals", in order. */
export function developmentList(answers: Answers): string {
  // Row order comes first, then the tick order within a row. Gents with V strap and sandals plus
  // Kids with covering gives "Gents_V-Shape,Gents_Sandals,Kids_Covering"; no ticks give an empty
  // string.
  return answers.rows
    .flatMap((row) => [
      ...(row.vStrap ? [`${row.type}_V-Shape`] : []),
      ...(row.covering ? [`${row.type}_Covering`] : []),
      ...(row.sandals ? [`${row.type}_Sandals`] : []),
    ])
    .join(',');
}

/**
 * Folds the market response and its follow-ups into one value. hasReason is false for the dealer
 * form, which asks for no reason.
 */
function marketText(answers: Answers, hasReason: boolean): string {
  // The follow-ups show only for "Good", yet their choices are filled from the start, so any other
  // response must go out alone.
  if (!isGood(answers)) {
    return chosen(answers, 'marketResponse');
  }
  const enough = chosen(answers, 'enoughQty');
  // "Yes" gives "Good-Yes" in both forms. "No" with the reason "MRP" gives "Good-No_MRP" for the
  // retailer and "Good-No" for the dealer.
  return enough === 'Yes' || !hasReason ? `Good-${enough}` : `Good-No_${chosen(answers, 'reason')}`;
}

/**
 * Both forms start from these picks, so a hidden follow-up already holds a value when it appears.
 * The dealer form neither asks nor encodes zoneData and reason.
 */
const choices = {
  newModelsMonthly: 'Yes',
  newModelCount: 'Below 5',
  marketResponse: 'Excellent',
  enoughQty: 'Yes',
  zoneData: 'Supplied',
  reason: 'MRP',
};
const comment: Question = {
  kind: 'text',
  key: 'comment',
  hint: 'Short/ Long Answer (Write their Own comments)',
  isMultiline: true,
  required: 'Write their Own comments',
};
const blankCheck = (key: string, message: string) => ({
  key,
  // A key with no stored text counts as empty, so an untouched field fails too.
  fails: (answers: Answers) => isEmptyText(answers.text[key] ?? ''),
  message,
});

/** Survey id 2: the product and market survey's retailer questionnaire. */
export const survey2RetailerForm: QuestionnaireForm = {
  choices,
  texts: [...BRANDS, 'comment', 'futureDevFeedback', 'competitors'],
  rows: ['Gents', 'Ladies', 'Girls', 'Boys', 'Kids'],
  questions: [
    list('1. Last 3 months Data for each Zone ', 'zoneData', ['Supplied', 'Non-Supplied']),
    yesNo('2. Are you getting New models Monthly', 'newModelsMonthly'),
    list(' How many NOS ', 'newModelCount', COUNTS, (a) => chosen(a, 'newModelsMonthly') === 'Yes'),
    list('3. Market Responses from new items', 'marketResponse', RESPONSES),
    { ...yesNo(' Are you getting enough QTY ', 'enoughQty'), showWhen: isGood, isSubHeading: true },
    list(
      ' What is the reason ',
      'reason',
      REASONS,
      (a) => isGood(a) && chosen(a, 'enoughQty') === 'No',
    ),
    { kind: 'grid', heading: '4. Expected Future Developments from Orvex' },
    ...BRANDS.map((key, at): Question => ({
      kind: 'text',
      heading: at === 0 ? '5. Fast Moving Brand and Category' : undefined,
      key,
      hint: '(Brand Name)',
      label: '(Brand Name))',
      required: 'Brands Name)',
    })),
    { ...comment, heading: '6. What Difference makes competitor on above Orvex ?' },
  ],
  style: 'form',
  checks: [
    ...BRANDS.map((key) => blankCheck(key, 'Brands Name)')),
    blankCheck('comment', 'Write their Own comments'),
  ],
  typed: {
    brandName1: { name: 'Brand Name 1', isListItem: true },
    brandName2: { name: 'Brand Name 2', isListItem: true },
    brandName3: { name: 'Brand Name 3', isListItem: true },
    comment: { name: 'Comments' },
  },
  positions: 21,
  // Six values in question order, with follow-ups folded into their parent. The brands share one
  // value, each followed by a comma: A, B and C give "A,B,C,".
  encode: (answers) => [
    chosen(answers, 'zoneData'),
    newModels(answers),
    marketText(answers, true),
    developmentList(answers),
    BRANDS.map((key) => `${trimmed(answers, key)},`).join(''),
    trimmed(answers, 'comment'),
  ],
  button: 'SAVE AND NEXT',
  subheadingSize: 13,
  ending: { kind: 'articles' },
  provider: 'survey2',
  hasDistrict: false,
};

/** The product and market survey's dealer variant. */
export const survey2DealerForm: QuestionnaireForm = {
  ...survey2RetailerForm,
  questions: [
    yesNo('1. Are you getting New models Monthly ', 'newModelsMonthly'),
    list(' How many NOS ', 'newModelCount', COUNTS, (a) => chosen(a, 'newModelsMonthly') === 'Yes'),
    list('2. Market Responses from new items ', 'marketResponse', RESPONSES),
    { ...yesNo(' Are you getting enough QTY ', 'enoughQty'), showWhen: isGood, isSubHeading: true },
    {
      kind: 'text',
      heading: '3. From Our brand, what kind of Future Developments is expecting?',
      key: 'futureDevFeedback',
      hint: '(Short / Long Feedback)',
      label: '(Short / Long Feedback)',
      required: 'Enter Data',
    },
    {
      kind: 'text',
      heading: '4. Competitor Companies ?',
      key: 'competitors',
      hint: '(Others Brands)',
      label: '(Others Brands)',
      required: 'Others Brands',
    },
    { ...comment, heading: '5. What Difference makes competitor on above Orvex ?' },
  ],
  checks: [
    blankCheck('futureDevFeedback', 'Enter Data'),
    blankCheck('competitors', 'Others Brands'),
    blankCheck('comment', 'Write their Own comments'),
  ],
  typed: {
    futureDevFeedback: { name: 'Feedback' },
    competitors: { name: 'Others Brands' },
    comment: { name: 'Comments' },
  },
  // Five values, and the same position means something else than in the retailer form: the first
  // is the new models answer here but zone data there. Stored values can be read only with the
  // variant known.
  encode: (answers) => [
    newModels(answers),
    marketText(answers, false),
    trimmed(answers, 'futureDevFeedback'),
    trimmed(answers, 'competitors'),
    trimmed(answers, 'comment'),
  ],
};
