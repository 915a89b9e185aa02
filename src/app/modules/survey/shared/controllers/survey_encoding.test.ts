import { describe, expect, it } from 'vitest';
import {
  round1Form2025,
  round1WatForm2025,
  round3Form2025,
  round3SignageForm2025,
} from '../../display_scheme_2025/controllers/display_scheme_2025_forms';
import { scanMoreEarnMoreForm } from '../../scan_more_earn_more/controllers/scan_more_earn_more_form';
import { survey2DealerForm, survey2RetailerForm } from '../../survey2/controllers/survey2_forms';
import { surveySchem2324Form } from '../../survey_schem_23_24/controllers/survey_schem_2324_form';
import { surveySchemSurvey2223Form } from '../../survey_schem_survey_22_23/controllers/survey_schem_survey_2223_form';
import { surveySchemSurvey2223Round2Form } from '../../survey_schem_survey_22_23_round_2/controllers/survey_schem_survey_2223_round2_form';
import { surveySchemSurvey2223Round3Form } from '../../survey_schem_survey_22_23_round_3/controllers/survey_schem_survey_2223_round3_form';
import { surveySchemSurvey2223Round3KarnadakaForm } from '../../survey_schem_survey_22_23_round_3_karnadaka/controllers/survey_schem_survey_2223_round3_karnadaka_form';
import { surveyTamilnaduForm } from '../../survey_tamilnadu/controllers/survey_tamilnadu_form';
import {
  trexaRound1Form,
  trexaRound2Form,
  trexaRound3Form,
} from '../../trexa_incentive_scheme/controllers/trexa_incentive_forms';
import {
  answersOf,
  failedChecks,
  joinPositions,
  separatorProblem,
  type QuestionnaireForm,
} from './questionnaire_form';

type Over = Parameters<typeof answersOf>[1];

const encoded = (form: QuestionnaireForm, over: Over = {}) =>
  joinPositions(form.encode(answersOf(form, over)), form.positions);

const tildes = (count: number) => '~'.repeat(count);
const place = { district: 'D', location: 'L' };
const dealers5 = { dealer1: 'X', otherDealer1: 'Y' };
const row = (type: string, marks: Partial<Record<'vStrap' | 'covering' | 'sandals', boolean>>) => ({
  type,
  vStrap: false,
  covering: false,
  sandals: false,
  ...marks,
});
const devRows = (changes: Record<string, Parameters<typeof row>[1]>) =>
  ['Gents', 'Ladies', 'Girls', 'Boys', 'Kids'].map((type) => row(type, changes[type] ?? {}));

/** [case, form, answers changed from the defaults, the whole `survey_data`]. */
const samples: [string, QuestionnaireForm, Over, string][] = [
  [
    'id 1, every default',
    surveySchemSurvey2223Form,
    { text: { ...place, dealer1: 'Dealer A' } },
    `D~L~A+~Dealer A,,,,~Footware Exclusive~Yes~Yes-Not Required~Yes-Not Required~1~1~1~1~1~1~1~Yes~1${tildes(4)}`,
  ],
  [
    'id 1, "No" with a reason keeps the promotion defaults',
    surveySchemSurvey2223Form,
    { text: place, choice: { interest: 'No', reason: 'Space issues' } },
    `D~L~A+~,,,,~Footware Exclusive~No-Space issues~Yes-Not Required~Yes-Not Required~1~1~1~1~1~1~1~Yes~1${tildes(4)}`,
  ],
  [
    'id 1, the "Other" remarks of the business and of the reason',
    surveySchemSurvey2223Form,
    {
      text: { ...place, natureRemark: ' shoes & bags ', reasonRemark: 'no space' },
      choice: { nature: 'Other', interest: 'No', reason: 'Other' },
    },
    `D~L~A+~,,,,~Other- shoes & bags ~No-Other-no space~Yes-Not Required~Yes-Not Required~1~1~1~1~1~1~1~Yes~1${tildes(4)}`,
  ],
  [
    'id 1, a lone "No-" for a board without reason, ticks and a bare "No" for POP',
    surveySchemSurvey2223Form,
    { text: place, choice: { board: 'No', pop: 'No' }, flag: { popRequired: true } },
    `D~L~A+~,,,,~Footware Exclusive~Yes~No-~No~1~1~1~1~1~1~1~Yes~1${tildes(4)}`,
  ],
  [
    'id 3, every default',
    surveySchemSurvey2223Round2Form,
    { text: place },
    `D~L~Yes~Yes~1~1~1~1~1~1~1~1${tildes(9)}`,
  ],
  [
    'id 4, every default',
    surveySchemSurvey2223Round3Form,
    { text: { ...place, coupons: '25', priorityDealer: 'P' } },
    'D~L~Yes~25~1~1~1~1~1~1~1~1~1~No~No~No~Yes~Yes,~Yes~P,Dealer',
  ],
  [
    'id 4, positions 14 to 20 answered',
    surveySchemSurvey2223Round3Form,
    {
      text: { ...place, coupons: '25', priorityDealer: 'Shop', signageBrand: ' Acme ' },
      choice: {
        existingSignage: 'Yes',
        signageRequirement: 'Yes',
        otherMarketing: 'Yes',
        priorityDealerKind: 'Sub-dealer',
      },
      materials: ['Posters', 'A Board'],
    },
    'D~L~Yes~25~1~1~1~1~1~1~1~1~1~Yes-Acme~Yes~Yes-Posters,A Board~Yes~Yes,~Yes~Shop,Sub-dealer',
  ],
  [
    'id 5, Karnataka',
    surveySchemSurvey2223Round3KarnadakaForm,
    { text: { ...place, coupons: '25', ...dealers5 } },
    `D~L~A~Yes~25~1~1~1~1~1~1~1~1~1~X,,,,~Y,,,,~No~No~No~Yes~Yes,~Yes${tildes(8)}`,
  ],
  [
    'id 5, dealer names trimmed in their places',
    surveySchemSurvey2223Round3KarnadakaForm,
    {
      text: { ...place, coupons: '25', dealer1: 'X', dealer3: ' Z ', otherDealer1: 'Y' },
      choice: { shopSize: 'C' },
    },
    `D~L~C~Yes~25~1~1~1~1~1~1~1~1~1~X,,Z,,~Y,,,,~No~No~No~Yes~Yes,~Yes${tildes(8)}`,
  ],
  [
    'id 6, both percentages',
    surveySchem2324Form,
    { text: { ...place, displayPercent: '40', stockPercent: '35' }, choice: { rating: '4' } },
    `D~L~Yes-40%~Yes-35%~4${tildes(25)}`,
  ],
  [
    'id 6, "No%" and "Yes-%"',
    surveySchem2324Form,
    { text: place, choice: { display: 'No' } },
    `D~L~No%~Yes-%~1${tildes(25)}`,
  ],
  [
    'id 10, Tamil Nadu',
    surveyTamilnaduForm,
    { text: { ...place, coupons: '12', ...dealers5 }, choice: { otherMarketing: 'Yes' } },
    `D~L~A~Yes~12~1~1~1~1~1~1~1~1~1~X,,,,~Y,,,,~No~No~Yes-${tildes(11)}`,
  ],
  [
    'id 12, a slab picked',
    scanMoreEarnMoreForm,
    { text: { district: '  ', location: 'L' }, choice: { slab: '100000' } },
    `~L~Yes~Yes~Yes~Yes~100000${tildes(23)}`,
  ],
  [
    'id 2, the defaults',
    survey2RetailerForm,
    { text: { brandName1: 'B1', brandName2: 'B2', brandName3: 'B3', comment: 'C' } },
    `Supplied~Yes-Below 5~Excellent~~B1,B2,B3,~C${tildes(15)}`,
  ],
  [
    'id 2, "Good-No_Fitting" and the grid in row, then column order',
    survey2RetailerForm,
    {
      text: { brandName1: 'B1', brandName2: ' B2 ', brandName3: 'B3', comment: 'C' },
      choice: {
        marketResponse: 'Good',
        enoughQty: 'No',
        reason: 'Fitting',
        newModelsMonthly: 'No',
      },
      rows: devRows({ Gents: { vStrap: true, sandals: true }, Girls: { covering: true } }),
    },
    `Supplied~No~Good-No_Fitting~Gents_V-Shape,Gents_Sandals,Girls_Covering~B1,B2,B3,~C${tildes(15)}`,
  ],
  [
    'id 2, the dealer variant has no reason',
    survey2DealerForm,
    {
      text: { futureDevFeedback: 'F', competitors: 'O', comment: 'C' },
      choice: { marketResponse: 'Good', enoughQty: 'No' },
    },
    `Yes-Below 5~Good-No~F~O~C${tildes(16)}`,
  ],
  [
    'id 7, round 1',
    trexaRound1Form,
    { text: { dealer1: 'N,C1,D', suggestions: 'ok' } },
    `A+~Yes~Yes~N,C1,D,,,~Yes-~0 – 19 Articles~Below 20%~10% - 20%~1~(Brand: Distributor:),(Brand: Distributor:),~ok${tildes(19)}`,
  ],
  [
    'id 8, round 2',
    trexaRound2Form,
    { text: { dealer1: 'N,C1,D', suggestions: 'ok' } },
    `A+~N,C1,D,,,~Yes-~0 – 19 Articles~Below 20%~10% - 20%~1~(Brand: Distributor:),(Brand: Distributor:),~ok${tildes(21)}`,
  ],
  [
    'id 8, coupons not transferred',
    trexaRound2Form,
    {
      text: { dealer1: 'N,C1,D', suggestions: 'ok', couponCount: '5', brand1: ' Acme ' },
      choice: { couponTransfer: 'No' },
    },
    `A+~N,C1,D,,,~No~0 – 19 Articles~Below 20%~10% - 20%~1~(Brand:Acme Distributor:),(Brand: Distributor:),~ok${tildes(21)}`,
  ],
  [
    'id 9, round 3',
    trexaRound3Form,
    { text: { dealer1: 'N,C1,D', fastMoving: 'FM', newArticle: 'NA' } },
    `A+~N,C1,D,,,~Yes-~0 – 19 Articles_Fast moving product(FM)_New Article(NA)~Below 20%~Below 10%~Below 20%~1~(Brand: Distributor:),(Brand: Distributor:),~~Yes~Orvex${tildes(18)}`,
  ],
  [
    'id 9, another shop board',
    trexaRound3Form,
    {
      text: { dealer1: 'N,C1,D', fastMoving: 'FM', newArticle: 'NA' },
      choice: { shopBoard: 'Other Brand', timelyEcoupon: 'No' },
    },
    `A+~N,C1,D,,,~No~0 – 19 Articles_Fast moving product(FM)_New Article(NA)~Below 20%~Below 10%~Below 20%~1~(Brand: Distributor:),(Brand: Distributor:),~~Yes~Other Brand-${tildes(18)}`,
  ],
  [
    'ids 13 and 14',
    round1Form2025,
    { text: { ...place, target: '500', dealer1: 'a', dealer3: ' b ', otherDealer1: 'Y' } },
    `D~L~A~Yes~Yes~500~1~1~1~1~1~1~1~1~1~a,,b,,~Y,,,,~No~No${tildes(11)}`,
  ],
  [
    'ids 17 to 19',
    round1WatForm2025,
    {
      text: { ...place, target: '500', ...dealers5, signageBrand: ' Acme ' },
      choice: { existingSignage: 'Yes', otherMarketing: 'Yes' },
      materials: ['Posters', 'Banners'],
    },
    `D~L~A~Yes~500~1~1~1~1~1~1~1~1~1~X,,,,~Y,,,,~Yes-Acme~Yes-Posters,Banners${tildes(12)}`,
  ],
  [
    'ids 15 and 16',
    round3Form2025,
    { text: { ...place, target: '500', ...dealers5 } },
    `D~L~A~500~1~1~1~1~1~1~1~1~1~1~X,,,,~Y,,,,${tildes(14)}`,
  ],
  [
    'id 11',
    round3SignageForm2025,
    { text: { ...place, target: '500', ...dealers5 } },
    `D~L~A~500~1~1~1~1~1~1~1~1~1~X,,,,~Y,,,,~No~No~No${tildes(12)}`,
  ],
];

describe('survey_data of every questionnaire', () => {
  it.each(samples)('%s', (_, form, over, expected) => {
    const text = encoded(form, over);
    expect(text).toBe(expected);
    expect(text.split('~')).toHaveLength(form.positions);
  });
});

/** [case, form, answers changed from the defaults, the messages shown at SAVE]. */
const checks: [string, QuestionnaireForm, Over, string[]][] = [
  [
    'id 1 shows every failed check, blanks counting as empty',
    surveySchemSurvey2223Form,
    { text: { district: '', location: '   ' } },
    ['Enter District', 'Enter Location', 'Enter Dealer 1'],
  ],
  [
    'id 4 shows every failed check',
    surveySchemSurvey2223Round3Form,
    { text: place, choice: { signageRequirement: 'Yes' } },
    ['Enter Targeted number of coupons', 'Enter Priority Dealer/Sub-dealer', 'Select Image'],
  ],
  [
    'id 5 shows the first failed check only',
    surveySchemSurvey2223Round3KarnadakaForm,
    { text: place },
    ['Enter Targeted number of coupons'],
  ],
  [
    'id 5 asks for the photo once the texts are in',
    surveySchemSurvey2223Round3KarnadakaForm,
    { text: { ...place, coupons: '3', ...dealers5 }, choice: { signageRequirement: 'Yes' } },
    ['Select Image'],
  ],
  ['id 6 stops at the district', surveySchem2324Form, {}, ['Enter District']],
  ['id 12 asks for a slab', scanMoreEarnMoreForm, { text: place }, ['Select Points']],
  [
    'ids 13 and 14 check the signage brand before the materials',
    round1Form2025,
    {
      text: { ...place, target: '1', ...dealers5, signageBrand: ' ' },
      choice: { existingSignage: 'Yes', otherMarketing: 'Yes' },
    },
    ['Enter Existing Signage'],
  ],
  [
    'ids 17 to 19 ask for a material',
    round1WatForm2025,
    { text: { ...place, target: '1', ...dealers5 }, choice: { otherMarketing: 'Yes' } },
    ['Select  Marketing Requirement'],
  ],
  [
    'ids 15 and 16 check the other-brand dealer',
    round3Form2025,
    { text: { ...place, target: '1', dealer1: 'X' } },
    ['Enter Other Brand 1'],
  ],
  [
    'id 11 words the points as coupons',
    round3SignageForm2025,
    { text: place },
    ['Enter Targeted number of coupons'],
  ],
  [
    'id 7 asks for a dealer and suggestions',
    trexaRound1Form,
    { text: { suggestions: '  ' } },
    ['Dealer Name)', 'Suggestions'],
  ],
  [
    'id 9 asks for the two article texts',
    trexaRound3Form,
    { text: { dealer1: 'N,C1,D', fastMoving: 'FM' } },
    ['New article required'],
  ],
  [
    'id 2 asks for the brands and the comment',
    survey2RetailerForm,
    { text: { brandName1: 'B1', comment: 'C' } },
    ['Brands Name)', 'Brands Name)'],
  ],
  [
    'a complete id 4 passes',
    surveySchemSurvey2223Round3Form,
    {
      text: { ...place, coupons: '1', priorityDealer: 'P' },
      choice: { signageRequirement: 'Yes' },
      hasSignagePhoto: true,
    },
    [],
  ],
];

describe('the checks at SAVE', () => {
  it.each(checks)('%s', (_, form, over, messages) => {
    expect(failedChecks(form, answersOf(form, over))).toEqual(messages);
  });
});

describe('typed separators', () => {
  it.each([
    [surveySchemSurvey2223Form, { natureRemark: 'a~b' }, 'Other Remark cannot contain "~"'],
    [
      surveySchemSurvey2223Round3KarnadakaForm,
      { dealer2: 'Shoe, Co' },
      'Dealer Name 2 cannot contain ","',
    ],
    [survey2RetailerForm, { comment: 'fine, really' }, undefined],
    [survey2RetailerForm, { brandName3: 'A,B' }, 'Brand Name 3 cannot contain ","'],
    [trexaRound1Form, { suggestions: 'x ~ y' }, 'Suggestions cannot contain "~"'],
  ] as const)('%#: %j', (form, text, problem) => {
    expect(separatorProblem(form, answersOf(form, { text }))).toBe(problem);
  });
});
