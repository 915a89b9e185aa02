/*
 * Describes the second round as data, with a single fixed path: no question depends on another
 * answer. Two typed fields, two yes/no questions and eight ratings make up the form, and encode
 * flattens them into strings. The keys link the defaults, the questions and the encoding.
 */
import { districtBlock, heading, rating, yesNo } from '../../shared/controllers/common_questions';
import {
  empty,
  chosen,
  trimmed,
  type Answers,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * Unlike in the first round, availability and commitment are part of this list. The order here is
 * the order sent, while the screen order comes from the questions, so sorting the keys would
 * change the answers' meaning but not the page.
 */
const RATING_KEYS = [
  'posters',
  'danglers',
  'streamer',
  'banner',
  'otherDecorations',
  'overall',
  'availability',
  'commitment',
];

/**
 * Twelve entries: the place in two, the two yes/no answers, then the eight ratings. An untouched
 * rating is sent as its default '1'.
 */
const encode = (answers: Answers) => [
  trimmed(answers, 'district'),
  trimmed(answers, 'location'),
  chosen(answers, 'displaySetUp'),
  chosen(answers, 'postersReceived'),
  ...RATING_KEYS.map((key) => chosen(answers, key)),
];

/** Survey id 3: the second round of the 2022-23 display scheme. */
export const surveySchemSurvey2223Round2Form: QuestionnaireForm = {
  choices: {
    displaySetUp: 'Yes',
    postersReceived: 'Yes',
    ...Object.fromEntries(RATING_KEYS.map((key) => [key, '1'])),
  },
  texts: ['district', 'location'],
  questions: [
    ...districtBlock(),
    yesNo('3. Has the retailer setup display during the first round?', 'displaySetUp'),
    yesNo('4. Have you received posters/danglers from Dealer', 'postersReceived'),
    heading('  Displiay'),
    rating('* Posters Rating', 'posters'),
    rating('* Danglers Rating', 'danglers'),
    rating('* Streamer Rating', 'streamer'),
    rating('* Banner Rating', 'banner'),
    rating('* Other Decorations Rating', 'otherDecorations'),
    rating('* Overall Rating', 'overall'),
    heading('  Showcasing'),
    rating('* Availability and preference for Orvex Display - Rating 1 to 10', 'availability'),
    heading('  Retailer/Salesman commitment'),
    rating(
      '* Priority, preference and efforts of Retailer/salesman to promote Orvex Brand ',
      'commitment',
    ),
  ],
  style: 'all',
  checks: [empty('district', 'Enter District'), empty('location', 'Enter Location')],
  typed: { district: { name: 'District' }, location: { name: 'Location' } },
  positions: 21,
  encode,
  button: 'SAVE ',
  ending: { kind: 'sheet', slots: 5, finishCloses: 2 },
  provider: 'round2',
  hasDistrict: true,
};
