/*
 * Fixes, case by case, the exact `survey_data` text that a set of answers produces, the messages
 * SAVE reports, the refusal of typed separators, and the match between a form's questions and the
 * answers it declares. The first three start from `answersOf`, which gives a form's defaults, and
 * change only what the case is about, so the rest of an expected text shows the defaults. The
 * tests call the plain functions of questionnaire_form, with no controller, server or screen.
 * Several fixtures are shared between cases, so changing one means changing the expected texts
 * built on it.
 */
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
  type Question,
  type QuestionnaireForm,
} from './questionnaire_form';

/**
 * Taken from `answersOf` itself, so the tables follow its parameter. The keys inside `choice` and
 * `text` are plain strings: a misspelled one compiles, leaves the real answer at its default and
 * shows up only as a differing text.
 */
type Over = Parameters<typeof answersOf>[1];

/**
 * Joins the answers the way the controller does when it saves, but runs neither the SAVE checks
 * nor the separator check first. A sample may therefore leave a required text empty, as the id 1
 * case without dealers does with its ",,,,". The changes to `choice`, `text` and `flag` are merged
 * key by key over the defaults, while `materials` and `rows` replace the default list whole.
 */
const encoded = (form: QuestionnaireForm, over: Over = {}) =>
  joinPositions(form.encode(answersOf(form, over)), form.positions);

/**
 * The end of an expected text: after the last answer, each tilde stands for one more empty
 * position. The id 3 sample has 12 answers and `tildes(9)`, so it splits into 21 positions. When
 * an answer is added to a form whose position count stays the same, the count given here goes down
 * by one.
 */
const tildes = (count: number) => '~'.repeat(count);
/**
 * Fills the two texts that open the encoding of the forms with a district, giving "D~L". In the
 * check cases it also gets past the district and location checks, so that later messages can be
 * seen.
 */
const place = { district: 'D', location: 'L' };
/**
 * One dealer in the first place of each list of five. The empty places keep their commas, so the
 * pair goes out as "X,,,,~Y,,,,". Both texts are needed in the check cases: with `dealer1` alone,
 * ids 15 and 16 stop at "Enter Other Brand 1".
 */
const dealers5 = { dealer1: 'X', otherDealer1: 'Y' };
/**
 * The marks are spread last, so they override the three false defaults and a caller names only the
 * ticked columns. The column names must be those of `DevelopmentRow`, since the encoder reads
 * these rows in place of the form's own.
 */
const row = (type: string, marks: Partial<Record<'vStrap' | 'covering' | 'sandals', boolean>>) => ({
  type,
  vStrap: false,
  covering: false,
  sandals: false,
  ...marks,
});
/**
 * Builds all five rows because `answersOf` does not merge `rows` with the form's own list. The
 * order here decides the order in the text: with Gents ticked for vStrap and sandals and Girls for
 * covering, the result is "Gents_V-Shape,Gents_Sandals,Girls_Covering". A name in `changes`
 * outside these five is ignored.
 */
const devRows = (changes: Record<string, Parameters<typeof row>[1]>) =>
  ['Gents', 'Ladies', 'Girls', 'Boys', 'Kids'].map((type) => row(type, changes[type] ?? {}));

// Samples in which every answer differs from the others and from its default, so that an answer
// dropped, or read in another's place, changes the text.
const allDealers = {
  dealer1: 'd1',
  dealer2: 'd2',
  dealer3: 'd3',
  dealer4: 'd4',
  dealer5: 'd5',
  otherDealer1: 'o1',
  otherDealer2: 'o2',
  otherDealer3: 'o3',
  otherDealer4: 'o4',
  otherDealer5: 'o5',
};
/**
 * What `allDealers` encodes to. It covers two positions, not one, because of the tilde in the
 * middle: the five dealers, then the five other dealers. With ten distinct values, a swapped or
 * dropped field changes the text.
 */
const dealerLists = 'd1,d2,d3,d4,d5~o1,o2,o3,o4,o5';
/** The given rating keys rated from `first` on, one more each. */
const ratedFrom = (first: number, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key, at) => [key, String(first + at)]));
/**
 * The order is that of the rating positions in the encoded text, not of importance. `ratedFrom(2,
 * NINE_2025)` gives posters "2", danglers "3" and so on up to commitment "10", so a correct
 * encoder writes "2~3~4~5~6~7~8~9~10". Starting at 2 keeps each rating apart from the default "1",
 * which is what a key the encoder misses would leave behind.
 */
const NINE_2025 = [
  'posters',
  'danglers',
  'banner',
  'otherDecorations',
  'overall',
  'availability',
  'preference',
  'stock',
  'commitment',
];
/**
 * The same sequence with `newArticles` between `otherDecorations` and `overall`, for the form that
 * has ten ratings. Its sample reverses a copy and counts from 1, so commitment gets "1" and
 * posters "10", and the text runs down from "10" to "1". The copy matters because `reverse` works
 * in place and would otherwise reorder this list.
 */
const TEN_2025 = [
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
/**
 * The first eight keys of `NINE_2025` with `efforts` as the ninth in place of `commitment`, as ids
 * 4 and 5 name it. `slice` returns a new array, so `NINE_2025` keeps its own last key.
 */
const NINE_ROUND = [...NINE_2025.slice(0, -1), 'efforts'];
/**
 * Each dealer text already holds three parts joined by commas, the shape `fillDealer` writes for a
 * dealer picked from the select list: name, code, district. These commas are part of the answer
 * and go out unchanged. The blanks around "B1" and before "R2" are there on purpose: the expected
 * brands below have none, which shows that brand and distributor are trimmed.
 */
const incentiveTexts = {
  dealer1: 'N1,C1,D1',
  dealer2: 'N2,C2,D2',
  dealer3: 'N3,C3,D3',
  brand1: ' B1 ',
  distributor1: 'R1',
  brand2: 'B2',
  distributor2: ' R2',
};
/**
 * In the incentive forms a comma follows each of the three dealers, the last one too, unlike the
 * lists of five, where commas stand only between the places. An empty dealer still adds its comma,
 * so a single "N,C1,D" is sent as "N,C1,D,,,": its own comma and one for each of the two empty
 * fields.
 */
const incentiveDealers = 'N1,C1,D1,N2,C2,D2,N3,C3,D3,';
/**
 * Two blocks, each closed by a comma, fill one position. The blocks are written even when nothing
 * was typed, so the samples without brands expect "(Brand: Distributor:),(Brand: Distributor:),"
 * and not an empty position.
 */
const incentiveBrands = '(Brand:B1 Distributor:R1),(Brand:B2 Distributor:R2),';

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
  [
    'id 1, the board ticked "Required", every rating its own',
    surveySchemSurvey2223Form,
    {
      text: { ...place, dealer1: 'd1', dealer2: 'd2', dealer3: 'd3', dealer4: 'd4', dealer5: 'd5' },
      choice: {
        category: 'B',
        nature: 'Footware & Fancy',
        ...ratedFrom(2, ['posters', 'danglers', 'streamer', 'banner', 'otherDecorations']),
        overall: '7',
        showcasing: '8',
        coupons: 'No',
        commitment: '9',
      },
      flag: { boardRequired: true },
    },
    `D~L~B~d1,d2,d3,d4,d5~Footware & Fancy~Yes~Yes-Required~Yes-Not Required~2~3~4~5~6~7~8~No~9${tildes(4)}`,
  ],
  [
    'id 1, POP ticked "Required" and the board not',
    surveySchemSurvey2223Form,
    { text: place, flag: { popRequired: true } },
    `D~L~A+~,,,,~Footware Exclusive~Yes~Yes-Not Required~Yes-Required~1~1~1~1~1~1~1~Yes~1${tildes(4)}`,
  ],
  [
    'id 1, a board of another company named',
    surveySchemSurvey2223Form,
    { text: { ...place, boardReason: 'Zeta' }, choice: { board: 'No' } },
    `D~L~A+~,,,,~Footware Exclusive~Yes~No-Zeta~Yes-Not Required~1~1~1~1~1~1~1~Yes~1${tildes(4)}`,
  ],
  [
    'id 3, every answer its own',
    surveySchemSurvey2223Round2Form,
    {
      text: place,
      choice: {
        displaySetUp: 'No',
        ...ratedFrom(2, [
          'posters',
          'danglers',
          'streamer',
          'banner',
          'otherDecorations',
          'overall',
          'availability',
          'commitment',
        ]),
      },
    },
    `D~L~No~Yes~2~3~4~5~6~7~8~9${tildes(9)}`,
  ],
  [
    'id 4, every answer its own',
    surveySchemSurvey2223Round3Form,
    {
      text: {
        ...place,
        coupons: '25',
        signageBrand: 'Acme',
        campaignRemark: 'R',
        priorityDealer: 'P',
      },
      choice: {
        receivedPosters: 'No',
        ...ratedFrom(2, NINE_ROUND),
        existingSignage: 'Yes',
        otherMarketing: 'Yes',
        awareOfCampaign: 'No',
        campaignImpactful: 'No',
        priorityDealerKind: 'Sub-dealer',
      },
      materials: ['Danglers', 'A Board'],
    },
    'D~L~No~25~2~3~4~5~6~7~8~9~10~Yes-Acme~No~Yes-Danglers,A Board~No~No,R~Yes~P,Sub-dealer',
  ],
  [
    'id 5, every answer its own',
    surveySchemSurvey2223Round3KarnadakaForm,
    {
      text: { ...place, coupons: '25', signageBrand: 'Acme', campaignRemark: 'R', ...allDealers },
      choice: {
        shopSize: 'B',
        receivedPosters: 'No',
        ...ratedFrom(2, NINE_ROUND),
        existingSignage: 'Yes',
        otherMarketing: 'Yes',
        awareOfCampaign: 'No',
        campaignImpactful: 'No',
      },
      materials: ['Posters', 'Banners'],
    },
    `D~L~B~No~25~2~3~4~5~6~7~8~9~10~${dealerLists}~Yes-Acme~No~Yes-Posters,Banners~No~No,R~Yes${tildes(8)}`,
  ],
  [
    'ids 13 and 14, every answer its own',
    round1Form2025,
    {
      text: { ...place, target: '500', signageBrand: 'Acme', ...allDealers },
      choice: {
        shopClass: 'B',
        dealerCareFund: 'No',
        ...ratedFrom(2, NINE_2025),
        existingSignage: 'Yes',
        otherMarketing: 'Yes',
      },
      materials: ['Danglers', 'Banners'],
    },
    `D~L~B~No~Yes~500~2~3~4~5~6~7~8~9~10~${dealerLists}~Yes-Acme~Yes-Danglers,Banners${tildes(11)}`,
  ],
  [
    'ids 13 and 14, the other yes-or-no pair',
    round1Form2025,
    { text: { ...place, target: '500', ...dealers5 }, choice: { receivedPosters: 'No' } },
    `D~L~A~Yes~No~500~1~1~1~1~1~1~1~1~1~X,,,,~Y,,,,~No~No${tildes(11)}`,
  ],
  [
    'ids 17 to 19, every answer its own',
    round1WatForm2025,
    {
      text: { ...place, target: '500', signageBrand: 'Acme', ...allDealers },
      choice: {
        shopClass: 'C',
        receivedPosters: 'No',
        ...ratedFrom(2, NINE_2025),
        existingSignage: 'Yes',
        otherMarketing: 'Yes',
      },
      materials: ['Posters', 'Danglers'],
    },
    `D~L~C~No~500~2~3~4~5~6~7~8~9~10~${dealerLists}~Yes-Acme~Yes-Posters,Danglers${tildes(12)}`,
  ],
  [
    'ids 15 and 16, every answer its own',
    round3Form2025,
    {
      text: { ...place, target: '500', ...allDealers },
      choice: { shopClass: 'B', ...ratedFrom(1, [...TEN_2025].reverse()) },
    },
    `D~L~B~500~10~9~8~7~6~5~4~3~2~1~${dealerLists}${tildes(14)}`,
  ],
  [
    'id 11, every answer its own',
    round3SignageForm2025,
    {
      text: { ...place, target: '500', signageBrand: 'Acme', ...allDealers },
      choice: {
        shopClass: 'C',
        ...ratedFrom(2, NINE_2025),
        existingSignage: 'Yes',
        otherMarketing: 'Yes',
      },
      materials: ['Posters', 'Banners'],
    },
    `D~L~C~500~2~3~4~5~6~7~8~9~10~${dealerLists}~Yes-Acme~No~Yes-Posters,Banners${tildes(12)}`,
  ],
  [
    'id 11, the signage required and none there',
    round3SignageForm2025,
    { text: { ...place, target: '500', ...dealers5 }, choice: { signageRequirement: 'Yes' } },
    `D~L~A~500~1~1~1~1~1~1~1~1~1~X,,,,~Y,,,,~No~Yes~No${tildes(12)}`,
  ],
  [
    'id 7, every answer its own',
    trexaRound1Form,
    {
      text: { ...incentiveTexts, couponCount: ' 7', suggestions: ' more stock ' },
      choice: {
        outlet: 'B',
        aware: 'No',
        articles: '20 -29 Articles',
        stock: '40% - 60%',
        display: '60% - 80%',
        rating: '4',
      },
    },
    `B~No~Yes~${incentiveDealers}~Yes- 7~20 -29 Articles~40% - 60%~60% - 80%~4~${incentiveBrands}~more stock${tildes(19)}`,
  ],
  [
    'id 7, aware and not interested',
    trexaRound1Form,
    { text: { dealer1: 'N,C1,D', suggestions: 'ok' }, choice: { interested: 'No' } },
    `A+~Yes~No~N,C1,D,,,~Yes-~0 – 19 Articles~Below 20%~10% - 20%~1~(Brand: Distributor:),(Brand: Distributor:),~ok${tildes(19)}`,
  ],
  [
    'id 8, every answer its own',
    trexaRound2Form,
    {
      text: { ...incentiveTexts, couponCount: '7', suggestions: 'S' },
      choice: {
        outlet: 'C',
        articles: '50 & Above',
        stock: '20% - 40%',
        display: '40% - 60%',
        rating: '3',
      },
    },
    `C~${incentiveDealers}~Yes-7~50 & Above~20% - 40%~40% - 60%~3~${incentiveBrands}~S${tildes(21)}`,
  ],
  [
    'id 9, every answer its own',
    trexaRound3Form,
    {
      text: {
        ...incentiveTexts,
        remark: 'late once',
        fastMoving: 'FM',
        newArticle: 'NA',
        suggestions: ' S ',
        otherBrand: ' Zeta ',
        pendingIssues: ' P ',
      },
      choice: {
        outlet: 'C',
        articles: '30 – 39 Articles',
        stock: '20% - 40%',
        display: '40% - 59%',
        collaterals: '60-79%',
        rating: '5',
        shopBoardRequired: 'No',
        shopBoard: 'Other Brand',
      },
    },
    `C~${incentiveDealers}~Yes-late once~30 – 39 Articles_Fast moving product(FM)_New Article(NA)~20% - 40%~40% - 59%~60-79%~5~${incentiveBrands}~S~No~Other Brand-Zeta~P${tildes(17)}`,
  ],
];

describe('survey_data of every questionnaire', () => {
  // The first entry of a sample serves only as the test's name; the other three are the form, the
  // changed answers and the expected text.
  it.each(samples)('%s', (_, form, over, expected) => {
    const text = encoded(form, over);
    // Compares the whole text, because the meaning of an answer lies in its position and a shift
    // by one would misplace those after it. Blanks count as well. Trimming differs from field to
    // field: in the full id 7 sample a coupon count of " 7" goes out as "Yes- 7", while the
    // suggestions " more stock " lose their outer blanks.
    expect(text).toBe(expected);
    // `joinPositions` pads a short list but never cuts a long one, so this fails when `encode`
    // returns more entries than `form.positions`, or when an answer itself brings in a tilde. It
    // also guards the samples: an expected text copied from a wrong result still has to have the
    // declared length.
    expect(text.split('~')).toHaveLength(form.positions);
  });
});

/** [case, form, answers changed from the defaults, the messages shown at SAVE]. */
const checks: [string, QuestionnaireForm, Over, string[]][] = [
  [
    'id 1 shows every failed check; a location of blanks passes',
    surveySchemSurvey2223Form,
    { text: { district: '', location: '   ' } },
    ['Enter District', 'Enter Dealer 1'],
  ],
  [
    'id 1 shows every failed check',
    surveySchemSurvey2223Form,
    { text: { district: '', location: '' } },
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
      text: { ...place, target: '1', ...dealers5, signageBrand: '' },
      choice: { existingSignage: 'Yes', otherMarketing: 'Yes' },
    },
    ['Enter Existing Signage'],
  ],
  [
    'ids 13 and 14 take a signage brand of blanks',
    round1Form2025,
    {
      text: { ...place, target: '1', ...dealers5, signageBrand: ' ' },
      choice: { existingSignage: 'Yes', otherMarketing: 'Yes' },
    },
    ['Select  Marketing Requirement'],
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
    { text: { suggestions: '' } },
    ['Dealer Name)', 'Suggestions'],
  ],
  [
    'id 7 takes suggestions of blanks',
    trexaRound1Form,
    { text: { suggestions: '  ' } },
    ['Dealer Name)'],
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
    // The messages are compared in the order of the form's checks, and repeats are kept: id 2
    // expects "Brands Name)" twice, once for each missing brand. For a form of style "first" the
    // list has at most one entry, so a case moves on to a later message only once the earlier
    // fields are filled. For ids 13 and 14, a signage brand of "" stops at "Enter Existing
    // Signage", while a single blank passes and brings up the materials message.
    expect(failedChecks(form, answersOf(form, over))).toEqual(messages);
  });
});

describe('typed separators', () => {
  // A tilde is refused in any text listed in the form's `typed`, a comma only in one marked as a
  // list item, where it would add a place to the list. So "Shoe, Co" is refused as a dealer name,
  // while "fine, really" passes as a comment and gives undefined.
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
    // Only texts are changed here, and the choices stay at their defaults. The remark "a~b" is
    // still reported although the nature of business is not "Other", since `separatorProblem`
    // looks at the typed texts without regard to the choices.
    expect(separatorProblem(form, answersOf(form, { text }))).toBe(problem);
  });
});

// The product survey's two variants share one set of answers, each asking part of it.
const everyForm: [string, QuestionnaireForm][] = [
  ['id 1', surveySchemSurvey2223Form],
  ['id 3', surveySchemSurvey2223Round2Form],
  ['id 4', surveySchemSurvey2223Round3Form],
  ['id 5', surveySchemSurvey2223Round3KarnadakaForm],
  ['id 6', surveySchem2324Form],
  ['id 7', trexaRound1Form],
  ['id 8', trexaRound2Form],
  ['id 9', trexaRound3Form],
  ['id 10', surveyTamilnaduForm],
  ['id 11', round3SignageForm2025],
  ['id 12', scanMoreEarnMoreForm],
  ['ids 13 and 14', round1Form2025],
  ['ids 15 and 16', round3Form2025],
  ['ids 17 to 19', round1WatForm2025],
];

/** The answers a question of the screen sets, by kind. */
function askedBy(question: Question): { choices: string[]; texts: string[]; flags: string[] } {
  switch (question.kind) {
    // These two kinds carry no key of their own. The kind doubles as the name of the text, the
    // same names the controller uses when it fills in the shop's district and address.
    case 'district':
    case 'location':
      return { choices: [], texts: [question.kind], flags: [] };
    case 'text':
      return { choices: [], texts: [question.key], flags: [] };
    // A choice may own a text as well, the one its "Other Remark" field fills. Leaving it out here
    // would make that text look like an answer without a question.
    case 'choice':
      return {
        choices: [question.key],
        texts: question.remarkKey ? [question.remarkKey] : [],
        flags: [],
      };
    // One question can set three answers: the choice, the tick box and, where the form names a
    // `reasonKey`, the typed reason.
    case 'reason':
      return {
        choices: [question.key],
        texts: question.reasonKey ? [question.reasonKey] : [],
        flags: [question.flagKey],
      };
    case 'dealers':
      return { choices: [], texts: [...question.keys], flags: [] };
    // The choice of article range and the two typed article names belong to one question, so all
    // three keys are counted here.
    case 'articles':
      return { choices: [question.key], texts: [question.fastKey, question.freshKey], flags: [] };
    // The question type holds no keys for the brands, so the four text names are written out. They
    // have to equal the names in the form's `texts`, or the comparison below fails.
    case 'brands':
      return {
        choices: [],
        texts: ['brand1', 'distributor1', 'brand2', 'distributor2'],
        flags: [],
      };
    // Headings set nothing, and the materials, signage and grid questions set answers kept outside
    // `choice`, `text` and `flag`, so this test does not notice when one of those is left out. A
    // new kind of question that has keys needs its own case; without it, its declared keys would
    // count as never asked.
    default:
      return { choices: [], texts: [], flags: [] };
  }
}

describe('the questions of every questionnaire', () => {
  // A question bound to another's answer leaves one answer at its default for good.
  it.each(everyForm)('%s: each answer has one question', (_, form) => {
    // Takes the form's full list, including questions that `showWhen` would hide for the default
    // answers, so a follow-up question counts as well.
    const asked = form.questions.map(askedBy);
    // Copies before sorting, because `sort` changes its array in place. Order is dropped since the
    // screen and the declaration may list the same keys differently.
    const sorted = (keys: string[]) => [...keys].sort();
    // Lists are compared, not sets, so duplicates matter: two questions bound to "posters" would
    // give that key twice against one declaration and fail. The comparison works both ways. A
    // declared key without a question fails, and so does a question whose key is not declared, for
    // which the controller's `text` would throw if it were a text.
    expect({
      choices: sorted(asked.flatMap((one) => one.choices)),
      texts: sorted(asked.flatMap((one) => one.texts)),
      flags: sorted(asked.flatMap((one) => one.flags)),
    }).toEqual({
      choices: sorted(Object.keys(form.choices)),
      texts: sorted([...form.texts]),
      flags: sorted(Object.keys(form.flags ?? {})),
    });
  });
});
