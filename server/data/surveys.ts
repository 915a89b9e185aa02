import { clockNow } from '../clock';
import type { StoredFiles } from '../stored_files';
import { two } from '../dashed_dates';

/** One survey the stand-in offers; `state` ties it to one state, else every state has it. */
export interface DemoSurvey {
  id: string;
  survey: string;
  state?: string;
}

export const demoSurveys: readonly DemoSurvey[] = [
  { id: '1', survey: 'Display Scheme 2022-23 Round 1' },
  { id: '2', survey: 'Product and Market Survey' },
  { id: '3', survey: 'Display Scheme 2022-23 Round 2' },
  { id: '4', survey: 'Display Scheme 2022-23 Round 3' },
  { id: '5', survey: 'Display Scheme 2022-23 Round 3 Karnataka', state: 'Karnataka' },
  { id: '6', survey: 'Display and Stock Survey 2023-24' },
  { id: '7', survey: 'Trexa Incentive Scheme 2023-24' },
  { id: '8', survey: 'Trexa Incentive Scheme 2023-24 Round 2' },
  { id: '9', survey: 'Trexa Incentive Scheme 2023-24 Round 3' },
  { id: '10', survey: 'Tamil Nadu Display Scheme', state: 'Tamil Nadu' },
  { id: '11', survey: 'Display Scheme 2025 Round 3 Signage' },
  { id: '12', survey: 'Scan More Earn More Season 2' },
  { id: '13', survey: 'Display Scheme 2025 Round 1' },
  { id: '14', survey: 'Display Scheme 2025 Round 1 Metro' },
  { id: '15', survey: 'Display Scheme 2025 Round 3' },
  { id: '16', survey: 'Display Scheme 2025 Round 3 Metro' },
  { id: '17', survey: 'Display Scheme 2025 WAT Round 1' },
  { id: '18', survey: 'Display Scheme 2025 WAT Round 1 North' },
  { id: '19', survey: 'Display Scheme 2025 WAT Round 1 South' },
];

/** How many "~"-separated answers each questionnaire sends. */
export function answerCount(surveyId: string): number {
  if (['1', '2', '3'].includes(surveyId)) {
    return 21;
  }
  return surveyId === '4' ? 20 : 30;
}

/** The articles of the product survey; two lines share one article number. */
export const surveyArticles: readonly { id: string; colorId: string; size: string }[] = [
  { id: '1001', colorId: '11', size: '6-10' },
  { id: '1002', colorId: '21', size: '7-11' },
  { id: '1003', colorId: '31', size: '6-10' },
  { id: '1003', colorId: '32', size: '6-10' },
];

/** The shop surveyed in the seed, for survey id 1, by the demo field employee. */
export const seedSurveyedShop = { surveyId: '1', shopId: '105', empId: '301' };

/** One stored survey entry. */
export interface DemoSurveyEntry {
  id: string;
  surveyId: string;
  shopId: string;
  empId: string;
  /** "MM/dd/yyyy HH:mm" */
  date: string;
  round: string;
  /** The answers as sent, split at "~". */
  answers: string[];
  /** The shop photos by the name the app sent ("image1.jpg"), as the stand-in keeps them. */
  photos: Record<string, string>;
  /** The signage photo sent with the answers, as kept. */
  signage?: string;
  /** The article answers of the product survey, one line per article. */
  articleAnswers?: string[][];
}

/** The survey entries and their photos. */
export interface SurveyBook {
  entries: DemoSurveyEntry[];
  pictures: StoredFiles;
}

/** "MM/dd/yyyy HH:mm", as a survey entry is dated. */
export const surveyStamp = (at: Date) =>
  `${two(at.getMonth() + 1)}/${two(at.getDate())}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;

/** The survey entries and photos of a new seed: one shop surveyed already. */
export function seedSurveyBook(): SurveyBook {
  const seeded: DemoSurveyEntry = {
    id: '4001',
    ...seedSurveyedShop,
    date: surveyStamp(new Date(clockNow() - 86_400_000 * 20)),
    round: '1',
    answers: [
      'Ernakulam',
      'MG Road, Kochi',
      'A',
      'Demo Dealer,,,,',
      'Footware Exclusive',
      'Yes',
      'Yes-Not Required',
      'Yes-Not Required',
      ...Array.from({ length: 9 }, () => '5'),
      '',
      '',
      '',
      '',
    ],
    photos: {},
  };
  return { entries: [seeded], pictures: new Map() };
}
