/*
 * Describes one questionnaire as data: starting choices, text fields, questions, checks and the
 * encoding of the answers. The keys tie these parts together, so a key has to be spelled alike in
 * choices or texts, in its question and in encode. The two percentage fields show only while their
 * question is answered 'Yes'.
 */
import {
  districtBlock,
  FIVE_RATINGS,
  rating,
  yesNo,
} from '../../shared/controllers/common_questions';
import {
  empty,
  chosen,
  trimmed,
  type Answers,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * With the text '45', the answer 'Yes' gives 'Yes-45%'; another answer ignores the text, so 'No'
 * gives 'No%'.
 */
const percent = (answer: string, text: string) =>
  answer === 'Yes' ? `Yes-${text}%` : `${answer}%`;
/**
 * Returns a predicate instead of a result, because showWhen has to be asked again as the answers
 * change.
 */
const isYes = (key: string) => (answers: Answers) => chosen(answers, key) === 'Yes';

/**
 * The answers are told apart by position alone, so the order is part of the format: five entries,
 * ending for example in 'Yes-45%', 'Yes-50%', '1'.
 */
const encode = (answers: Answers) => [
  trimmed(answers, 'district'),
  trimmed(answers, 'location'),
  percent(chosen(answers, 'display'), trimmed(answers, 'displayPercent')),
  percent(chosen(answers, 'stock'), trimmed(answers, 'stockPercent')),
  chosen(answers, 'rating'),
];

/** Survey id 6: the display and stock survey 2023-24. */
export const surveySchem2324Form: QuestionnaireForm = {
  choices: { display: 'Yes', stock: 'Yes', rating: '1' },
  texts: ['district', 'location', 'displayPercent', 'stockPercent'],
  questions: [
    ...districtBlock(),
    yesNo('3. Orvex Brand Product Display above 30%', 'display'),
    {
      kind: 'text',
      key: 'displayPercent',
      hint: 'Enter Percentage ',
      label: 'Percentage of display',
      isNumber: true,
      showWhen: isYes('display'),
    },
    yesNo('4. Orvex Brand Stock above 30%', 'stock'),
    {
      kind: 'text',
      key: 'stockPercent',
      hint: 'Enter Percentage ',
      label: 'Percentage of stock',
      isNumber: true,
      showWhen: isYes('stock'),
    },
    rating('5. Commitment on selling Orvex brand products', 'rating', FIVE_RATINGS),
  ],
  style: 'first',
  checks: [empty('district', 'Enter District'), empty('location', 'Enter Location')],
  typed: {
    district: { name: 'District' },
    location: { name: 'Location' },
    displayPercent: { name: 'Percentage of display' },
    stockPercent: { name: 'Percentage of stock' },
  },
  positions: 30,
  encode,
  button: 'SAVE ',
  ending: { kind: 'sheet', slots: 3, finishCloses: 2 },
  provider: 'round2',
  hasDistrict: true,
  // Any answer to either question empties its percentage.
  clears: { display: ['displayPercent'], stock: ['stockPercent'] },
};
