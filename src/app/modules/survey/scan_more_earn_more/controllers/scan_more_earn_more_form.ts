/*
 * Describes one survey as data for the shared questionnaire controller: its questions, starting
 * answers, checks and the order of the values sent. The string keys tie these parts together, so a
 * renamed key must change in each of them.
 */
import { districtBlock, yesNo } from '../../shared/controllers/common_questions';
import {
  empty,
  chosen,
  trimmed,
  type QuestionnaireForm,
} from '../../shared/controllers/questionnaire_form';

/**
 * Sent as written. The slab starts as '', which is not in this list, so the check answers "Select
 * Points" until one is picked.
 */
const SLABS = [
  '750',
  '1000',
  '2000',
  '3000',
  '4000',
  '5000',
  '6000',
  '7000',
  '8000',
  '9000',
  '10000',
  '15000',
  '20000',
  '25000',
  '30000',
  '35000',
  '40000',
  '45000',
  '50000',
  '60000',
  '70000',
  '85000',
  '100000',
];
/**
 * Gives these questions their starting "Yes" and also sets their order in encode, so reordering
 * the keys moves the sent values.
 */
const YES_NO_KEYS = ['aware', 'participate', 'displayReward', 'scanning'];

/** Survey id 12: the scan-more-earn-more survey, season 2. */
export const scanMoreEarnMoreForm: QuestionnaireForm = {
  choices: { ...Object.fromEntries(YES_NO_KEYS.map((key) => [key, 'Yes'])), slab: '' },
  texts: ['district', 'location'],
  questions: [
    ...districtBlock(),
    yesNo('3. ARE YOU AWARE OF THE ORVEX SCAN MORE EARN MORE SCHEME SEASON 02?', 'aware'),
    yesNo('4. ARE YOU INTERESTED IN PARTICIPATING THE SCHEME?', 'participate'),
    yesNo('5. ARE YOU INTERESTED IN THE DISPLAY REWARD SCHEME?', 'displayReward'),
    yesNo('6. HAVE YOU STARTED SCANNING FOR THE REWRAD POINT?', 'scanning'),
    {
      kind: 'choice',
      heading: '6. WHAT IS YOUR EXPECTED SLAB TO ACHIVE IN THIS SCHEME?',
      key: 'slab',
      control: 'dropdown',
      options: SLABS,
    },
  ],
  style: 'first',
  checks: [
    empty('district', 'Enter District'),
    empty('location', 'Enter Location'),
    { fails: (answers) => chosen(answers, 'slab') === '', message: 'Select Points' },
  ],
  typed: { district: { name: 'District' }, location: { name: 'Location' } },
  positions: 30,
  // With slab "750" and the rest untouched, a shop in Ernakulam on MG Road gives Ernakulam, MG
  // Road, Yes, Yes, Yes, Yes, 750.
  encode: (answers) => [
    trimmed(answers, 'district'),
    trimmed(answers, 'location'),
    ...YES_NO_KEYS.map((key) => chosen(answers, key)),
    chosen(answers, 'slab'),
  ],
  button: 'SAVE ',
  ending: { kind: 'return' },
  provider: 'round2',
  hasDistrict: true,
};
